// Use this module for the photo library and the cropper, never expo-image-picker or
// expo-image-manipulator directly. In a browser the library is a file input and the cropper a canvas.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Image, Platform } from 'react-native';

/** A photo taken from the library (or cut by the cropper), ready to show and to upload. */
export type PickedPhoto = {
  /** Where the file lives: a path on the device, a blob URL in the browser. */
  path: string;
  mime: string;
  /** iOS: the original asset's location, when the library gives one. */
  sourceURL?: string;
  /** The name the file travels under. */
  name: string;
  /** Browser only: the file's bytes. */
  blob?: Blob;
  /** The file's size in bytes, when the library tells it. */
  size?: number;
  /** The picture's size in pixels as it is shown (turned upright), when known. */
  width?: number;
  height?: number;
};

export type PickOutcome =
  | { kind: 'picked'; photo: PickedPhoto }
  /** The chosen file is not a picture that can be decoded (text, PDF, a page, a video…). */
  | { kind: 'notPicture' }
  | { kind: 'cancelled' | 'failed' };

export type CropArea = { originX: number; originY: number; width: number; height: number };

export type CropOutcome = { kind: 'cropped'; photo: PickedPhoto } | { kind: 'failed' };

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
  gif: 'image/gif',
};

function lastSegment(path: string): string {
  return (path.split(/[?#]/, 1)[0] ?? '').split('/').pop() ?? '';
}

function mimeOf(name: string, given?: string | null): string {
  if (given) return given;
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'image/jpeg';
}

/**
 * The one test of a picked still, whichever screen picked it: it must have decoded. The library
 * reports the size it decoded (a browser 0 × 0 when it cannot), so a text file named ".jpg" or an
 * empty file is told apart from a photo whatever its name says.
 */
function isDecodedPicture(asset: ImagePicker.ImagePickerAsset): boolean {
  const size = asset.fileSize ?? asset.file?.size;
  return asset.width > 0 && asset.height > 0 && size !== 0;
}

const isStill = (asset: ImagePicker.ImagePickerAsset) =>
  !asset.type || asset.type === 'image' || asset.type === 'livePhoto';

/** Opens the library for one photo. Cancelling and failures come back as outcomes, never throws. */
export async function pickPhoto(): Promise<PickOutcome> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
  } catch {
    // In a browser the picker fails only when the chosen file is neither picture nor video.
    return { kind: Platform.OS === 'web' ? 'notPicture' : 'failed' };
  }
  try {
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    if (!isStill(asset) || !isDecodedPicture(asset)) return { kind: 'notPicture' };
    // A device file travels under the last segment of its path (iOS may report the original
    // HEIC name for a converted JPEG); a browser file under its own name.
    const name = (asset.file ? asset.fileName : null) || lastSegment(asset.uri);
    const size = asset.fileSize ?? asset.file?.size;
    return {
      kind: 'picked',
      photo: {
        path: asset.uri,
        mime: mimeOf(name, asset.mimeType),
        name,
        ...(asset.file ? { blob: asset.file } : null),
        ...(size !== undefined ? { size } : null),
        width: asset.width,
        height: asset.height,
      },
    };
  } catch {
    return { kind: 'failed' };
  }
}

/** The natural size of a picture, or nothing when it cannot be read. */
export function pictureSize(path: string): Promise<{ width: number; height: number } | undefined> {
  return new Promise((resolve) => {
    Image.getSize(
      path,
      (width, height) => resolve({ width, height }),
      () => resolve(undefined),
    );
  });
}

/** Cuts `area` (in the picture's own pixels) out of the photo and scales it to `size`, as JPEG. */
export async function cropPhoto(
  photo: PickedPhoto,
  area: CropArea,
  size: { width: number; height: number },
): Promise<CropOutcome> {
  try {
    const context = ImageManipulator.manipulate(photo.path);
    context.crop(area).resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    const base = photo.name.replace(/\.[^.]*$/, '') || 'photo';
    const cropped: PickedPhoto = {
      path: saved.uri,
      mime: 'image/jpeg',
      name: Platform.OS === 'web' ? `${base}.jpg` : lastSegment(saved.uri) || `${base}.jpg`,
    };
    if (Platform.OS === 'web') cropped.blob = await (await fetch(saved.uri)).blob();
    return { kind: 'cropped', photo: cropped };
  } catch {
    return { kind: 'failed' };
  }
}

/** A photo or video taken from the library, with its size in bytes (0 when the platform does not tell). */
export type PickedMedia = PickedPhoto & { size: number; isVideo: boolean };

export type MediaPickOutcome =
  | { kind: 'picked'; media: PickedMedia }
  /** A still was chosen that is no picture that decodes (or, in a browser, neither kind of file). */
  | { kind: 'notPicture' }
  | { kind: 'cancelled' | 'failed' };

export type MediaPickOptions = {
  /** Videos only, at most this long and in high quality; without it photos and videos alike. */
  videoSeconds?: number;
};

/** Opens the library for one photo or video, uncropped. Never throws. */
export async function pickMedia(options: MediaPickOptions = {}): Promise<MediaPickOutcome> {
  const videosOnly = options.videoSeconds !== undefined;
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: videosOnly ? ['videos'] : ['images', 'videos'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      quality: 1,
      ...(videosOnly
        ? {
            videoMaxDuration: options.videoSeconds,
            videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
          }
        : null),
    });
  } catch {
    // In a browser the picker fails only when the chosen file is neither picture nor video.
    return { kind: Platform.OS === 'web' && !videosOnly ? 'notPicture' : 'failed' };
  }
  try {
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const file = asset.file ?? undefined;
    const name = (file ? asset.fileName || file.name : null) || lastSegment(asset.uri);
    const isVideo =
      asset.type === 'video' || (file?.type ?? asset.mimeType ?? '').startsWith('video/');
    if (!isVideo && !isDecodedPicture(asset)) return { kind: 'notPicture' };
    return {
      kind: 'picked',
      media: {
        path: asset.uri,
        mime: asset.mimeType || file?.type || (isVideo ? 'video/mp4' : mimeOf(name)),
        name,
        size: asset.fileSize ?? file?.size ?? 0,
        isVideo,
        ...(file ? { blob: file } : null),
        ...(isVideo ? null : { width: asset.width, height: asset.height }),
      },
    };
  } catch {
    return { kind: 'failed' };
  }
}
