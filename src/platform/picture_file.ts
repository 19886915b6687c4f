// A picture or document on the device, as the camera or the file picker handed it over.

/** Uploads carry the file's bytes unchanged, under no claimed kind. */
export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

export interface PictureFile {
  /** Where the file is: a file path or content address on the phone, a blob or data address in a browser. */
  uri: string;
  /** The name it is uploaded under. */
  name: string;
}

/** The last segment of a file path, the name a file goes out under. */
export function fileNameOf(path: string): string {
  const segments = path.split(/[\\/]/);
  return segments[segments.length - 1] ?? '';
}
