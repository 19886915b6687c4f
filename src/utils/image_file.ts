// The pictures a member may pick for an identity document: a JPEG or PNG of at most 10 MB, the
// kinds and sizes the document reading takes.

/** The kinds the file picker offers. */
export const IMAGE_TYPES = ['image/jpeg', 'image/png'] as const;

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

export const NOT_AN_IMAGE = 'Please choose a JPEG or PNG image';
export const IMAGE_TOO_LARGE = 'Please choose an image of at most 10 MB';

const IMAGE_EXTENSIONS = /\.(jpe?g|png)$/i;

export interface ImageFacts {
  name: string;
  /** The kind the system reports; some file stores report none. */
  mimeType?: string;
  /** In bytes; undefined when the system cannot tell. */
  size?: number;
}

/** Why a picked file cannot be taken, or undefined when it can. */
export function imageFileProblem({ name, mimeType, size }: ImageFacts): string | undefined {
  const kind = mimeType?.toLowerCase() ?? '';
  const isImage =
    kind === '' ? IMAGE_EXTENSIONS.test(name) : (IMAGE_TYPES as readonly string[]).includes(kind);
  if (!isImage) return NOT_AN_IMAGE;
  if (size !== undefined && size > MAX_IMAGE_BYTES) return IMAGE_TOO_LARGE;
  return undefined;
}
