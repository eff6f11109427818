/*
 * Checks the bundled pictures and the celebration animation from the files on disk as well as
 * through the loaded sets. Paths are pulled out of the set sources by `requiredPaths`, then the
 * bytes behind them are compared with their extensions. GIFs go through the block walker
 * `gifFrames`, while other kinds go through `decodePicture`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { decodePicture } from '../../server/pictures';
import { ImageSet } from './ImageSet';
import { LottieSet } from './LottieSet';
import { WelcomeImageSet } from './WelcomeImageSet';

// jest turns every picture into a stub number, so the files themselves are checked from the paths
// each set requires.
const requiredPaths = (file: string) => {
  // Matches one `require` at the start of a line, with an optional `name: ` or `{ img: ` before
  // it. An entry without a name gets its match index as key, so the first welcome picture is '0'
  // and the twentieth '19'. An entry laid out differently is not found.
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

/**
 * Walks a GIF's blocks to its trailer: the screen, then every frame inside it with its pixel data.
 * Returns the number of frames, 0 for bytes that are not a whole GIF.
 */
function gifFrames(bytes: Buffer): number {
  if (!/^GIF8[79]a$/.test(bytes.toString('latin1', 0, 6))) return 0;
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  // The top bit says whether a colour table follows, and the low three bits give its size. Flags
  // 0x81 mean 2 ** (1 + 1) = 4 colours of 3 bytes, so 12 bytes; flags 0x01 mean none.
  const colorTable = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  // The 6-byte signature and the 7-byte screen descriptor make 13; the descriptor's flags sit at
  // byte 10.
  let at = 13 + colorTable(bytes[10]);
  const subBlocks = () => {
    // Each sub-block starts with its length, and a zero length ends the chain. Past the end of the
    // buffer the read gives undefined, which stops the loop too.
    for (let size = bytes[at++]; size; size = bytes[at++]) at += size;
  };
  let frames = 0;
  while (width && height && at < bytes.length) {
    const block = bytes[at++];
    // The trailer counts only as the very last byte, so a GIF with bytes after it yields 0.
    if (block === 0x3b) return at === bytes.length ? frames : 0;
    if (block === 0x21) {
      // Steps over the extension's label byte; its data follows as sub-blocks.
      at += 1;
      subBlocks();
    } else if (block === 0x2c) {
      // Left, top, width and height of the frame, which must be non-empty and lie inside the
      // screen.
      const [x, y, w, h] = [0, 2, 4, 6].map((o) => bytes.readUInt16LE(at + o));
      if (!w || !h || x + w > width || y + h > height) return 0;
      // Skips the 9 descriptor bytes, the frame's own colour table if byte 8 announces one, and
      // the code-size byte before the pixel data. Without a local table that is 10 bytes.
      at += 9 + colorTable(bytes[at + 8]) + 1;
      subBlocks();
      frames += 1;
    } else return 0;
  }
  return 0;
}

const KIND: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

const assetPictures = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? assetPictures(join(dir, entry.name))
      : /\.(png|jpe?g|gif)$/i.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

describe('picture and animation sets', () => {
  it('ships only pictures that decode whole as the kind their extension says', () => {
    const files = assetPictures(join(__dirname, '../assets'));
    const required = Object.values({
      ...requiredPaths('ImageSet.ts'),
      ...requiredPaths('WelcomeImageSet.ts'),
    });
    // A path in a set must also turn up in the folder walk, or the loop below would never decode
    // it.
    expect(required.filter((path) => !files.includes(path))).toEqual([]);
    for (const path of files) {
      const bytes = readFileSync(path);
      const ext = path.split('.').pop()!.toLowerCase();
      // A GIF with no complete frame gives false here, which can't equal its kind.
      const decoded =
        ext === 'gif' ? gifFrames(bytes) > 0 && 'image/gif' : decodePicture(bytes)?.type;
      // The path is paired with the result so that a failure names the file.
      expect([path, decoded]).toEqual([path, KIND[ext]]);
    }
  });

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
    // Equal names in equal order show that the source pattern missed no entry of `ImageSet`.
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
    // Index 19 is the last of the twenty welcome pictures.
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
    // In Lottie files `ip` and `op` are the first and last frame, so an equal pair would play
    // nothing.
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.layers.length).toBeGreaterThan(0);
    expect(statSync(join(__dirname, '../assets/lottie/congrates.json')).size).toBeLessThan(100_000);
  });
});
