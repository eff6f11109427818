import { MEDIA_HOST } from './settings';

// A media URL is one of these bases followed by a bare file name, so each ends with a slash.
const base = (path: string) => `${MEDIA_HOST.replace(/\/+$/, '')}${path}`;

/** Profile photos, team pictures and display pictures. */
export const IMAGES_MEDIA_BASE_PATH = base('/profiles/');
/** Thumbnails of profile videos. */
export const THUMBS_BASE_PATH = base('/thumbs/');
/** Thumbnails and files of hype videos. */
export const HYPES_BASE_PATH = base('/hypes/');
/** A member's QR-code picture. */
export const QR_BASE_PATH = base('/qrs/');
/** Icons of quiz questions. */
export const QUIZ_MEDIA_PATH = base('/res/quiz/');
export const VIDEOS_MEDIA_BASE_PATH = base('/videos/');
