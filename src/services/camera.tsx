// Use this module for the camera, never expo-camera directly. In a browser it runs on
// getUserMedia; a photo then comes back with its bytes.
import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** A picture taken: a local path without a scheme and, in the browser, the JPEG bytes. */
export type CameraPhoto = { path: string; blob?: Blob };

export type ShotOutcome = { kind: 'taken'; photo: CameraPhoto } | { kind: 'failed'; error: Error };

export type CameraHandle = { takePhoto: () => Promise<ShotOutcome> };

export type CameraAvailability = 'checking' | 'available' | 'none';

const RATIOS = [
  ['16:9', 16 / 9],
  ['4:3', 4 / 3],
  ['1:1', 1],
] as const;

/** The preview ratio closest to a window's height over its width. */
export function ratioForAspect(aspect: number): '16:9' | '4:3' | '1:1' {
  if (!Number.isFinite(aspect) || aspect <= 0) return '4:3';
  const long = aspect >= 1 ? aspect : 1 / aspect;
  let best: (typeof RATIOS)[number] = RATIOS[0];
  for (const entry of RATIOS) {
    if (Math.abs(entry[1] - long) < Math.abs(best[1] - long)) best = entry;
  }
  return best[0];
}

/** The size with the most pixels among "WIDTHxHEIGHT" entries; named presets rank below them. */
export function largestPictureSize(
  sizes: readonly string[] | null | undefined,
): string | undefined {
  let best: string | undefined;
  let bestArea = -1;
  for (const size of sizes ?? []) {
    const match = /^(\d+)x(\d+)$/i.exec(size.trim());
    const area = match ? Number(match[1]) * Number(match[2]) : 0;
    if (area > bestArea) {
      best = size;
      bestArea = area;
    }
  }
  return best;
}

/** Whether the device has a camera; a platform that cannot tell counts as having one. */
export function useCameraAvailability(): CameraAvailability {
  const [state, setState] = useState<CameraAvailability>('checking');
  useEffect(() => {
    let live = true;
    const ask = async () => {
      try {
        return await CameraView.isAvailableAsync();
      } catch {
        return true;
      }
    };
    void ask().then((ok) => live && setState(ok ? 'available' : 'none'));
    return () => {
      live = false;
    };
  }, []);
  return state;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export async function cameraPermissionHeld(): Promise<boolean> {
  try {
    return (await Camera.getCameraPermissionsAsync()).status === 'granted';
  } catch {
    return false;
  }
}

/** Asks for the camera permission (the platform's own prompt). */
export async function askCameraPermission(): Promise<PermissionAnswer> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).status as PermissionAnswer;
  } catch {
    return 'denied';
  }
}

async function toPhoto(uri: string): Promise<CameraPhoto> {
  if (/^data:/i.test(uri) || Platform.OS === 'web') {
    const blob = await (await fetch(uri)).blob();
    return { path: `camera/${Date.now()}.jpg`, blob };
  }
  return { path: uri.replace(/^file:\/\//, '') };
}

type PreviewProps = {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  active?: boolean;
  flash?: 'off' | 'on' | 'auto';
  /** The view could not start (no camera on this side, or it is in use). */
  onUnavailable?: () => void;
  testID?: string;
  ref?: Ref<CameraHandle>;
};

/** The live view of one camera, with the largest picture size and a ratio fitting the window. */
export function CameraPreview({
  facing,
  style,
  active = true,
  flash = 'off',
  onUnavailable,
  testID,
  ref,
}: PreviewProps) {
  const view = useRef<CameraView | null>(null);
  const window = useWindowDimensions();
  const [pictureSize, setPictureSize] = useState<string | undefined>();

  const onReady = useCallback(async () => {
    try {
      setPictureSize(largestPictureSize(await view.current?.getAvailablePictureSizesAsync()));
    } catch {
      // The default size then stands.
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const camera = view.current;
        if (!camera) return { kind: 'failed', error: new Error('Camera ref is null!') };
        try {
          const picture = await camera.takePictureAsync({ imageType: 'jpg', quality: 0.9 });
          if (!picture?.uri) return { kind: 'failed', error: new Error('No picture came back') };
          return { kind: 'taken', photo: await toPhoto(picture.uri) };
        } catch (error) {
          return {
            kind: 'failed',
            error: error instanceof Error ? error : new Error(String(error)),
          };
        }
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={view}
      testID={testID}
      style={style}
      facing={facing}
      active={active}
      mode="picture"
      flash={flash}
      zoom={0}
      ratio={ratioForAspect(window.height / window.width)}
      pictureSize={pictureSize}
      responsiveOrientationWhenOrientationLocked={false}
      onCameraReady={() => void onReady()}
      onMountError={() => onUnavailable?.()}
    />
  );
}
