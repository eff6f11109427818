// The picture-fit seam under jest, where expo-image-manipulator has no native side: it scales a
// photo's JPEG bytes with jpeg-js to the size the real module picks, so a test can decode what
// reaches the upload. Use with
// `jest.mock('…/services/pictureFit', () => jest.requireActual('…/test/fakePictureFit'))`.
import jpeg from 'jpeg-js';

import type { PickedPhoto } from '../src/services/photoLibrary';
import type * as Real from '../src/services/pictureFit';

const real = jest.requireActual<typeof Real>('../src/services/pictureFit');

export const fittedSize = real.fittedSize;

export async function fitPicture(photo: PickedPhoto, max: number): Promise<Real.FitOutcome> {
  if (!photo.blob) return { kind: 'failed' };
  let source: { width: number; height: number; data: Uint8Array };
  try {
    source = jpeg.decode(new Uint8Array(await photo.blob.arrayBuffer()), { useTArray: true });
  } catch {
    return { kind: 'failed' };
  }
  const target = fittedSize(source, max);
  if (!target) return { kind: 'fitted', photo };
  // Nearest neighbour is enough for a test: only the size is read back.
  const data = new Uint8Array(target.width * target.height * 4);
  for (let y = 0; y < target.height; y += 1) {
    const from = Math.floor((y * source.height) / target.height);
    for (let x = 0; x < target.width; x += 1) {
      const at = (from * source.width + Math.floor((x * source.width) / target.width)) * 4;
      data.set(source.data.subarray(at, at + 4), (y * target.width + x) * 4);
    }
  }
  const bytes = new Uint8Array(jpeg.encode({ data, ...target }, 85).data);
  const blob = new Blob([bytes], { type: 'image/jpeg' });
  return {
    kind: 'fitted',
    photo: {
      path: 'blob:fitted',
      mime: 'image/jpeg',
      name: photo.name.replace(/\.[^.]*$/, '.jpg'),
      blob,
      size: blob.size,
      ...target,
    },
  };
}
