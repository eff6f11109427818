// Labels of the height wheels and the rules between them and a height in whole inches.

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "01'" to "08'". */
export const getFeet = (): string[] => Array.from({ length: 8 }, (_, i) => `${twoDigits(i + 1)}'`);

/** '00"' to '11"'. */
export const getInches = (): string[] => Array.from({ length: 12 }, (_, i) => `${twoDigits(i)}"`);

const hasHeight = (height: unknown): height is number =>
  typeof height === 'number' && Number.isFinite(height);

/** The feet label the wheel opens at, or -1 (1 to 8 feet only). */
export function feetIndex(feet: string[], height: unknown): number {
  if (!hasHeight(height)) return -1;
  return feet.indexOf(`0${Math.trunc(height / 12)}'`);
}

/** The inch label the wheel opens at, or -1. */
export function inchIndex(inches: string[], height: unknown): number {
  if (!hasHeight(height)) return -1;
  return inches.indexOf(`${twoDigits(height % 12)}"`);
}

/** "05'" and '07"' give 67. */
export const heightOf = (feet: string, inches: string): number =>
  Number(feet.replace("'", '')) * 12 + Number(inches.replace('"', ''));
