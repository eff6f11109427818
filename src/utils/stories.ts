import { Image } from 'expo-image';

import type {
  MediaItem,
  StoryItem,
  StoryProfile,
  UserAccount,
  UserProfile,
  UserSummary,
} from '../api/records';
import { HYPES_BASE_PATH, IMAGES_MEDIA_BASE_PATH, THUMBS_BASE_PATH } from '../constants/mediaPaths';

export type { StoryItem, StoryProfile } from '../api/records';

/** Body of the discover request. */
export type DiscoverQuery = {
  count: number;
  ids: string[];
  reset?: true;
};

const HYPE = 'hype';
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];
const IMAGE_EXTENSIONS = ['.png', '.jpg', '.jpeg'];

export const isImage = (contentType?: string | null): boolean =>
  typeof contentType === 'string' && IMAGE_TYPES.some((type) => contentType.includes(type));

export const isImageExtension = (fileName?: string | null): boolean => {
  if (typeof fileName !== 'string') return false;
  const lower = fileName.toLowerCase();
  return IMAGE_EXTENSIONS.some((extension) => lower.includes(extension));
};

export const isVideoExtension = (fileName?: string | null): boolean =>
  typeof fileName === 'string' && fileName.toLowerCase().includes('.mp4');

/** The uploaded file's name wins over the stored one wherever it is set. */
const fileNameOf = (media: MediaItem): string =>
  media.media_O_File_Name || media.media_File_Name || '';

function toStoryItem(media: MediaItem): StoryItem {
  const id = fileNameOf(media);
  const image = isImage(media.media_Content_Type);
  const isHype = media.media_Type === HYPE;
  return {
    id,
    type: image ? 'image' : 'video',
    duration: 3,
    url: image ? `${IMAGES_MEDIA_BASE_PATH}${id}` : (media.stream_Url ?? ''),
    question: isHype ? (media.question ?? null) : null,
    name: isHype ? (media.username ?? null) : null,
    isHype,
    thumbnail: `${isHype ? HYPES_BASE_PATH : THUMBS_BASE_PATH}${media.thumbnail ?? ''}`,
    locked: media.locked,
  };
}

/** URL of the member's main picture: the first ordinary media when it is a picture. */
export function getMainImageUrl(user?: UserProfile | UserAccount | null): string {
  const first = (user?.medias ?? []).find((media) => media && !media.media_Type);
  if (!first || !isImage(first.media_Content_Type)) return '';
  return `${IMAGES_MEDIA_BASE_PATH}${fileNameOf(first)}`;
}

export function getTeamImageUrl(team?: { image?: string | null } | null): string {
  return team?.image ? `${IMAGES_MEDIA_BASE_PATH}${team.image}` : '';
}

const captionOf = (user: UserProfile): string => {
  const age = user.age === undefined || user.age === null ? '' : String(user.age);
  return user.location ? `${age} • ${user.location}` : age;
};

/** Turns server profiles into the story player's records; members without a first media are left out. */
export function convertMediumsToStories(
  users?: readonly (UserProfile | UserAccount | null | undefined)[] | null,
): StoryProfile[] {
  const result: StoryProfile[] = [];
  for (const user of users ?? []) {
    if (!user) continue;
    const medias = user.medias ?? [];
    const first = medias[0];
    if (!first || !(first.media_File_Name || first.media_O_File_Name)) continue;
    result.push({
      username: user.full_Name ?? '',
      description: captionOf(user),
      profile: getMainImageUrl(user),
      stories: medias.filter(Boolean).map(toStoryItem),
      user,
    });
  }
  return result;
}

// Preloading is best effort: a failed picture only loads later, when shown.
function prefetch(urls: string[]): void {
  if (urls.length === 0) return;
  try {
    Image.prefetch(urls).catch(() => undefined);
  } catch {
    // the cache is unavailable; pictures load when shown
  }
}

/** Preloads a page of stories in one request: pictures by URL, videos by thumbnail. */
export function prefetchMedia(profiles?: readonly StoryProfile[] | null): void {
  const urls: string[] = [];
  for (const profile of profiles ?? []) {
    for (const story of profile?.stories ?? []) {
      if (story) urls.push(story.type === 'image' ? story.url : story.thumbnail);
    }
  }
  prefetch(urls);
}

/** Preloads the pictures of the waiting zone's recently joined members. */
export function prefetchImages(users?: readonly UserSummary[] | null): void {
  const urls: string[] = [];
  for (const user of users ?? []) {
    if (user?.displayImage) urls.push(`${IMAGES_MEDIA_BASE_PATH}${user.displayImage}`);
  }
  prefetch(urls);
}

/** The discover feed's first-page query; a new record on every call. */
export const storiesLimit = (): DiscoverQuery => ({ count: 30, ids: [], reset: true });
