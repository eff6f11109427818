import { newId } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';

type Media = Record<string, unknown>;
const mediasOf = (account: Record<string, unknown>) => (account.medias ?? []) as Media[];

export const mediaHandlers = [
  route(
    'put',
    'Media/reorder-position',
    { type: 'application/json', json: 'array' },
    ({ member, entry }) => {
      const order = entry.json as { id?: unknown; position?: unknown }[];
      const medias = mediasOf(member.account);
      for (const item of order) {
        const media = medias.find((m) => String(m.id) === String(item?.id));
        if (!media || typeof item.position !== 'number')
          return refuse('Unknown photo in the new order');
        media.position = item.position;
      }
      return ok(true);
    },
  ),
  route('post', 'Media', { fields: ['image'] }, ({ member, entry }) => {
    const medias = mediasOf(member.account);
    const name = entry.fields.image.replace(/^file:/, '') || `${member.id}-upload.jpg`;
    const media = {
      id: newId('m'),
      media_Type: null,
      media_File_Name: name,
      media_O_File_Name: name,
      media_Content_Type: /\.mp4$/i.test(name) ? 'video/mp4' : 'image/jpeg',
      thumbnail: name,
      stream_Url: '',
      position: medias.filter((m) => !m.media_Type).length,
      locked: false,
    };
    member.account.medias = [...medias, media];
    if (!member.account.displayImageName) member.account.displayImageName = name;
    return ok(media);
  }),
  route('put', 'Media/:mediaId', { fields: ['image'] }, ({ member, params, entry }) => {
    const media = mediasOf(member.account).find((m) => String(m.id) === params.mediaId);
    if (!media) return refuse('Photo not found');
    const name = entry.fields.image.replace(/^file:/, '') || String(media.media_File_Name);
    Object.assign(media, { media_File_Name: name, media_O_File_Name: name });
    return ok(media);
  }),
  route('delete', 'Media/:mediaId', {}, ({ member, params }) => {
    const medias = mediasOf(member.account);
    const next = medias.filter((m) => String(m.id) !== params.mediaId);
    if (next.length === medias.length) return refuse('Photo not found');
    member.account.medias = next;
    return ok(true);
  }),
];
