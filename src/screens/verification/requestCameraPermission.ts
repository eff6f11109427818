import { Linking } from 'react-native';

import { showAlert } from '../../utils/showAlert';

/** Asks for the camera; a refusal is explained with a way to the settings. Never waits on the alert. */
export async function requestCameraPermission(): Promise<boolean> {
  // The camera's module loads with the first ask: hosts of the launcher draw without it.
  const { askCameraPermission } = await import('../../services/camera');
  const answer = await askCameraPermission();
  if (answer === 'granted') return true;
  showAlert(
    'Permission Blocked',
    'Camera permission is blocked. Please enable it in your device settings to use this feature.',
    'Open Settings',
    'Cancel',
    () => void Linking.openSettings().catch(() => undefined),
  );
  return false;
}
