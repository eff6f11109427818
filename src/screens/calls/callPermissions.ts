import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Asks Android in one request for the camera and the microphone (a call stores nothing on the
 * device); true when the camera is granted. Elsewhere the call's own camera request asks.
 */
export async function getPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  try {
    const answers = await PermissionsAndroid.requestMultiple([CAMERA, RECORD_AUDIO]);
    return answers[CAMERA] === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
