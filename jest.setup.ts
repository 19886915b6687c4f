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
jest.mock('./src/platform/splash_screen');
jest.mock('./src/platform/camera');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The phone's FormData (which takes a file by its address), not Node's.
globalThis.FormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

beforeEach(() => {
  // No test reaches the network: a request nobody stubbed finds no connection, at once, instead
  // of holding a socket (or a time limit) open to whatever listens on the sandbox's port.
  globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
  jest
    .requireMock<typeof import('./src/platform/__mocks__/secure_storage')>(
      './src/platform/secure_storage',
    )
    .stored.clear();
});

// Query answers reach the screen in the microtask after they settle, so an awaited act() sees
// them (the library's default, a zero timer, lands outside act and races the assertion).
notifyManager.setScheduler(queueMicrotask);

// A test leaves nothing running: requests still unanswered are ended, what the app does about
// that is let run, and then the toasts still on screen are dropped with their timers.
// Taken before any test can swap in a fake clock.
const nextTurn = globalThis.setImmediate;
afterEach(async () => {
  jest
    .requireActual<typeof import('./src/test/fetch_stub')>('./src/test/fetch_stub')
    .endUnansweredRequests();
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => nextTurn(resolve));
  jest.requireActual<typeof import('./src/services/toast')>('./src/services/toast').clearToasts();
});
