/*
 * Takes uploaded photos and videos, records them in the member's `account.medias` and serves the
 * stored bytes back. `upload` checks and keeps a file, and hands the route either its name and
 * type or a ready refusal to return as it is. A route touches the account after that point, so a
 * refused file changes no record. The file handlers then find the bytes in `mediaFiles` by the
 * name written in the record.
 */
import { HttpResponse, http } from 'msw';

import type { Member } from '../db';
import { route } from '../handlerKit';
import { STAND_IN_ORIGIN } from '../paths';
import { decodePicture } from '../pictures';
import { ok, refuse } from '../reply';
import {
  filePart,
  keepFile,
  MEDIA_SIZE_LIMIT,
  mediaFiles,
  mediaUrl,
  TOO_LARGE,
} from '../state/media';

type Media = Record<string, unknown>;
/**
 * Returns the account's own array, so edits to an entry last. Without one it gives a new empty
 * array that is not attached to the account, so an added entry has to be assigned back.
 */
export const mediasOf = (account: Record<string, unknown>) => (account.medias ?? []) as Media[];

export const NOT_A_PICTURE = 'Please select a photo';

export const isVideoType = (type: string) => type.startsWith('video/');

/**
 * The uploaded file of a part, kept; or the refusal to answer with. With `photoOrVideo` anything
 * but a video must decode as a picture, so a profile never shows a broken one.
 */
export async function upload(
  member: Member,
  request: Request,
  part: string,
  photoOrVideo = false,
): Promise<{ name: string; type: string } | Response> {
  const file = await filePart(request, part);
  if (!file || file.size === 0) return refuse('Please choose a file');
  // The limit itself is allowed. The size is checked before the bytes are read and decoded below.
  if (file.size > MEDIA_SIZE_LIMIT) return refuse(TOO_LARGE);
  const picture = photoOrVideo && !isVideoType(file.type);
  if (picture && !decodePicture(new Uint8Array(await file.arrayBuffer())))
    return refuse(NOT_A_PICTURE);
  // Keeping the file comes last, so no refusal above leaves one behind in the store.
  return { name: await keepFile(member.id, file), type: file.type };
}

/**
 * The reorder route has to stand before `Media/:mediaId`: both are `put`, msw takes the first
 * handler that matches, and `reorder-position` would otherwise be read as a media id.
 */
export const mediaHandlers = [
  route(
    'put',
    'Media/reorder-position',
    { type: 'application/json', json: 'array' },
    ({ member, entry }) => {
      const order = entry.json as { id?: unknown; position?: unknown }[];
      const medias = mediasOf(member.account);
      for (const item of order) {
        // Ids are compared as text, so `5` and `"5"` name the same entry. The array keeps its
        // order; the new order lives in `position`.
        const media = medias.find((m) => String(m.id) === String(item?.id));
        if (!media || typeof item.position !== 'number')
          return refuse('Unknown photo in the new order');
        media.position = item.position;
      }
      return ok(true);
    },
  ),
  route('post', 'Media', { fields: ['image'] }, async ({ member, request }) => {
    const kept = await upload(member, request, 'image', true);
    if (kept instanceof Response) return kept;
    const medias = mediasOf(member.account);
    const own = medias.filter((m) => !m.media_Type);
    // The id is built from the stored name without its extension: `u-ava-f-3.jpg` of `u-ava` gives
    // `m-u-ava-u-ava-f-3`.
    const media = {
      id: `m-${member.id}-${kept.name.replace(/\.[^.]*$/, '')}`,
      media_Type: null,
      media_File_Name: kept.name,
      media_O_File_Name: kept.name,
      media_Content_Type: kept.type,
      // A video has no picture of its own here.
      thumbnail: isVideoType(kept.type) ? '' : kept.name,
      stream_Url: isVideoType(kept.type) ? mediaUrl('videos', kept.name) : '',
      position: own.reduce((top, m) => Math.max(top, Number(m.position ?? -1) + 1), 0),
      locked: false,
    };
    member.account.medias = [...medias, media];
    if (!member.account.displayImageName) member.account.displayImageName = kept.name;
    return ok(media);
  }),
  route('put', 'Media/:mediaId', { fields: ['image'] }, async ({ member, params, request }) => {
    // Looked up before the upload, so an unknown id does not leave a kept file that no record
    // names.
    const media = mediasOf(member.account).find((m) => String(m.id) === params.mediaId);
    if (!media) return refuse('Photo not found');
    const kept = await upload(member, request, 'image', true);
    if (kept instanceof Response) return kept;
    // The id, position and lock stay, so the new file takes the old one's place. `thumbnail` and
    // `stream_Url` are both rewritten, or a photo replaced by a video would keep its old picture.
    Object.assign(media, {
      media_File_Name: kept.name,
      media_O_File_Name: kept.name,
      media_Content_Type: kept.type,
      thumbnail: isVideoType(kept.type) ? '' : kept.name,
      stream_Url: isVideoType(kept.type) ? mediaUrl('videos', kept.name) : '',
    });
    return ok(media);
  }),
  route('delete', 'Media/:mediaId', {}, ({ member, params }) => {
    const medias = mediasOf(member.account);
    const next = medias.filter((m) => String(m.id) !== params.mediaId);
    // An unchanged length means the filter removed nothing, so the id is not among this member's
    // media.
    if (next.length === medias.length) return refuse('Photo not found');
    member.account.medias = next;
    return ok(true);
  }),
];

/** Uploaded files, served before the stand-in's drawn pictures; other names fall through. */
export const mediaFileHandlers = ['profiles', 'thumbs', 'videos', 'hypes'].map((folder) =>
  http.get(`${STAND_IN_ORIGIN}/media/${folder}/:file`, ({ params }) => {
    const file = mediaFiles.get(String(params.file));
    if (!file) return undefined;
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'Cache-Control': 'no-store' },
    });
  }),
);
