// Use this module to scale a picked picture down before it is uploaded, never
// expo-image-manipulator directly. In a browser the manipulator draws on a canvas.
import {
  ImageManipulator,
  SaveFormat,
  type ImageManipulatorContext,
  type ImageRef,
} from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { PickedPhoto } from './photoLibrary';

export type Size = { width: number; height: number };

export type FitOutcome = { kind: 'fitted'; photo: PickedPhoto } | { kind: 'failed' };

/** The size `size` scales down to so that neither side exceeds `max`, keeping its aspect; nothing when it already fits. */
export function fittedSize(size: Size, max: number): Size | undefined {
  const { width, height } = size;
  if (width <= max && height <= max) return undefined;
  const scale = max / Math.max(width, height);
  return {
    width: Math.max(1, Math.min(max, Math.round(width * scale))),
    height: Math.max(1, Math.min(max, Math.round(height * scale))),
  };
}

/**
 * The photo scaled down to fit `max` × `max`, as JPEG (a PNG stays PNG, so transparency survives).
 * A photo that already fits comes back as it was, not encoded again. Never throws.
 */
export async function fitPicture(photo: PickedPhoto, max: number): Promise<FitOutcome> {
  let context: ImageManipulatorContext | undefined;
  let image: ImageRef | undefined;
  try {
    context = ImageManipulator.manipulate(photo.path);
    const target = fittedSize(await sizeOf(photo, context), max);
    if (!target) return { kind: 'fitted', photo };
    context.resize(target);
    image = await context.renderAsync();
    const png = photo.mime === 'image/png';
    const saved = await image.saveAsync({
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 0.9,
    });
    const extension = png ? 'png' : 'jpg';
    const base = photo.name.replace(/\.[^.]*$/, '') || 'photo';
    const fitted: PickedPhoto = {
      path: saved.uri,
      mime: png ? 'image/png' : 'image/jpeg',
      name: Platform.OS === 'web' ? `${base}.${extension}` : lastSegment(saved.uri),
      width: saved.width,
      height: saved.height,
    };
    if (Platform.OS === 'web') {
      fitted.blob = await (await fetch(saved.uri)).blob();
      fitted.size = fitted.blob.size;
    }
    return { kind: 'fitted', photo: fitted };
  } catch {
    return { kind: 'failed' };
  } finally {
    image?.release();
    context?.release();
  }
}

/** The size the library reported, or the one the manipulator reads when it reported none. */
async function sizeOf(photo: PickedPhoto, context: ImageManipulatorContext): Promise<Size> {
  if ((photo.width ?? 0) > 0 && (photo.height ?? 0) > 0) {
    return { width: photo.width!, height: photo.height! };
  }
  const probe = await context.renderAsync();
  const size = { width: probe.width, height: probe.height };
  probe.release();
  return size;
}

function lastSegment(path: string): string {
  return (path.split(/[?#]/, 1)[0] ?? '').split('/').pop() || 'photo.jpg';
}
