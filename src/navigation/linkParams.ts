import { DYNAMIC_LINK_DOMAIN, MEDIA_HOST } from '../constants/settings';
import { Screens } from '../constants/Screens';

// Links reach the app from outside: every value is checked for the form the server gives it.

const ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isServerId(value: unknown): value is string {
  return typeof value === 'string' && ID.test(value);
}

/** A picture address the app may load: https, or under the configured media host. */
export function isPictureUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const url = new URL(value);
    if (url.username || url.password) return false;
    if (url.protocol === 'https:') return true;
    const media = new URL(MEDIA_HOST);
    return url.origin === media.origin && url.pathname.startsWith(media.pathname);
  } catch {
    return false;
  }
}

const isShortText = (value: unknown, max = 100): value is string =>
  typeof value === 'string' && value.length <= max && !/[\u0000-\u001f]/.test(value);

type Params = Record<string, unknown>;

const rules: Record<string, (p: Params) => boolean> = {
  [Screens.IncomingCall]: (p) =>
    isServerId(p.userId) &&
    isServerId(p.roomId) &&
    isShortText(p.userName) &&
    // The cold-start link writes an absent picture as the text "undefined".
    (p.imageUrl === undefined ||
      p.imageUrl === '' ||
      p.imageUrl === 'undefined' ||
      isPictureUrl(p.imageUrl)),
  [Screens.AddComment]: (p) => isServerId(p.postId),
  [Screens.MailBoxChat]: (p) =>
    isServerId(p.teamId) &&
    isServerId(p.memberId) &&
    isServerId(p.otherUserId) &&
    (p.isNotification === undefined || p.isNotification === 'true' || p.isNotification === 'false'),
};

/** Whether a deep link to one of the linked screens carries well-formed parameters. */
export function linkParamsValid(screen: string, params: object | undefined): boolean {
  const rule = rules[screen];
  return Boolean(rule && params && rule(Object.fromEntries(Object.entries(params))));
}

/** The profile id of a shared profile link, or null when the link is not one. */
export function profileIdFromLink(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    const url = new URL(link);
    const domain = new URL(DYNAMIC_LINK_DOMAIN);
    const base = domain.pathname.replace(/\/+$/, '');
    if (url.protocol !== domain.protocol || url.host !== domain.host) return null;
    if (url.pathname !== `${base}/p`) return null;
    const id = url.searchParams.get('id');
    return isServerId(id) ? id : null;
  } catch {
    return null;
  }
}
