// Opens outside pages in the system browser. Use this module, never the SDK directly.
import { openBrowserAsync } from 'expo-web-browser';

import { isWebPageUrl } from './webPageUrl';

/** Opens an http(s) page in the in-app browser; anything else is refused. */
export async function openWebPage(url: string | null | undefined): Promise<boolean> {
  if (!isWebPageUrl(url)) return false;
  try {
    await openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
