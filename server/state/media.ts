// Uploaded media files of the stand-in, served back at the media host, and the fixture member
// whose profile fills the whole grid (eight photos, two hypes and a thank-you video).
import { db, memberById, newId, photo } from '../db';
import { STAND_IN_ORIGIN } from '../paths';

/** The largest file the media calls take, in bytes, as the app's pickers allow. */
export const MEDIA_SIZE_LIMIT = 20000000;
export const TOO_LARGE = 'The file is too large. Please choose one under 20MB.';

type StoredFile = { bytes: Uint8Array; type: string };

/** file name → bytes and type, whatever media folder asks for it. */
export const mediaFiles = new Map<string, StoredFile>();

export const mediaUrl = (folder: string, name: string) =>
  `${STAND_IN_ORIGIN}/media/${folder}/${encodeURIComponent(name)}`;

const hype = (owner: string, n: number, type: 'm' | 'f', position: number) => ({
  id: `m-${owner}-hype-${n}`,
  media_Type: 'hype',
  media_File_Name: `${owner}-hype-${n}.mp4`,
  media_O_File_Name: `${owner}-hype-${n}.mp4`,
  media_Content_Type: 'video/mp4',
  thumbnail: `${owner}-hype-${n}-thumb.jpg`,
  stream_Url: mediaUrl('videos', `${owner}-hype-${n}.mp4`),
  position,
  locked: false,
  question: 'What is Omar like as a friend?',
  username: type === 'm' ? 'Ali' : 'Sara',
  type,
});

export function resetMedia(): void {
  mediaFiles.clear();
  const omar = memberById('u-omar');
  if (!omar) return;
  db.tokens.set('fixture-token-omar', 'u-omar');
  omar.account.medias = [
    ...Array.from({ length: 8 }, (_, n) => photo('u-omar', n + 1, n)),
    hype('u-omar', 1, 'm', 8),
    hype('u-omar', 2, 'f', 9),
    {
      id: 'm-u-omar-thanks',
      media_Type: 'thankVideo',
      media_File_Name: 'u-omar-thanks.mp4',
      media_O_File_Name: 'u-omar-thanks.mp4',
      media_Content_Type: 'video/mp4',
      thumbnail: 'u-omar-thanks-thumb.jpg',
      stream_Url: mediaUrl('videos', 'u-omar-thanks.mp4'),
      position: 10,
      locked: true,
    },
  ];
}

const EXTENSION: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

/** The file of a form part, or null when the part holds none. */
export async function filePart(request: Request, part: string): Promise<File | null> {
  try {
    const form = (await request.clone().formData()) as unknown as { get(name: string): unknown };
    const value = form.get(part);
    return typeof value === 'object' && value !== null ? (value as File) : null;
  } catch {
    return null;
  }
}

/**
 * Keeps an uploaded file under a name of the stand-in's own making (never the client's), whose
 * extension tells the app a video (".mp4") from a picture.
 */
export async function keepFile(owner: string, file: File): Promise<string> {
  const type = file.type || 'application/octet-stream';
  const extension = type.startsWith('video/') ? 'mp4' : (EXTENSION[type] ?? 'jpg');
  const name = `${owner}-${newId('f')}.${extension}`;
  mediaFiles.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type });
  return name;
}
