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

/** Whether a picture the app took or copied is still there; addresses it does not own count as there. */
export async function pictureExists(uri: string): Promise<boolean> {
  if (uri === '') return false;
  if (!uri.startsWith('file:')) return true;
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}
