// The phone's side of saving a statement, over an in-memory file system.
import * as IntentLauncher from 'expo-intent-launcher';

/**
 * The whole file system of these tests: full address to content. Jest lifts `jest.mock` above the
 * other statements and lets its factory refer to outer variables only when their names start with
 * `mock`, so keep that prefix here and on `mockNextDownload`.
 */
const mockDisk = new Map<string, string>();
let mockNextDownload: { content: string } | { error: Error } = { content: '%PDF-new' };

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return (mockDisk.get(this.uri) ?? '').length;
    }
    /**
     * Reads from the content as it is when the file is opened. Lengths here count characters,
     * which equal bytes only while the contents stay plain ASCII, as in these tests.
     */
    open() {
      const content = mockDisk.get(this.uri) ?? '';
      return {
        readBytes: (length: number) => new TextEncoder().encode(content.slice(0, length)),
        close: () => undefined,
      };
    }
    get contentUri() {
      return this.uri.replace('file://', 'content://');
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * Overwrites the target whatever options are passed, so these tests do not show that
     * `overwrite: true` is needed.
     */
    moveSync(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(url: string, target: File) {
      void url;
      // Throws before anything is written, so a failed transfer leaves no `.part` entry on this
      // disk. Deleting a partial file is exercised by the downloads that complete but are not
      // PDFs.
      if ('error' in mockNextDownload) throw mockNextDownload.error;
      mockDisk.set(target.uri, mockNextDownload.content);
      return target;
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

/**
 * Loads the real module, while its imports of the file system, launcher and sharing libraries
 * still resolve to the mocks above.
 */
const files = jest.requireActual<typeof import('./files')>('./files');

// Each test starts with an empty disk and a download that succeeds; a test that needs an earlier
// document or a failure sets it up itself.
beforeEach(() => {
  mockDisk.clear();
  mockNextDownload = { content: '%PDF-new' };
});

it('saves the download under its name in the documents folder', async () => {
  const path = await files.downloadToDocuments('https://x.test/s.pdf', 'my_statement.pdf');
  expect(path).toBe('file:///documents/my_statement.pdf');
  expect(mockDisk.get(path)).toBe('%PDF-new');
  expect(files.fileExists(path)).toBe(true);
  // The saved path must be the only key, which shows that `my_statement.pdf.part` was moved and
  // not copied.
  expect([...mockDisk.keys()]).toEqual([path]);
});

it('replaces the earlier document once the new one is complete', async () => {
  mockDisk.set('file:///documents/my_statement.pdf', '%PDF-old');
  await files.downloadToDocuments('https://x.test/s.pdf', 'my_statement.pdf');
  expect(mockDisk.get('file:///documents/my_statement.pdf')).toBe('%PDF-new');
});

it('keeps the earlier document and leaves no partial file when the download fails', async () => {
  mockDisk.set('file:///documents/my_statement.pdf', '%PDF-old');
  mockNextDownload = { error: new Error('Unable to download file') };
  await expect(
    files.downloadToDocuments('https://x.test/s.pdf', 'my_statement.pdf'),
  ).rejects.toThrow('Unable to download file');
  expect([...mockDisk.entries()]).toEqual([['file:///documents/my_statement.pdf', '%PDF-old']]);
});

// Both downloads finish without an error, so only the signature check can refuse them. For the
// empty file the read length is the smaller of the signature's length and 0, so no bytes reach
// `isPdf`.
it.each([
  ['a page in place of the document', '<!DOCTYPE html><html>Bundle exhausted</html>'],
  ['an empty file', ''],
])('keeps the earlier document when the download is %s', async (_, content) => {
  mockDisk.set('file:///documents/my_statement.pdf', '%PDF-old');
  mockNextDownload = { content };
  await expect(
    files.downloadToDocuments('https://x.test/s.pdf', 'my_statement.pdf'),
  ).rejects.toThrow('Download failed: not a PDF');
  // Here the `.part` file was really written, so this passes only if the catch block deletes it
  // before the error is thrown on.
  expect([...mockDisk.entries()]).toEqual([['file:///documents/my_statement.pdf', '%PDF-old']]);
});

it('opens a saved PDF with the viewer through its content address', async () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  // `openWithSystemViewer` reads `Platform.OS` at each call, so changing it on the shared object
  // picks the Android branch. The `finally` puts it back even when the call fails, or later tests
  // would run as Android.
  Platform.OS = 'android';
  try {
    await files.openWithSystemViewer('file:///documents/my_statement.pdf');
  } finally {
    Platform.OS = os;
  }
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content:///documents/my_statement.pdf',
    type: 'application/pdf',
    flags: 1,
  });
});
