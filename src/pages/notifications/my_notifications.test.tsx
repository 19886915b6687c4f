/*
 * Opens the notifications page in the rendered app and checks what it shows, what it sends and
 * where it leads. A test first sets up the stubbed answers with api(), then opens the page with
 * openNotifications(), since the page asks for its list as soon as it opens. The stub logs
 * requests in the order sent, so a test that taps "view" finds the list load at requests[0] and
 * the mark-read at requests[1]. Toasts are recorded through a spy set before each test, and
 * navigation is read back from the route state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/models/User';
import * as toast from '@/services/toast';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { unnamedControls } from '@/test/fixtures/home';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';
import * as notificationTime from '@/utils/notification_time';

/**
 * The rows differ on purpose: the requestor name is a string, absent, a list and a single letter,
 * and the last row has no createdAt. Only ntf-1 and ntf-3 carry the module that opens the
 * guarantorship home, so tests about navigation depend on which row they tap.
 */
const NOTIFICATIONS = [
  {
    id: 'ntf-1',
    message: 'Jane Doe asks you to guarantee her loan',
    extra_info: JSON.stringify({ requestor_name: 'Jane Doe' }),
    module: 'request_guarantor',
    is_read: false,
    createdAt: '2024-01-05T15:07:00.000Z',
  },
  {
    id: 'ntf-2',
    message: 'Your savings deposit was received',
    extra_info: '',
    module: 'velmore',
    is_read: true,
    createdAt: '2024-12-31T00:05:00',
  },
  {
    id: 'ntf-3',
    message: 'brian otieno asks for a guarantee',
    extra_info: JSON.stringify({ requestor_name: ['Brian', 'Otieno'] }),
    module: 'request_guarantor',
    is_read: false,
    createdAt: '2024-06-09T12:00:00Z',
  },
  {
    id: 'ntf-4',
    message: 'A short name',
    extra_info: JSON.stringify({ requestor_name: 'J' }),
    module: 'velmore',
    is_read: true,
  },
];

/**
 * The table is spread last, so a test's answer for the same "METHOD path" key replaces the default
 * one while the other routes stay as they are. The mark-read routes are keyed by id: a tap that
 * sends another row's id would hit a different route.
 */
function api(table: RouteTable = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/notification': answer.json(200, { data: NOTIFICATIONS }),
      'PATCH /api/v1/notification/ntf-1': answer.json(200, { message: 'updated' }),
      'PATCH /api/v1/notification/ntf-2': answer.json(200, { message: 'updated' }),
      'PATCH /api/v1/notification/ntf-3': answer.json(200, { message: 'updated' }),
      // What the guarantorship home loads when a guarantor request opens it.
      'GET /api/v1/guarantors/eligibility': answer.json(200, {
        ifEligible: true,
        availableBalance: 0,
        totalAmountAlreadyGuaranteed: 0,
        savingsBalance: 0,
        guaranteedLoans: [],
      }),
      'GET /api/v1/guarantors/guarantor-requests': answer.json(200, { data: [] }),
      ...table,
    }),
  );
}

async function openNotifications(user = User.fromJson({ id: 'c-1' })) {
  await openScreen(sessionState('tok-1', user), 'MyNotifications');
}

/**
 * Counts the rows on screen by their place in the filtered list, not by notification id. It looks
 * at places 0 to 3 only, so 4 is the highest result and a longer list would not show up here.
 */
const rowMessages = () =>
  [0, 1, 2, 3].map((i) => screen.queryByTestId(`notification-${i}`)).filter((row) => row !== null)
    .length;

beforeEach(() => {
  jest.clearAllMocks();
  // The spy is given no replacement, so showToast still runs while its calls are recorded.
  jest.spyOn(toast, 'showToast');
});

// Removes the toast spy and also the spy on the time formatter that one test adds, so neither
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

it('asks for every notification, read and unread, with the token', async () => {
  const { requests } = api();
  await openNotifications();
  await screen.findByTestId('notification-0');
  // Comparing the whole log, not just its first entry, also proves that opening the page sends a
  // single request.
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1/notification']);
  expect(requests[0].headers).toEqual({
    'Content-Type': 'application/json',
    Authorization: 'Bearer tok-1',
  });
});

// The letters are the first two elements of requestor_name joined by a space: characters for a
// string, so "Jane Doe" gives "J a", and whole names for a list. With no name, or just the one
// letter "J", the row shows "NA".
it.each<[number, string, string, 'read' | 'unread']>([
  [0, 'J a', '01/05/2024 3:07PM', 'unread'],
  [1, 'NA', '12/31/2024 12:05AM', 'read'],
  [2, 'Brian Otieno', '06/09/2024 12:00PM', 'unread'],
  [3, 'NA', '', 'read'],
])('row %i shows %p, the time %p and a %s dot', async (index, letters, time, dot) => {
  api();
  await openNotifications();
  const row = `notification-${index}`;
  expect(await screen.findByTestId(`${row}-letters`)).toHaveTextContent(letters);
  expect(screen.getByTestId(`${row}-time`)).toHaveTextContent(time);
  expect(screen.getByTestId(`${row}-${dot}`)).toBeTruthy();
});

it('searches the messages ignoring case and brings the whole list back when cleared', async () => {
  api();
  await openNotifications();
  await screen.findByTestId('notification-0');
  await fireEvent.changeText(screen.getByTestId('notification-search'), 'BRIAN');
  expect(rowMessages()).toBe(1);
  expect(screen.getByText('brian otieno asks for a guarantee')).toBeTruthy();
  // The phrase is matched as a whole: ntf-1 holds "loan" but not "loan repaid", so no row is left
  // and the empty text appears although the list did load.
  await fireEvent.changeText(screen.getByTestId('notification-search'), 'loan repaid');
  expect(screen.getByText('You have no record of notifications')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('notification-search'), '');
  expect(rowMessages()).toBe(4);
  expect(screen.getByTestId('notification-0')).toHaveTextContent(/Jane Doe asks/);
});

it('marks a guarantor request read and opens the guarantorship home', async () => {
  const { requests } = api();
  await openNotifications();
  await fireEvent.press(await screen.findByTestId('notification-0-view'));
  // The empty act lets the pending promises settle, so the answer to the mark-read has been
  // handled before the toast and the route are checked.
  await act(async () => {});
  const patch = requests[1];
  expect(`${patch.method} ${patch.path}`).toBe('PATCH /api/v1/notification/ntf-1');
  // The body is compared as text, so the space after the colon is part of what is expected.
  expect(patch.body).toBe('{"is_read": true}');
  expect(patch.headers.Authorization).toBe('Bearer tok-1');
  expect(toasts()).toEqual([['Success']]);
  expect(currentRoute()?.name).toBe('MyGuarantorshipHome');
});

it('opens the guarantorship home from a filtered row by that row’s own module', async () => {
  const { requests } = api();
  await openNotifications();
  await screen.findByTestId('notification-0');
  // "asks" keeps ntf-1 and ntf-3, so row 1 is now ntf-3. In the full list row 1 is ntf-2, whose
  // module opens nothing; looking the row up there would send the wrong id and stay on the page.
  await fireEvent.changeText(screen.getByTestId('notification-search'), 'asks');
  await fireEvent.press(screen.getByTestId('notification-1-view'));
  await act(async () => {});
  expect(requests[1].path).toBe('/api/v1/notification/ntf-3');
  expect(currentRoute()?.name).toBe('MyGuarantorshipHome');
});

it('marks an already read notification again and stays for another module', async () => {
  const { requests } = api();
  await openNotifications();
  await fireEvent.press(await screen.findByTestId('notification-1-view'));
  await act(async () => {});
  expect(requests[1].path).toBe('/api/v1/notification/ntf-2');
  expect(toasts()).toEqual([['Success']]);
  expect(currentRoute()?.name).toBe('MyNotifications');
  // The dot keeps its colour until the list is loaded again.
  expect(screen.getByTestId('notification-1-read')).toBeTruthy();
});

it.each<[string, number, string, string[]]>([
  ['a guarantor request', 0, 'ntf-1', ['MyNotifications', 'MyGuarantorshipHome']],
  ['another module', 1, 'ntf-2', ['MyNotifications']],
])('"view" tapped twice on %s marks it once and opens once', async (_, row, id, stack) => {
  let release: (reply: StubAnswer) => void = () => undefined;
  // The resolver is stored only when the request is made, so release must be called after the
  // first tap. Until then the mark-read stays unanswered, and the second tap falls while the first
  // is still under way.
  const held = () => new Promise<StubAnswer>((resolve) => (release = resolve));
  const { requests } = api({ [`PATCH /api/v1/notification/${id}`]: held });
  await openNotifications();
  const view = await screen.findByTestId(`notification-${row}-view`);
  await fireEvent.press(view);
  await fireEvent.press(view);
  await act(async () => release(answer.json(200, {})));
  const marks = () => requests.filter((r) => r.method === 'PATCH');
  expect(marks().map((r) => r.path)).toEqual([`/api/v1/notification/${id}`]);
  // The page opens the guarantorship home before the mark-read is answered, so the stack would
  // hold it twice if the second tap got through.
  expect(routeStack()).toEqual(stack);
  expect(toasts()).toEqual([['Success']]);
});

it.each<[string, StubAnswer, string]>([
  [
    'a refusal',
    answer.json(404, { message: 'Notification not found' }),
    'Failed to read notifications',
  ],
  ['no answer', answer.networkError(), 'No connection. Please check your internet and try again.'],
])(
  'shows %s of the mark-read request and still opens the guarantor home',
  async (_, reply, text) => {
    api({ 'PATCH /api/v1/notification/ntf-1': reply });
    await openNotifications();
    await fireEvent.press(await screen.findByTestId('notification-0-view'));
    await act(async () => {});
    // The toast list is compared in full: the failure text is the only one shown, with no
    // "Success" beside it.
    expect(toasts()).toEqual([[text, { isError: true }]]);
    expect(currentRoute()?.name).toBe('MyGuarantorshipHome');
  },
);

it.each<[string, StubAnswer, string]>([
  ['a refusal', answer.json(500, { message: 'down' }), 'Failed to load notifications'],
  [
    'a "data" that is not a list',
    answer.json(200, { data: {} }),
    'Something went wrong. Please try again.',
  ],
  ['no answer', answer.networkError(), 'No connection. Please check your internet and try again.'],
  [
    'an HTML page',
    answer.text(200, '<html>busy</html>'),
    'Something went wrong. Please try again.',
  ],
])('shows %s of the list as a failure, never as "no record"', async (_, reply, text) => {
  // The route answers with a function that reads this variable at each request, so assigning a new
  // reply below changes what the retry receives without setting up the stub again.
  let current = reply;
  const { requests } = api({ 'GET /api/v1/notification': () => current });
  await openNotifications();
  expect(await screen.findByText('Your notifications could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('You have no record of notifications')).toBeNull();
  expect(toasts()).toEqual([[text, { isError: true }]]);

  current = answer.json(200, { data: NOTIFICATIONS });
  await fireEvent.press(screen.getByTestId('notifications-failed-retry'));
  expect(await screen.findByTestId('notification-0')).toBeTruthy();
  // One load on opening and one for the retry; a third would mean the page loads again by itself.
  expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2);
});

it('draws only the rows that show of a long list', async () => {
  // The id is set after the spread, so the 400 copies of one notification still get distinct list
  // keys.
  const many = Array.from({ length: 400 }, (_, index) => ({
    ...NOTIFICATIONS[1],
    id: `ntf-${index}`,
    message: `Deposit number ${index}`,
  }));
  api({ 'GET /api/v1/notification': answer.json(200, { data: many }) });
  await openNotifications();
  await screen.findByTestId('notification-0');
  // Row 399 lies far beyond the first batch the list draws. The search then narrows the 400 to one
  // match, which takes place 0.
  expect(screen.queryByTestId('notification-399')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('notification-search'), 'number 399');
  expect(screen.getByTestId('notification-0')).toHaveTextContent(/Deposit number 399/);
});

it('shows the whole list that arrives after a search was typed', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  api({
    'GET /api/v1/notification': async () => {
      await gate;
      return answer.json(200, { data: NOTIFICATIONS });
    },
  });
  await openNotifications();
  // No list exists yet, so the text is stored against an undefined list. When the answer arrives,
  // all four rows show, where filtering by "brian" would have left one.
  await fireEvent.changeText(screen.getByTestId('notification-search'), 'brian');
  await act(async () => release());
  await screen.findByTestId('notification-0');
  expect(rowMessages()).toBe(4);
});

it('shows the empty text, not the placeholders, for an empty list', async () => {
  api({ 'GET /api/v1/notification': answer.json(200, { data: [] }) });
  await openNotifications();
  expect(await screen.findByText('You have no record of notifications')).toBeTruthy();
  expect(screen.queryByTestId('notification-placeholder')).toBeNull();
});

it('opens the profile from the member’s picture', async () => {
  api();
  await openNotifications(User.fromJson({ id: 'c-1', selfie_image: 'https://img.test/me.png' }));
  expect(screen.getByTestId('avatar-selfie')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('avatar-button'));
  expect(currentRoute()?.name).toBe('MyProfile');
});

it('draws no row again for a search that keeps it where it was', async () => {
  api();
  await openNotifications();
  await screen.findByTestId('notification-0');
  // The spy is added after the first drawing, so those calls are not counted. A row calls the
  // formatter once per drawing if it has a createdAt; ntf-4 has none, so it adds nothing to the
  // count.
  const drawn = jest.spyOn(notificationTime, 'formatNotificationTime');
  // Every message holds an "a": the same rows stay at the same places.
  await fireEvent.changeText(screen.getByTestId('notification-search'), 'a');
  expect(rowMessages()).toBe(4);
  expect(drawn).not.toHaveBeenCalled();
  // Narrowed to the third row: only that row, now the first, is drawn again.
  await fireEvent.changeText(screen.getByTestId('notification-search'), 'brian');
  expect(rowMessages()).toBe(1);
  // ntf-3 moves from place 2 to place 0, which changes its testID and so gets past the row's memo.
  expect(drawn).toHaveBeenCalledTimes(1);
});

it('names every control for a screen reader', async () => {
  api();
  await openNotifications();
  await screen.findByTestId('notification-0');
  expect(unnamedControls()).toEqual([]);
  expect(
    screen.getByRole('link', { name: 'view: Jane Doe asks you to guarantee her loan' }),
  ).toBeTruthy();
  expect(screen.getByLabelText('Search notifications')).toBeTruthy();
});
