/** Post ids as the server gives them: a whole number, or its digits as text. */
export function isPostId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,18}$/.test(value);
}
