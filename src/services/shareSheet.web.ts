// Use this module to share text, never the platform share API directly.
// Browsers: the Web Share sheet where there is one, else the text goes to the clipboard.
import { MessageInfo } from '../api/toasts';

type ShareNavigator = { share?: (data: { text: string }) => Promise<void> };

export async function shareText(message: string): Promise<void> {
  const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch {
      // the member closed the sheet
    }
    return;
  }
  try {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(message);
    MessageInfo('Copied to clipboard');
  } catch {
    MessageInfo('Sharing is not available in this browser');
  }
}
