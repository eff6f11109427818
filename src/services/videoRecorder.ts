// Use this module to record a video with the device camera, never expo-image-picker directly.
// In a browser the camera is the file input the picker opens there.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { askCameraPermission } from './camera';

/** A recorded clip: its location (a blob URL in the browser), type, name, size and bytes. */
export type RecordedVideo = {
  uri: string;
  type: string;
  fileName: string;
  /** Bytes; 0 when the platform does not tell. */
  size: number;
  blob?: Blob;
};

export type RecordOutcome =
  { kind: 'recorded'; video: RecordedVideo } | { kind: 'cancelled' } | { kind: 'failed' };

export type RecordOptions = { maxSeconds: number; quality: 'high' };

/** Android asks for the camera before recording; elsewhere the recorder asks for itself. */
export async function recordingPermission(): Promise<{ granted: boolean; answer: string }> {
  if (Platform.OS !== 'android') return { granted: true, answer: 'granted' };
  const answer = await askCameraPermission();
  return { granted: answer === 'granted', answer };
}

/** Records one clip. Cancelling and failures come back as outcomes, never throws. */
export async function recordVideo({ maxSeconds }: RecordOptions): Promise<RecordOutcome> {
  try {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['videos'],
      videoMaxDuration: maxSeconds,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const file = asset.file ?? undefined;
    return {
      kind: 'recorded',
      video: {
        uri: asset.uri,
        type: asset.mimeType ?? file?.type ?? 'video/mp4',
        fileName: asset.fileName ?? file?.name ?? asset.uri.split('/').pop() ?? 'video.mp4',
        size: asset.fileSize ?? file?.size ?? 0,
        ...(file ? { blob: file } : null),
      },
    };
  } catch {
    return { kind: 'failed' };
  }
}
