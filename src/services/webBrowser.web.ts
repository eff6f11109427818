// Opens outside pages in the browser. Use this module, never the SDK directly.
import { isWebPageUrl } from './webPageUrl';

/** Opens an http(s) page in a new tab, with no handle back to the app; anything else is refused. */
export async function openWebPage(url: string | null | undefined): Promise<boolean> {
  if (!isWebPageUrl(url) || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
