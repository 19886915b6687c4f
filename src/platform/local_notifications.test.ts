/*
 * Checks `showLocalNotification` against a mocked expo-notifications, once with permission granted
 * and once refused. The module under test and the mocks are shared by both tests, so the handler
 * set in the first stays set in the second, and calls recorded earlier count unless cleared.
 */
import * as Notifications from 'expo-notifications';

// By default permission is already granted and a request for it is refused, so the refusal test
// has to override only the first answer.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

const { showLocalNotification } =
  jest.requireActual<typeof import('./local_notifications')>('./local_notifications');

const download = {
  id: '0',
  title: 'Download Complete',
  body: 'Tap to open the file',
  data: { path: 'file:///documents/my_statement.pdf' },
  channel: {
    id: 'download_channel',
    name: 'Downloads',
    description: 'Notification for completed downloads',
  },
};

it('shows the notification on its channel at the highest importance', async () => {
  await showLocalNotification(download);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('download_channel', {
    name: 'Downloads',
    description: 'Notification for completed downloads',
    importance: 7,
  });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '0',
    content: {
      title: 'Download Complete',
      body: 'Tap to open the file',
      data: { path: 'file:///documents/my_statement.pdf' },
      priority: 'high',
      autoDismiss: true,
    },
    trigger: { channelId: 'download_channel' },
  });
  // The handler is set on the first call only, so this count relies on no earlier test having
  // shown a notification from this module.
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
});

it('shows nothing when the member refuses notifications', async () => {
  // Overrides a single call; the default granted answer returns afterwards.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
    granted: false,
  } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>);
  // Forgets the notification scheduled by the test above, which would otherwise make the
  // `not.toHaveBeenCalled` check fail.
  jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  await showLocalNotification(download);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});
