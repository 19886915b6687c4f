/*
 * Runs the picked-image rule over file facts and compares the message it returns, where undefined
 * means the file is taken. The rows cover the reported kind, the file name as a fallback, and the
 * size limit.
 */
import { IMAGE_TOO_LARGE, imageFileProblem, MAX_IMAGE_BYTES, NOT_AN_IMAGE } from './image_file';

describe('the picked image rule', () => {
  // A reported kind outranks the name, so "id.png" sent as text/plain is refused; a missing or
  // empty kind leaves the extension to decide. The limit itself still passes, and so does an
  // unknown size.
  it.each([
    ['a JPEG', { name: 'id.jpg', mimeType: 'image/jpeg', size: 2_000_000 }, undefined],
    ['a PNG', { name: 'id.png', mimeType: 'image/png', size: 2_000_000 }, undefined],
    ['a kind in capitals', { name: 'ID.JPG', mimeType: 'IMAGE/JPEG', size: 10 }, undefined],
    ['exactly 10 MB', { name: 'id.jpg', mimeType: 'image/jpeg', size: MAX_IMAGE_BYTES }, undefined],
    [
      'one byte over 10 MB',
      { name: 'id.jpg', mimeType: 'image/jpeg', size: MAX_IMAGE_BYTES + 1 },
      IMAGE_TOO_LARGE,
    ],
    ['a PDF', { name: 'id.pdf', mimeType: 'application/pdf', size: 1000 }, NOT_AN_IMAGE],
    ['a HEIC photo', { name: 'id.heic', mimeType: 'image/heic', size: 1000 }, NOT_AN_IMAGE],
    [
      'a large PDF (the kind is told first)',
      { name: 'a.pdf', mimeType: 'application/pdf', size: MAX_IMAGE_BYTES * 2 },
      NOT_AN_IMAGE,
    ],
    [
      'a PNG name under another kind',
      { name: 'id.png', mimeType: 'text/plain', size: 10 },
      NOT_AN_IMAGE,
    ],
    ['no kind, a .jpeg name', { name: 'scan.jpeg', size: 10 }, undefined],
    ['no kind, a .png name', { name: 'scan.PNG', mimeType: '', size: 10 }, undefined],
    ['no kind, a .gif name', { name: 'scan.gif', size: 10 }, NOT_AN_IMAGE],
    ['no kind, no extension', { name: 'scan', size: 10 }, NOT_AN_IMAGE],
    ['an image of unknown size', { name: 'id.jpg', mimeType: 'image/jpeg' }, undefined],
  ])('%s', (_, facts, problem) => {
    expect(imageFileProblem(facts)).toBe(problem);
  });
});
