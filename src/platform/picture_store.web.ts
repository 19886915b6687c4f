// Identity pictures are the member's own documents: once the API has them, the page keeps none.

// The blob addresses handed out since the page loaded and not freed since; a new page load
// frees them all.
const held = new Set<string>();

/** Records a picture the camera took or the picker handed over, so a sign-out can free it. */
export function holdPicture(uri: string): void {
  if (uri.startsWith('blob:')) held.add(uri);
}

/** Frees a picture's blob address; data addresses hold nothing to free. */
export function deletePicture(uri: string): void {
  held.delete(uri);
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** Frees every picture still held. */
export function deleteLeftPictures(): void {
  for (const uri of [...held]) deletePicture(uri);
}

/** Whether a picture's address still reads; a freed blob address does not. */
export async function pictureExists(uri: string): Promise<boolean> {
  if (uri === '') return false;
  if (!uri.startsWith('blob:')) return true;
  try {
    await (await fetch(uri)).blob();
    return true;
  } catch {
    return false;
  }
}
