// Identity pictures are the member's own documents: once the API has them, the page keeps none.

/** Frees a picture's blob address; data addresses hold nothing to free. */
export function deletePicture(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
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
