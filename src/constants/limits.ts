// Limits and small fixed lists.

/** Largest picked file in bytes; a file of exactly this size is still accepted. */
export const ImageSizeLimit = 20000000;

/** Longest side, in pixels, of a profile picture as it is uploaded; larger ones are scaled down. */
export const MediaPictureMaxSide = 1024;

export const DayInMiliSeconds = 86400000;

/** Support subjects used when the server's list cannot be read or is empty. */
export const DefaultSubjects = Object.freeze([
  'General',
  'Unable to find matches',
  'Report sexual harassment',
] as const);

/** One entry per bullet mark of the waiting zone's pass-rate bar. */
export const BulletsOfProgressBar = Object.freeze([1, 2, 3, 4] as const);

export const SECTION_ONE_LABEL = 'CONTACTS USING KUVRA';
export const SECTION_TWO_LABEL = 'ASK YOUR CONTACTS';

type JustJoinedEntry = { readonly image: string; readonly name: string };

/** `image` is a key of the image set. */
export const PoepleJustJoinedList: readonly JustJoinedEntry[] = Object.freeze(
  (
    [
      ['Img1', 'Emma'],
      ['Img2', 'Olivia'],
      ['Img3', 'Ava'],
      ['Img4', 'Sophia'],
      ['Img5', 'Mia'],
      ['Img6', 'Isabella'],
      ['Img7', 'Amelia'],
      ['Img8', 'Harper'],
      ['Img9', 'Evelyn'],
      ['Img10', 'Abigail'],
      ['Img9', 'Ella'],
    ] as const
  ).map(([image, name]) => Object.freeze({ image, name })),
);

/** Whether a picked file is small enough to upload. */
export const isWithinImageSizeLimit = (bytes: number): boolean => bytes <= ImageSizeLimit;
