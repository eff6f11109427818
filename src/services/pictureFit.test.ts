/*
 * Tests the size arithmetic by itself, then the whole scaling of a photo against a fake
 * manipulator. The fake decodes nothing: it logs load, resize and save into `steps` and reports
 * `loaded` as the picture's size until a resize replaces it. The tests compare both the outcome
 * and that log, which is emptied before each test.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { server } from '../../test/server';
import type { PickedPhoto } from './photoLibrary';
import { fitPicture, fittedSize } from './pictureFit';

// What the manipulator is asked to do: the picture it loads is `loaded` pixels big.
const steps: unknown[][] = [];
let loaded = { width: 0, height: 0 };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * `size` belongs to one context, so a render before `resize` reports the loaded size and one after
 * it the target. `resize` returns the context to allow chaining, and renders are not logged.
 */
function fakeContext(source: string) {
  steps.push(['load', source]);
  let size = loaded;
  const context = {
    resize: (target: { width: number; height: number }) => {
      steps.push(['resize', target]);
      size = target;
      return context;
    },
    renderAsync: async () => ({
      ...size,
      saveAsync: async (options: object) => {
        steps.push(['save', options]);
        return { uri: 'https://manipulated.test/cache/ab12.jpg', ...size };
      },
      release: () => {},
    }),
    release: () => {},
  };
  return context;
}

const photo = (extra: Partial<PickedPhoto> = {}): PickedPhoto => ({
  path: 'file:///library/beach.jpeg',
  mime: 'image/jpeg',
  name: 'beach.jpeg',
  width: 4000,
  height: 3000,
  ...extra,
});

beforeEach(() => {
  steps.length = 0;
  loaded = { width: 4000, height: 3000 };
  manipulate.mockReset().mockImplementation(fakeContext);
});

describe('fittedSize', () => {
  // Both sides share one scale, and a side never drops below 1: for 9000 × 2 the height is 2 ×
  // 1024 / 9000, about 0.23, which rounds to 0 and is lifted to 1. A side of exactly 1024 counts
  // as fitting.
  it.each([
    [4000, 3000, { width: 1024, height: 768 }],
    [3000, 4000, { width: 768, height: 1024 }],
    [1025, 10, { width: 1024, height: 10 }],
    [9000, 2, { width: 1024, height: 1 }],
    [1024, 1024, undefined],
    [300, 200, undefined],
  ])('%i × %i within 1024: %o', (width, height, fitted) => {
    expect(fittedSize({ width, height }, 1024)).toEqual(fitted);
  });
});

describe('fitPicture', () => {
  it('scales a large photo down as JPEG and hands on the saved file with its size', async () => {
    expect(await fitPicture(photo(), 1024)).toEqual({
      kind: 'fitted',
      photo: {
        path: 'https://manipulated.test/cache/ab12.jpg',
        mime: 'image/jpeg',
        name: 'ab12.jpg',
        width: 1024,
        height: 768,
      },
    });
    expect(steps).toEqual([
      ['load', 'file:///library/beach.jpeg'],
      ['resize', { width: 1024, height: 768 }],
      ['save', { format: SaveFormat.JPEG, compress: 0.9 }],
    ]);
  });

  it('keeps a PNG a PNG, and reads the size from the picture when the library gave none', async () => {
    // With no reported size, `fitPicture` renders once to measure. The longer side, 2048, gives a
    // scale of 0.5, hence 400 × 1024.
    loaded = { width: 800, height: 2048 };
    const png = photo({ mime: 'image/png', name: 'logo.png', width: undefined, height: undefined });
    expect(await fitPicture(png, 1024)).toMatchObject({
      kind: 'fitted',
      photo: { mime: 'image/png', width: 400, height: 1024 },
    });
    // Drops the load entry, which comes first.
    expect(steps.slice(1)).toEqual([
      ['resize', { width: 400, height: 1024 }],
      ['save', { format: SaveFormat.PNG, compress: 0.9 }],
    ]);
  });

  it('hands a photo that fits on as it was, encoded no further', async () => {
    const small = photo({ width: 1024, height: 600 });
    expect(await fitPicture(small, 1024)).toEqual({ kind: 'fitted', photo: small });
    // Loading is allowed because the context is made before the size is checked; a resize or save
    // would mean needless encoding.
    expect(steps.filter(([step]) => step !== 'load')).toEqual([]);
  });

  it('in a browser hands on the scaled bytes under the picked name', async () => {
    // In a browser the saved file is fetched back for its bytes, so its address must answer; the
    // five bytes here become `size: 5`.
    server.use(
      http.get('https://manipulated.test/cache/ab12.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3, 4, 5]).buffer, {
          headers: { 'Content-Type': 'image/jpeg' },
        }),
      ),
    );
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const outcome = await fitPicture(photo(), 1024);
    // Restored before the assertions, so a failing one can't leave later tests running as web.
    web.restore();
    expect(outcome).toMatchObject({ kind: 'fitted', photo: { name: 'beach.jpg', size: 5 } });
    expect(outcome.kind === 'fitted' && outcome.photo.blob).toBeInstanceOf(Blob);
  });

  it('a picture the manipulator cannot read fails, never throws', async () => {
    // Throws before any context exists, so the cleanup in `finally` has nothing to release.
    manipulate.mockImplementation(() => {
      throw new Error('cannot decode');
    });
    expect(await fitPicture(photo(), 1024)).toEqual({ kind: 'failed' });
  });
});
