/*
 * Uploads pictures and videos through the API, then checks both the media records on the account
 * and the bytes served back. Good files must return unchanged with their type, while oversized,
 * damaged or empty ones must leave no trace. The picture helpers build files that really decode,
 * because the upload route decodes anything that is not a video. A last test checks the media set
 * of one fixture member.
 */
import { memberById } from '../db';
import { API, STAND_IN_ORIGIN } from '../paths';
import { solidPng } from '../pictures';
import { MEDIA_SIZE_LIMIT, mediaFiles } from '../state/media';
import { NOT_A_PICTURE } from './media';
import { jpegOf, paddedTo } from '../../test/pictures';
import '../../test/server';

const as = (who: string) => ({ Authorization: `Bearer fixture-token-${who}` });

/**
 * The file name sent is always `chosen.bin`, so the extension the tests expect has to come from
 * the type of the blob. No content type is set by hand, because `fetch` must write the multipart
 * boundary itself.
 */
async function send(who: string, method: string, path: string, part: string, file: Blob) {
  const form = new FormData();
  form.append(part, file, 'chosen.bin');
  const reply = await fetch(`${API}/${path}`, { method, headers: as(who), body: form });
  return reply.json() as Promise<{
    success: boolean;
    data: Record<string, unknown> | null;
    message: string | null;
  }>;
}

/**
 * Filler that is no real picture or video; it serves for the video upload, where nothing is
 * decoded.
 */
const bytes = (size: number, first = 7) => {
  const data = new Uint8Array(size);
  data[0] = first;
  return data;
};

const pictureOf = (type: string) =>
  type === 'image/png' ? new Uint8Array(solidPng('#2a6acc', 10)) : jpegOf(12, 8);

async function served(url: string) {
  const reply = await fetch(url);
  return {
    type: reply.headers.get('content-type'),
    bytes: new Uint8Array(await reply.arrayBuffer()),
  };
}

describe('uploaded media', () => {
  it.each([
    ['POST', 'Media', 'image/png', 'png'],
    ['PUT', 'Media/m-u-ava-2', 'image/jpeg', 'jpg'],
  ])(
    '%s %s keeps the file and serves its bytes back under its own name',
    async (method, path, type, ext) => {
      const picture = pictureOf(type);
      const reply = await send('ava', method, path, 'image', new Blob([picture], { type }));
      expect(reply.success).toBe(true);
      const name = String(reply.data?.media_File_Name);
      expect(name).toMatch(new RegExp(`^u-ava-f-\\d+\\.${ext}$`));
      // One upload must answer under both folders, since the file handler looks it up by name
      // alone.
      for (const folder of ['profiles', 'thumbs']) {
        const file = await served(`${STAND_IN_ORIGIN}/media/${folder}/${name}`);
        expect(file.type).toBe(type);
        expect([...file.bytes]).toEqual([...picture]);
      }
    },
  );

  it('names an uploaded video so the app tells it from a picture, and serves it as a video', async () => {
    const reply = await send(
      'ben',
      'PUT',
      'Account/thank-video',
      'file',
      new Blob([bytes(5)], { type: 'video/webm' }),
    );
    expect(reply.success).toBe(true);
    // The thank-you video sits in the same `medias` array as the photos and is told apart by
    // `media_Type`.
    const thanks = (memberById('u-ben')!.account.medias as Record<string, unknown>[]).filter(
      (m) => m.media_Type === 'thankVideo',
    );
    expect(thanks).toHaveLength(1);
    // The name ends in `.mp4` although the upload was WebM; the content type served below still
    // has to be the uploaded one.
    expect(String(thanks[0].media_File_Name)).toMatch(/\.mp4$/);
    const file = await served(String(thanks[0].stream_Url));
    expect(file.type).toBe('video/webm');
    expect(file.bytes).toHaveLength(5);
  });

  it('takes a file of exactly the limit and refuses one byte more, keeping the account', async () => {
    const before = (memberById('u-ava')!.account.medias as unknown[]).length;
    // Padding a small JPEG reaches the exact size while the file still decodes, so size is the one
    // thing that differs between the two uploads.
    const fits = await send(
      'ava',
      'POST',
      'Media',
      'image',
      new Blob([paddedTo(jpegOf(8, 8), MEDIA_SIZE_LIMIT)], { type: 'image/jpeg' }),
    );
    expect(fits.success).toBe(true);
    const over = await send(
      'ava',
      'POST',
      'Media',
      'image',
      new Blob([paddedTo(jpegOf(8, 8), MEDIA_SIZE_LIMIT + 1)], { type: 'image/jpeg' }),
    );
    expect(over).toMatchObject({ success: false, message: expect.stringContaining('20MB') });
    // One more than before: the first upload was kept and the second was not.
    expect(memberById('u-ava')!.account.medias as unknown[]).toHaveLength(before + 1);
  });

  // The damaged files below derive from this valid PNG. Cutting its last 12 bytes removes the
  // closing IEND chunk, which has 4 bytes each of length, type and checksum and no data.
  const png = new Uint8Array(solidPng('#2a6acc', 16));
  const badChecksum = png.slice();
  // Flipping every bit changes the byte whatever its value was, so the stored checksum no longer
  // fits. `slice` made a copy, which keeps `png` itself intact.
  badChecksum[40] ^= 0xff;
  const text = new TextEncoder().encode('not a picture at all');
  it.each([
    ['a text file sent as a JPEG', text, 'image/jpeg', NOT_A_PICTURE],
    ['a text file sent as a PNG', text, 'image/png', NOT_A_PICTURE],
    ['a JPEG cut short', jpegOf(64, 48).slice(0, 300), 'image/jpeg', NOT_A_PICTURE],
    ['a PNG with a broken checksum', badChecksum, 'image/png', NOT_A_PICTURE],
    ['a PNG without its end', png.slice(0, png.length - 12), 'image/png', NOT_A_PICTURE],
    [
      'a JPEG start and nothing more',
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      'image/jpeg',
      NOT_A_PICTURE,
    ],
    ['an empty file', new Uint8Array(0), 'image/jpeg', 'Please choose a file'],
  ])(
    '%s is refused by add and replace, and nothing is kept',
    async (_label, body, type, message) => {
      // Takes a text snapshot, because replacing a photo edits its record in place and a kept
      // reference would change along with it.
      const medias = () => JSON.stringify(memberById('u-ava')!.account.medias);
      const before = medias();
      // Adding and replacing are separate routes that share `upload`, so both must refuse with the
      // same message.
      for (const [method, path] of [
        ['POST', 'Media'],
        ['PUT', 'Media/m-u-ava-2'],
      ]) {
        const reply = await send('ava', method, path, 'image', new Blob([body], { type }));
        expect(reply).toMatchObject({ success: false, message });
      }
      expect(medias()).toBe(before);
      // Zero also requires that files kept by earlier tests are gone by the time this one runs.
      expect(mediaFiles.size).toBe(0);
    },
  );

  it('gives one member a full grid, hypes of both kinds and a thank-you video', () => {
    const medias = memberById('u-omar')!.account.medias as Record<string, unknown>[];
    // The photos of the grid are the entries without a `media_Type`.
    expect(medias.filter((m) => !m.media_Type)).toHaveLength(8);
    expect(medias.filter((m) => m.media_Type === 'hype').map((m) => m.type)).toEqual(['m', 'f']);
    expect(medias.filter((m) => m.media_Type === 'thankVideo')).toHaveLength(1);
  });
});
