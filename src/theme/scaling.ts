import { Dimensions, PixelRatio, Platform } from 'react-native';

type Basis = 'width' | 'height';

export type Scaling = {
  normalize: (size: number, based?: Basis) => number;
  horizontalScale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

/** Scale functions for one window; the app builds them once, from the window at load. */
export function createScaling(width: number, height: number, density: number, os: string): Scaling {
  const wRatio = width / 375;
  const hRatio = height / 667;
  const hScale = (size: number) => (size * width) / 393;
  return {
    normalize: (size, based = 'width') => {
      const scaled = size * (based === 'height' ? hRatio : wRatio);
      const snapped = Math.round(scaled * density) / density;
      const whole = Math.round(snapped);
      return os === 'ios' ? whole : whole - 2;
    },
    horizontalScale: hScale,
    verticalScale: (size) => (size * height) / 852,
    moderateScale: (size, factor = 0.5) => size + (hScale(size) - size) * factor,
  };
}

// Measured once: later rotations or resizes leave every size as it was at start.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const scaling = createScaling(SCREEN_WIDTH, SCREEN_HEIGHT, PixelRatio.get(), Platform.OS);
export const { normalize, horizontalScale, verticalScale, moderateScale } = scaling;
