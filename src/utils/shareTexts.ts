import {
  ANDROID_PACKAGE_NAME,
  DYNAMIC_LINK_DOMAIN,
  HYPE_PAGE_BASE,
  INSTALL_LINK,
  IOS_APP_STORE_ID,
  IOS_BUNDLE_ID,
} from '../constants/settings';
import { shareText } from '../services/shareSheet';

const HYPE_INVITATION =
  'Hey, I just joined Kuvra, the only dating app that lets your friends answer questions about you! Will you click this link to answer one about me? 🎊';
const ASK_FOR_CODE =
  'Hey, Kuvra is a dating app where guys have to be endorsed by a woman to join. Can you make an account and send me a code? :) ';
const ASK_TO_JOIN =
  "Hey! Have you heard of Kuvra yet? It's the dating app where every guy has to be endorsed by a woman (or background checked) to join. I wanted to add you as one of my endorsements, can you make an account? 🥰 ";

export { shareText };

// Ids come from the server; encoding keeps one from adding its own parameters to a link.
const param = (value: string | number) => encodeURIComponent(String(value));

export const hypeInvitationText = (userId: string | number): string =>
  `${HYPE_INVITATION}\n\n${HYPE_PAGE_BASE}?uid=${param(userId)}`;

export const askForCodeText = (): string => `${ASK_FOR_CODE}${INSTALL_LINK} `;

export const askToJoinText = (): string => `${ASK_TO_JOIN}${INSTALL_LINK} `;

/** The invitation sent with a fleet's team code, by SMS or the share sheet. */
export const teamCodeInvitation = (code: string): string =>
  `Hey, I’m endorsing you for Kuvra, a dating app that has better guys endorsed by women. Use code '${code}' to join. You can download here: ${INSTALL_LINK}`;

export const inviteHype = (userId: string | number): Promise<void> =>
  shareText(hypeInvitationText(userId));

export const inviteFemalesToGetCode = (): Promise<void> => shareText(askForCodeText());

/** Any argument is ignored. */
export const invitePeoplesToGetOnKuvra = (..._ignored: unknown[]): Promise<void> =>
  shareText(askToJoinText());

/** The profile's long dynamic link, built locally without calling the link service. */
export function getBarcodeUrl(profileId: string | number): string {
  const deepLink = `${DYNAMIC_LINK_DOMAIN}/p?id=${param(profileId)}`;
  const pairs: [string, string][] = [
    ['link', deepLink],
    ['apn', ANDROID_PACKAGE_NAME],
    ['ibi', IOS_BUNDLE_ID],
    ['isi', IOS_APP_STORE_ID],
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${DYNAMIC_LINK_DOMAIN}/?${query}`;
}
