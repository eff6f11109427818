// Readability measured on the drawn page: the contrast of a text with what lies behind it, and
// how much of a picture stands out from its background (WCAG's ratio of relative luminances).
import type { Locator, Page } from 'playwright-core';

type Rgb = [number, number, number];

/** The pixels of `locator`'s box as the page draws it, decoded in the page. */
async function pixelsOf(page: Page, locator: Locator): Promise<{ data: number[] } | null> {
  const box = await locator.boundingBox();
  if (!box || box.width < 1 || box.height < 1) return null;
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (b64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${b64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    return { data: [...context.getImageData(0, 0, canvas.width, canvas.height).data] };
  }, png.toString('base64'));
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** "rgb(1, 2, 3)" or "rgba(1, 2, 3, 1)" as numbers. */
export function parseRgb(css: string): Rgb {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

/**
 * The lowest contrast between the text of `locator` (its own colour) and the pixels behind its
 * box, measured with the text drawn transparent so only the background is left.
 */
export async function textContrast(page: Page, locator: Locator): Promise<number> {
  const color = parseRgb(await locator.evaluate((el) => getComputedStyle(el).color));
  await locator.evaluate((el) => {
    for (const n of [el, ...el.querySelectorAll('*')] as HTMLElement[]) {
      n.dataset.keptColor = n.style.color;
      n.style.color = 'transparent';
    }
  });
  const shot = await pixelsOf(page, locator);
  await locator.evaluate((el) => {
    for (const n of [el, ...el.querySelectorAll('*')] as HTMLElement[]) {
      n.style.color = n.dataset.keptColor ?? '';
      delete n.dataset.keptColor;
    }
  });
  if (!shot) return 0;
  let lowest = 21;
  for (let i = 0; i < shot.data.length; i += 4) {
    const pixel: Rgb = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    lowest = Math.min(lowest, contrast(color, pixel));
  }
  return lowest;
}

/** The share (0 to 1) of the pixels of `locator` that stand out from `background` by `ratio`. */
export async function shareStandingOut(
  page: Page,
  locator: Locator,
  background: Rgb,
  ratio = 3,
): Promise<number> {
  const shot = await pixelsOf(page, locator);
  if (!shot) return 0;
  let standing = 0;
  for (let i = 0; i < shot.data.length; i += 4) {
    const pixel: Rgb = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    if (contrast(background, pixel) >= ratio) standing += 1;
  }
  return standing / (shot.data.length / 4);
}
