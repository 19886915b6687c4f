// Identity pictures are the member's own documents: once the API has them, the phone keeps none.
import { File } from 'expo-file-system';

/** Deletes a picture the app took or copied; a file already gone is no failure. */
export function deletePicture(uri: string): void {
  if (uri === '' || !uri.startsWith('file:')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A file the app may not delete is the system's to clear from the cache.
  }
}
