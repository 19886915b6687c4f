// Every test runs against mocked platform modules and a fresh in-memory secure storage.
import { notifyManager } from '@tanstack/react-query';

jest.mock('./src/platform/secure_storage');
jest.mock('./src/platform/crash_reports');
jest.mock('./src/platform/permissions');
jest.mock('./src/platform/biometrics');
jest.mock('./src/platform/connectivity');
jest.mock('./src/platform/files');
jest.mock('./src/platform/date_picker');
jest.mock('./src/platform/local_notifications');
jest.mock('./src/platform/document_picker');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest
    .requireMock<typeof import('./src/platform/__mocks__/secure_storage')>(
      './src/platform/secure_storage',
    )
    .stored.clear();
});

// Query answers reach the screen in the microtask after they settle, so an awaited act() sees
// them (the library's default, a zero timer, lands outside act and races the assertion).
notifyManager.setScheduler(queueMicrotask);
