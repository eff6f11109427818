// Use this module for vibration, never the platform's directly.
import { Vibration } from 'react-native';

/** Vibrates in the pattern (milliseconds), over and over until `cancelVibration`. */
export function startVibration(pattern: number[]): void {
  Vibration.vibrate(pattern, true);
}

export function cancelVibration(): void {
  Vibration.cancel();
}
