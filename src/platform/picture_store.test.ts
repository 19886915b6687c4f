// Whether a picture is still there, on the phone (its file) and in a browser (its blob address),
// and what a sign-out or a new start deletes.
const mockFiles = new Set<string>(['file:///cache/Camera/kept.jpg']);
/**
 * Folders are tracked by name alone, apart from `mockFiles`: deleting `Camera` here does not
 * remove the files whose addresses lie under it.
 */
const mockFolders = new Set<string>(['Camera', 'DocumentPicker']);

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    get exists() {
      return mockFiles.has(this.mockUri);
    }
    delete() {
      mockFiles.delete(this.mockUri);
    }
  },
  Directory: class {
    mockName: string;
    /**
     * The parent folder is ignored, so these tests do not check that the folders are looked up
     * under the cache.
     */
    constructor(_: string, name: string) {
      this.mockName = name;
    }
    get exists() {
      return mockFolders.has(this.mockName);
    }
    delete() {
      mockFolders.delete(this.mockName);
    }
  },
}));

/**
 * Both versions are loaded side by side. Each keeps its own record of held pictures for the whole
 * file, so a picture held in one test stays held until something deletes it.
 */
const phone = jest.requireActual<typeof import('./picture_store')>('./picture_store');
const browser = jest.requireActual<typeof import('./picture_store.web')>('./picture_store.web');

describe('pictureExists', () => {
  // Only `file:` addresses are looked up on the disk. The `content:` one is absent from
  // `mockFiles` and still counts as there, while the empty address is refused before that rule
  // applies.
  it.each([
    ['a file still on the phone', 'file:///cache/Camera/kept.jpg', true],
    ['a file deleted since', 'file:///cache/Camera/gone.jpg', false],
    ['an address the app does not own', 'content://media/external/images/7', true],
    ['no address at all', '', false],
  ])('on the phone, %s: %s', async (_, uri, there) => {
    await expect(phone.pictureExists(uri)).resolves.toBe(there);
  });

  // The third column says whether `fetch` succeeds, the fourth what is expected. They differ on
  // purpose in the last two rows: a data address counts as there though `fetch` would fail, and an
  // empty one does not though it would succeed.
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

describe('deleteLeftPictures', () => {
  it('on the phone deletes the pictures handed out and the folders the camera and picker fill', () => {
    const pictures = ['file:///cache/Camera/a.jpg', 'file:///cache/DocumentPicker/b.png'];
    for (const uri of pictures) {
      mockFiles.add(uri);
      phone.holdPicture(uri);
    }
    phone.deleteLeftPictures();
    // Since deleting a mock folder leaves its files alone, this passes only if each held picture
    // was deleted by its own address.
    for (const uri of pictures) expect(mockFiles.has(uri)).toBe(false);
    expect(mockFolders.size).toBe(0);
  });

  it('in a browser frees every blob address held, and none deleted before twice', () => {
    const revoke = jest.fn();
    URL.revokeObjectURL = revoke;
    browser.holdPicture('blob:http://localhost/front');
    browser.holdPicture('blob:http://localhost/back');
    // Frees `back` ahead of the sweep, so the expected order is `back`, then `front`. The sweep
    // must skip `back`, and the second sweep must find nothing left to free.
    browser.deletePicture('blob:http://localhost/back');
    browser.deleteLeftPictures();
    browser.deleteLeftPictures();
    expect(revoke.mock.calls).toEqual([
      ['blob:http://localhost/back'],
      ['blob:http://localhost/front'],
    ]);
  });
});
