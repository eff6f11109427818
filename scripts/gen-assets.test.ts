/*
 * Checks that the assets folder holds what the drawing and font scripts produce, byte for byte,
 * and that one rendered caption stays clear of the picture laid over it. The first suite redraws
 * and recompresses in memory and compares the results with the committed files, so a changed
 * drawing or face fails until its output is written again. The second renders a single drawing
 * once and maps its pixels into the badge's layout at three scales.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { drawAll, pictures, render, SOURCES } from './gen-assets.mjs';
import { compressAll, WEB_FONTS } from './gen-web-fonts.mjs';

const ASSETS = join(__dirname, '..', 'src', 'assets');

/**
 * Paths stay relative to ASSETS at every depth, not to `dir`, so nested files can be matched
 * against the keys of the drawings.
 */
const filesIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesIn(path) : [relative(ASSETS, path)];
  });

const WEB_FONTS_DIR = 'fonts/web/';
const webFont = (file: string) =>
  file.startsWith(WEB_FONTS_DIR) && file.slice(WEB_FONTS_DIR.length) in WEB_FONTS;

describe('the committed pictures', () => {
  const drawn = drawAll();

  it('are each the drawing as drawn, or a source the drawings name', () => {
    const committed = filesIn(ASSETS).sort();
    const unaccounted = committed.filter(
      (file) => !drawn.has(file) && !(file in SOURCES) && !webFont(file),
    );
    const missing = [...drawn.keys()].filter((file) => !committed.includes(file));
    // Absent files are skipped here: reading one would throw before the three lists could be
    // reported together.
    const differing = [...drawn].filter(
      ([file, data]) => committed.includes(file) && !readFileSync(join(ASSETS, file)).equals(data),
    );
    expect({ unaccounted, missing, differing: differing.map(([file]) => file) }).toEqual({
      unaccounted: [],
      missing: [],
      differing: [],
    });
  });

  it("hold the web's font copies as their faces compress", async () => {
    const copies = await compressAll();
    const differing = [...copies]
      .filter(([name, data]) => !readFileSync(join(ASSETS, WEB_FONTS_DIR, name)).equals(data))
      .map(([name]) => name);
    expect(differing).toEqual([]);
    expect(copies.size).toBe(Object.keys(WEB_FONTS).length);
  });
});

// The endorser badge: a round picture 64 (times the screen's scale) wide at the top of a frame
// 80 high and 16 wider than the picture; the caption fills the frame's width from the picture's
// middle down, fitted whole, and the picture lies over it.
describe("the endorser badge's caption", () => {
  const drawing = (pictures as Record<string, string>)['EndorsedByCurvedText.png'];
  const image = render(drawing);
  // Read once: each read of `pixels` copies them.
  const { width, height } = image;
  const pixels = image.pixels;

  it('spells ENDORSED BY', () => {
    expect(drawing).toContain('>ENDORSED BY</');
  });

  it.each([0.85, 1, 1.2])(
    'at a scale of %s runs outside the round picture and inside its own edges',
    (scale) => {
      const picture = 64 * scale;
      // At scale 1 the box is 80 wide and 48 high (80 - 32).
      const box = { width: picture + 16, height: 80 * scale - picture / 2 };
      const fit = Math.min(box.width / width, box.height / height);
      const left = (box.width - width * fit) / 2;
      const top = (box.height - height * fit) / 2;
      let ink = 0;
      let underPicture = 0;
      let onEdge = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (pixels[(y * width + x) * 4 + 3] < 64) continue;
          ink += 1;
          // Offsets of the pixel's middle from the picture's centre, which sits halfway along the
          // box's top edge. At scale 1, ink nearer than 32.5 counts as covered.
          const bx = left + (x + 0.5) * fit - box.width / 2;
          const by = top + (y + 0.5) * fit;
          if (Math.hypot(bx, by) < picture / 2 + 0.5) underPicture += 1;
          if (x === 0 || y === 0 || x === width - 1 || y === height - 1) onEdge += 1;
        }
      }
      // A blank render would pass both zero counts below, so enough ink must be there first.
      expect(ink).toBeGreaterThan(2000);
      expect({ underPicture, onEdge }).toEqual({ underPicture: 0, onEdge: 0 });
    },
  );
});
