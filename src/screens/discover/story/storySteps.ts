/** The item after `index`, wrapping to the first. */
const nextIndex = (index: number, count: number): number =>
  count <= 0 ? 0 : index + 1 >= count ? 0 : index + 1;

/** The item before `index`, wrapping to the last. */
const previousIndex = (index: number, count: number): number =>
  count <= 0 ? 0 : index - 1 < 0 ? count - 1 : index - 1;

/** Where a tap leads: right of half the window goes forward, anything else back. */
export const indexAfterTap = (
  index: number,
  count: number,
  x: number,
  windowWidth: number,
): number => (x > windowWidth / 2 ? nextIndex(index, count) : previousIndex(index, count));
