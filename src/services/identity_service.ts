// The identity pictures: uploading one to the API's file store, and having the API read a
// document from its picture. Both send the file as the one multipart part "file".
import type { JsonMap } from '@/models/json';
import { type PictureFile } from '@/platform/picture_file';
import { fileForm } from '@/platform/upload_form';

import { type ApiResponse, expectObject, failureText, readObject, request } from './api';

/** A picture of several megabytes on a slow line takes longer than the usual time limit. */
const UPLOAD_TIME_LIMIT_MS = 120_000;

export type DocumentKind = 'kenya-id' | 'passport';

/**
 * How an upload or a reading ended: accepted with its result, refused by a status other than
 * 200 or 201 (whose body is not read), or failed (not sent, no answer, or an answer that does not
 * hold what it must), with the failure's text.
 */
export type FileResult<T> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; status: number }
  | { kind: 'failed'; message: string };

async function sendFile<T>(
  path: string,
  file: PictureFile,
  token: string,
  read: (response: ApiResponse) => T,
): Promise<FileResult<T>> {
  try {
    const response = await request('POST', path, {
      headers: 'none',
      authorization: token,
      form: await fileForm('file', file),
      timeLimitMs: UPLOAD_TIME_LIMIT_MS,
    });
    if (response.status !== 200 && response.status !== 201) {
      return { kind: 'refused', status: response.status };
    }
    return { kind: 'done', value: read(response) };
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
}

/** Uploads a picture; gives back the address the API stored it at ("data", "url"). */
export function uploadImage(file: PictureFile, token: string): Promise<FileResult<string>> {
  return sendFile('/api/v1/file-upload', file, token, (response) => {
    const url = expectObject(readObject(response).data, 'data').url;
    if (typeof url !== 'string') throw new TypeError('Expected "url" to be a text');
    return url;
  });
}

/** Has the API read a document from its picture; gives back the read-out object at "data". */
export function readDocument(
  kind: DocumentKind,
  file: PictureFile,
  token: string,
): Promise<FileResult<JsonMap>> {
  return sendFile(`/api/v1/kyc-validation/${kind}`, file, token, (response) =>
    expectObject(readObject(response).data, 'data'),
  );
}
