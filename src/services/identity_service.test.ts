/*
 * Checks the two picture operations, uploadImage and readDocument, over a stubbed fetch. The first
 * block looks at what goes out: one multipart part, the right path, and a token only when there is
 * one. The second feeds in replies and checks the result object. Both operations resolve even when
 * they fail, so callers branch on its kind: 'done', 'refused' or 'failed'.
 */
import { answer, routes, stubFetch } from '@/test/fetch_stub';

import { readDocument, uploadImage } from './identity_service';

const picture = { uri: 'file:///cache/Camera/IMG_0042.jpg', name: 'IMG_0042.jpg' };
/**
 * The part as the form encodes it. The type is the general octet-stream even for a .jpg name, and
 * the file name is repeated in the disposition header.
 */
const filePart = {
  field: 'file',
  value: {
    uri: picture.uri,
    name: 'IMG_0042.jpg',
    type: 'application/octet-stream',
    headers: {
      'content-disposition': 'form-data; name="file"; filename="IMG_0042.jpg"',
      'content-type': 'application/octet-stream',
    },
  },
};

describe('the picture requests on the wire', () => {
  it.each([
    ['an upload', () => uploadImage(picture, 'tok-1'), '/api/v1/file-upload'],
    [
      'a national ID reading',
      () => readDocument('kenya-id', picture, 'tok-1'),
      '/api/v1/kyc-validation/kenya-id',
    ],
    [
      'a passport reading',
      () => readDocument('passport', picture, ''),
      '/api/v1/kyc-validation/passport',
    ],
  ])('%s sends the one part "file" and a token only when held', async (_, call, path) => {
    // One reply serves both operations: the upload needs data.url, and a reading takes any object
    // as its data.
    const { requests } = stubFetch(() => answer.json(200, { data: { url: 'u' } }));
    await call();
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(path);
    // The multipart encoding sets its own content type with the boundary.
    expect(Object.keys(sent.headers)).toEqual(path.endsWith('passport') ? [] : ['Authorization']);
    if (!path.endsWith('passport')) expect(sent.headers.Authorization).toBe('Bearer tok-1');
    // Comparing the whole form proves that no other field travels with the picture.
    expect(sent.form).toEqual([filePart]);
  });
});

describe('reading the answers', () => {
  // A 404 is 'refused' and keeps its status, but its message 'gone' is dropped. A success status
  // without a usable url is 'failed', with the same text as a page in place of JSON; a lost
  // connection has its own text.
  it.each([
    [
      '200 with a url',
      answer.json(200, { data: { url: 'https://f/1.jpg' } }),
      { kind: 'done', value: 'https://f/1.jpg' },
    ],
    [
      '201 with a url',
      answer.json(201, { data: { url: 'https://f/2.jpg' } }),
      { kind: 'done', value: 'https://f/2.jpg' },
    ],
    ['404', answer.json(404, { message: 'gone' }), { kind: 'refused', status: 404 }],
    [
      '200 without a url',
      answer.json(200, { data: {} }),
      { kind: 'failed', message: 'Something went wrong. Please try again.' },
    ],
    [
      '200 without data',
      answer.json(200, { message: 'ok' }),
      { kind: 'failed', message: 'Something went wrong. Please try again.' },
    ],
    [
      'a page in place of JSON',
      answer.html(),
      { kind: 'failed', message: 'Something went wrong. Please try again.' },
    ],
    [
      'no connection',
      answer.networkError(),
      { kind: 'failed', message: 'No connection. Please check your internet and try again.' },
    ],
  ])('an upload answered %s', async (_, reply, result) => {
    // The reply is tied to this method and path, unlike the catch-all stub above.
    stubFetch(routes({ 'POST /api/v1/file-upload': reply }));
    await expect(uploadImage(picture, '')).resolves.toEqual(result);
  });

  // An empty object is a valid reading, so callers must expect fields to be absent. null and a
  // list are turned down, although typeof calls both of them 'object'.
  it.each([
    ['an object', { data: { idNumber: '1' } }, { kind: 'done', value: { idNumber: '1' } }],
    ['an empty object', { data: {} }, { kind: 'done', value: {} }],
    [
      'null',
      { data: null },
      { kind: 'failed', message: 'Something went wrong. Please try again.' },
    ],
    [
      'a list',
      { data: [] },
      { kind: 'failed', message: 'Something went wrong. Please try again.' },
    ],
  ])('a reading whose data is %s', async (_, body, result) => {
    stubFetch(routes({ 'POST /api/v1/kyc-validation/kenya-id': answer.json(200, body) }));
    await expect(readDocument('kenya-id', picture, '')).resolves.toEqual(result);
  });
});
