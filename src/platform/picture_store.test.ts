// Whether a picture is still there, on the phone (its file) and in a browser (its blob address).
const mockFiles = new Set<string>(['file:///cache/Camera/kept.jpg']);

jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    get exists() {
      return mockFiles.has(this.mockUri);
    }
  },
}));

const phone = jest.requireActual<typeof import('./picture_store')>('./picture_store');
const browser = jest.requireActual<typeof import('./picture_store.web')>('./picture_store.web');

describe('pictureExists', () => {
  it.each([
    ['a file still on the phone', 'file:///cache/Camera/kept.jpg', true],
    ['a file deleted since', 'file:///cache/Camera/gone.jpg', false],
    ['an address the app does not own', 'content://media/external/images/7', true],
    ['no address at all', '', false],
  ])('on the phone, %s: %s', async (_, uri, there) => {
    await expect(phone.pictureExists(uri)).resolves.toBe(there);
  });

  it.each([
    ['a blob address that still reads', 'blob:http://localhost/1', true, true],
    ['a blob address freed since', 'blob:http://localhost/2', false, false],
    ['a data address', 'data:image/jpeg;base64,/9j/', false, true],
    ['no address at all', '', true, false],
  ])('in a browser, %s', async (_, uri, reads, there) => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () =>
        reads
          ? ({ blob: async () => new Blob(['x']) } as Response)
          : Promise.reject(new TypeError('Failed to fetch')),
      );
    await expect(browser.pictureExists(uri)).resolves.toBe(there);
  });
});
