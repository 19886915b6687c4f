// Identity pictures are the member's own documents: once the API has them, the page keeps none.

/** Frees a picture's blob address; data addresses hold nothing to free. */
export function deletePicture(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
