// Every test runs against mocked platform modules and a fresh in-memory secure storage.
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
