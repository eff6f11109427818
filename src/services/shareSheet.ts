// Use this module to share text, never the platform share API directly.
import { Share } from 'react-native';

/** Opens the system share sheet; resolves when it closes. Failures are not reported. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // the member closed the sheet or the platform has none
  }
}
