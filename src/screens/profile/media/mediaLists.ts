// The lists the media sections draw, each rebuilt from the stored account.
import type { MediaItem } from '../../../api/records';
import { HYPES_BASE_PATH, IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { isImageExtension, isVideoExtension } from '../../../utils/stories';

const GRID_SIZE = 6;
/** Tiles from this index on carry a delete cross. */
export const FIRST_DELETABLE = 2;
const HYPE_TILES = 6;

/** One tile of the photo grid: a profile media, or an empty slot when it has no file name. */
export type GridEntry = MediaItem & { key: string; loading: boolean };

const isProfileMedia = (media: MediaItem): boolean => !media.media_Type;

export const isFilled = (entry: MediaItem | undefined): boolean => !!entry?.media_File_Name;

/** The first six profile media in account order, then empty slots up to six. */
export function getImagesDraggableArray(medias: MediaItem[] | null | undefined): GridEntry[] {
  const own = (medias ?? []).filter(isProfileMedia).slice(0, GRID_SIZE);
  const entries: GridEntry[] = own.map((media, index) => ({
    ...media,
    key: `media-${String(media.id ?? index)}`,
    loading: false,
  }));
  for (let slot = entries.length; slot < GRID_SIZE; slot += 1) {
    entries.push({ key: `empty-${slot}`, loading: false });
  }
  return entries;
}

/** The reorder body for a grid order: filled tiles only, numbered from 0 in grid order. */
export function reorderList(entries: GridEntry[]): { id: string | number; position: number }[] {
  return entries
    .filter((entry) => isFilled(entry) && entry.id !== undefined && entry.id !== '')
    .map((entry, position) => ({ id: entry.id as string | number, position }));
}

/** Whether two grid orders put the same media in the same places (empty slots aside). */
export function sameOrder(a: GridEntry[], b: GridEntry[]): boolean {
  const ids = (list: GridEntry[]) => reorderList(list).map((item) => String(item.id));
  return ids(a).join('\u0000') === ids(b).join('\u0000');
}

export const mediaKind = (media: MediaItem): 'video' | 'image' | 'other' =>
  isVideoExtension(media.media_File_Name)
    ? 'video'
    : isImageExtension(media.media_File_Name)
      ? 'image'
      : 'other';

const at = (name: string | undefined) => `${IMAGES_MEDIA_BASE_PATH}${name ?? ''}`;

export const tilePicture = (media: MediaItem): string =>
  at(media.thumbnail || media.media_O_File_Name);
export const cropSource = (media: MediaItem): string => at(media.media_O_File_Name);
export const previewAddress = cropSource;
export const playbackAddress = (media: MediaItem): string =>
  at(media.media_O_File_Name || media.media_File_Name);

/** The thank-you videos, or one empty placeholder when there is none. */
export function thankYouList(medias: MediaItem[] | null | undefined): MediaItem[] {
  const videos = (medias ?? []).filter((media) => media.media_Type === 'thankVideo');
  return videos.length > 0 ? videos : [{}];
}

export const hypeMedia = (medias: MediaItem[] | null | undefined): MediaItem[] =>
  (medias ?? []).filter((media) => media.media_Type === 'hype');

/** The hypes, then add tiles up to six, and one more add tile when there are more than five. */
export function hypeTiles(hypes: MediaItem[]): MediaItem[] {
  const tiles: MediaItem[] = [...hypes];
  const total = hypes.length > HYPE_TILES - 1 ? hypes.length + 1 : HYPE_TILES;
  while (tiles.length < total) tiles.push({});
  return tiles;
}

export const hypePicture = (hype: MediaItem): string => `${HYPES_BASE_PATH}${hype.thumbnail ?? ''}`;
export const hypeVideo = (hype: MediaItem): string =>
  `${HYPES_BASE_PATH}${hype.media_File_Name ?? ''}`;

export const hypeDeleteMessage = (hype: MediaItem): string =>
  `Are you sure you want to delete this ${hype.type === 'm' ? 'Hypeman' : 'Hypewoman'} video?`;
