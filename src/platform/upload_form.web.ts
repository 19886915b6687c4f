// The multipart body of a file upload in a browser: the file's address (blob or data) is read
// into a Blob, which the form sends under the file's name.
import { type PictureFile, UPLOAD_CONTENT_TYPE } from './picture_file';

/** A form with the one part `field` holding the file's bytes unchanged. */
export async function fileForm(field: string, file: PictureFile): Promise<FormData> {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }), file.name);
  return form;
}
