/*
 * Checks how picked files and plain values become multipart form parts. The name cases run a
 * location through filePartName, which takes the last path segment or falls back to "upload" plus
 * an extension. The file cases go on through appendFile and read the part back from a real
 * FormData. The last block covers which plain values makeForm keeps.
 */
import { appendFile, filePartName, makeForm, pickedFilePart } from './forms';

describe('file parts', () => {
  // In the second row the query is cut before decoding, so "clip%20one.mp4?v=2" gives "clip
  // one.mp4". image/webp is not in the extension table, so its subtype is used.
  it.each([
    ['file:///data/user/0/app/cache/IMG_0042.jpg', 'image/jpeg', 'IMG_0042.jpg'],
    ['file:///tmp/clip%20one.mp4?v=2', 'video/mp4', 'clip one.mp4'],
    // A segment without an extension is still the file's name.
    ['content://media/external/images/media/123', 'image/jpeg', '123'],
    ['ph://ED7AC36B-A150-4C38-BB8C', 'video/quicktime', 'ED7AC36B-A150-4C38-BB8C'],
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png', 'upload.png'],
    ['blob:http://127.0.0.1:8081/5a1c', 'image/webp', 'upload.webp'],
    ['file:///tmp/', null, 'upload.bin'],
  ])('%s travels as %s → %s', (uri, type, name) => {
    expect(filePartName(uri, type)).toBe(name);
  });

  it('sends the bytes when the platform gives them, under the path name', async () => {
    const form = appendFile(new FormData(), 'image', {
      uri: 'blob:http://127.0.0.1:8081/5a1c',
      blob: new Blob(['x'], { type: 'image/jpeg' }),
    });
    const part = form.get('image') as File;
    expect(part.name).toBe('upload.jpg');
    expect(part.type).toBe('image/jpeg');
  });

  it('sends a picked file under the name the library gave, from its original location', () => {
    const photo = { path: 'file:///tmp/crop.jpg', mime: 'image/jpeg', name: 'IMG_1.jpg' };
    expect(pickedFilePart({ ...photo, sourceURL: 'file:///DCIM/IMG_1.jpg' })).toEqual({
      uri: 'file:///DCIM/IMG_1.jpg',
      type: 'image/jpeg',
      blob: undefined,
      name: 'IMG_1.jpg',
    });
    // The blob is PNG while the record says JPEG: with bytes present, the blob's own type stays on
    // the part.
    const blob = new Blob(['x'], { type: 'image/png' });
    const part = appendFile(new FormData(), 'Images', pickedFilePart({ ...photo, blob })).get(
      'Images',
    ) as File;
    expect([part.name, part.type]).toEqual(['IMG_1.jpg', 'image/png']);
  });
});

describe('makeForm', () => {
  it('sends numbers and flags as text and leaves out missing values', () => {
    const form = makeForm({ Step: 4, skip: true, none: null, gone: undefined, name: '' });
    expect([...form.entries()]).toEqual([
      ['Step', '4'],
      ['skip', 'true'],
      ['name', ''],
    ]);
  });
});
