// Identity pictures are the member's own documents: once the API has them, the phone keeps none.
import { Directory, File, Paths } from 'expo-file-system';

/** The cache folders the camera and the file picker write the app's pictures and copies to. */
const PICTURE_FOLDERS = ['Camera', 'DocumentPicker'] as const;

// The pictures handed out since the app started and not deleted since.
const held = new Set<string>();

/** Records a picture the camera took or the picker copied, so a sign-out can delete it. */
export function holdPicture(uri: string): void {
  if (uri.startsWith('file:')) held.add(uri);
}

/** Deletes a picture the app took or copied; a file already gone is no failure. */
export function deletePicture(uri: string): void {
  held.delete(uri);
  if (uri === '' || !uri.startsWith('file:')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A file the app may not delete is the system's to clear from the cache.
  }
}

/**
 * Deletes every identity picture left on the phone: those handed out since the start, and what
 * the camera and the picker left in their folders before the app was last stopped.
 */
export function deleteLeftPictures(): void {
  for (const uri of [...held]) deletePicture(uri);
  for (const name of PICTURE_FOLDERS) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch {
      // As above: the system clears its cache in time.
    }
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
