export const INVALID_INSTAGRAM_LINK = "This Instagram link can't be opened";
export const INSTAGRAM_LOAD_FAILED = "Instagram couldn't be loaded";

/** The page shown when no address is given, and the base a bare handle is put on. */
export const INSTAGRAM_BASE = 'https://www.instagram.com/';

// Instagram user names: letters, digits, dots and underscores, at most 30.
const HANDLE = /^@?([A-Za-z0-9._]{1,30})$/;
// https, then an authority that is only an Instagram host name (no user info, no port).
const ADDRESS = /^https:\/\/([^/?#]*)([/?#][^\s\\]*)?$/i;
const INSTAGRAM_HOST = /^([a-z0-9-]+\.)*instagram\.com$/i;

/**
 * The address `InstagramView` may open for a member's self-set link, or null when it is not an
 * https address on an Instagram host nor a bare handle.
 */
export function instagramPage(igHandler?: string | null): string | null {
  const text = (igHandler ?? '').trim();
  // "null" is how the server writes an absent handle.
  if (text === '' || text === 'null') return INSTAGRAM_BASE;
  const handle = HANDLE.exec(text);
  if (handle) return `${INSTAGRAM_BASE}${handle[1]}/`;
  const address = ADDRESS.exec(text);
  const host = address?.[1];
  if (host !== undefined && INSTAGRAM_HOST.test(host)) return text;
  return null;
}

/**
 * Navigation inside the web view: https only, so no other scheme is followed or handed on;
 * the page's own blank inner frames are let through.
 */
export const mayFollow = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean =>
  /^https:\/\//i.test(url) || (isTopFrame === false && /^about:(blank|srcdoc)$/i.test(url));
