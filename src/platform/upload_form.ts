// The multipart body of a file upload on the phone: the network layer streams the file from its
// address, so nothing is read into memory here.
import { type PictureFile, UPLOAD_CONTENT_TYPE } from './picture_file';

/** A form with the one part `field` holding the file's bytes unchanged. */
export async function fileForm(field: string, file: PictureFile): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file by address in place of a Blob.
  const part = { uri: file.uri, name: file.name, type: UPLOAD_CONTENT_TYPE };
  form.append(field, part as unknown as Blob);
  return form;
}
