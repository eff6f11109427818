import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ImageSet } from './ImageSet';
import { LottieSet } from './LottieSet';
import { WelcomeImageSet } from './WelcomeImageSet';

// jest turns every picture into a stub number, so the files themselves are checked from the paths
// each set requires.
const requiredPaths = (file: string) => {
  const source = readFileSync(join(__dirname, file), 'utf8');
  return Object.fromEntries(
    [...source.matchAll(/^\s*(?:(\w+): )?(?:\{ img: )?require\('([^']+)'\)/gm)].map((m, i) => [
      m[1] ?? String(i),
      join(__dirname, m[2]),
    ]),
  );
};

const signature: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
  jpg: [0xff, 0xd8, 0xff],
};

describe('picture and animation sets', () => {
  it('loads all 174 pictures, 20 welcome pictures and the celebration animation', () => {
    expect(Object.keys(ImageSet)).toHaveLength(174);
    for (const [key, picture] of Object.entries(ImageSet))
      expect([key, picture]).toEqual([key, expect.anything()]);
    expect(WelcomeImageSet).toHaveLength(20);
    for (const { img } of WelcomeImageSet) expect(img).toEqual(expect.anything());
    expect(Object.keys(LottieSet)).toEqual(['congratesLottie']);
  });

  it('names files that are real pictures of the kind their extension says', () => {
    const paths = { ...requiredPaths('ImageSet.ts'), ...requiredPaths('WelcomeImageSet.ts') };
    expect(Object.keys(requiredPaths('ImageSet.ts'))).toEqual(Object.keys(ImageSet));
    for (const path of Object.values(paths)) {
      const ext = path.split('.').pop()!;
      expect([path, [...readFileSync(path).subarray(0, signature[ext].length)]]).toEqual([
        path,
        signature[ext],
      ]);
    }
  });

  it('uses the same file where two names share a picture, and the expected kinds', () => {
    const images = requiredPaths('ImageSet.ts');
    const welcome = Object.values(requiredPaths('WelcomeImageSet.ts'));
    expect(images.dummyImage).toBe(welcome[19]);
    expect(welcome[0]).toMatch(/OnBoardWelcome\/image-1\.jpg$/);
    expect(images.identificationCard).toMatch(/userVerification\/identificationCard\.png$/);
    expect(images.kuvraLoopGif).toMatch(/\.gif$/);
    expect(images.kuvraLoadingIcon).toMatch(/\.gif$/);
  });

  it('carries a small, playable celebration animation', () => {
    const anim = LottieSet.congratesLottie as {
      v: string;
      ip: number;
      op: number;
      fr: number;
      layers: unknown[];
    };
    expect(anim.v).toMatch(/^\d+\.\d+/);
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.layers.length).toBeGreaterThan(0);
    expect(statSync(join(__dirname, '../assets/lottie/congrates.json')).size).toBeLessThan(100_000);
  });
});
