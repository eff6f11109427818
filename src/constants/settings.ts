// Deployment settings, fixed at build time through EXPO_PUBLIC_* variables.
// Each `process.env.EXPO_PUBLIC_…` must stay written out in full: the bundler inlines it by name.
// Defaults point at the stand-in server started by `npm start`.

const STAND_IN = 'http://127.0.0.1:4010';

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const STAND_IN_ORIGIN = pick(process.env.EXPO_PUBLIC_STAND_IN_ORIGIN, STAND_IN);

export const API_BASE_URL = pick(process.env.EXPO_PUBLIC_API_BASE_URL, `${STAND_IN_ORIGIN}/api/`);
export const MEDIA_HOST = pick(process.env.EXPO_PUBLIC_MEDIA_HOST, `${STAND_IN_ORIGIN}/media`);
export const CONTENT_SERVICE_BASE = pick(
  process.env.EXPO_PUBLIC_CONTENT_SERVICE_BASE,
  `${STAND_IN_ORIGIN}/content/api/content/kuvra`,
);
export const DYNAMIC_LINK_DOMAIN = pick(
  process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  `${STAND_IN_ORIGIN}/link`,
);
export const DEEP_LINK_WEB_PREFIX = pick(
  process.env.EXPO_PUBLIC_DEEP_LINK_WEB_PREFIX,
  'http://127.0.0.1:8081',
);
export const FLEET_PAGE_BASE = pick(
  process.env.EXPO_PUBLIC_FLEET_PAGE_BASE,
  `${STAND_IN_ORIGIN}/fleet`,
);
export const HYPE_PAGE_BASE = pick(
  process.env.EXPO_PUBLIC_HYPE_PAGE_BASE,
  `${STAND_IN_ORIGIN}/hype`,
);
/** Where invitations send a new member to get the app; the stand-in serves a page there. */
export const INSTALL_LINK = pick(
  process.env.EXPO_PUBLIC_INSTALL_LINK,
  `${STAND_IN_ORIGIN}/install`,
);

export const GOOGLE_PLACES_API_KEY = pick(
  process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY,
  'Qm7tVx2LpR8wNc4JhZ1bKd6sYf3GuE9aTo5Hn0W',
);
/** Base of the map web services (geocoding, place details, autocomplete). */
export const MAPS_API_BASE = pick(
  process.env.EXPO_PUBLIC_MAPS_API_BASE,
  `${STAND_IN_ORIGIN}/maps/api`,
);
export const CRASH_REPORTER_DSN = pick(
  process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN,
  `${STAND_IN_ORIGIN.replace('://', '://7b3f0c92e14d5a86b0f2c7e93d18a46f@')}/crash/1`,
);
export const ANALYTICS_PROJECT_TOKEN = pick(
  process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_TOKEN,
  'c3e91f07ad64b2e85f1c09d7a34e6b28',
);
export const ATTRIBUTION_DEV_KEY = pick(
  process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  'Tq9Vm3XkLp7Rw2Zn8Bc5Hd',
);

export const IOS_APP_STORE_ID = pick(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '6443000000');
export const IOS_BUNDLE_ID = pick(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'app.kuvra.ios');
export const ANDROID_PACKAGE_NAME = pick(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME,
  'app.kuvra.android',
);
export const IOS_STORE_PAGE_URL = pick(
  process.env.EXPO_PUBLIC_IOS_STORE_PAGE_URL,
  `${STAND_IN_ORIGIN}/store/ios/id6443000000`,
);
export const ANDROID_STORE_PAGE_URL = pick(
  process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL,
  `${STAND_IN_ORIGIN}/store/android/details?id=app.kuvra.android`,
);
export const SUPPORT_EMAIL = pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kuvra.app');

/** WebSocket of the stand-in server that carries push messages, links and change signals. */
export const SIGNAL_SOCKET_URL = pick(
  process.env.EXPO_PUBLIC_SIGNAL_SOCKET_URL,
  `${STAND_IN_ORIGIN.replace(/^http/, 'ws')}/signals`,
);

const SITE_BASE = pick(process.env.EXPO_PUBLIC_SITE_BASE_URL, `${STAND_IN_ORIGIN}/site`);

/** The maker's web pages; opened in the device's browser. */
export const ComonURLS = {
  baseUrl: SITE_BASE,
  community: `${SITE_BASE}/community.html`,
  terms: `${SITE_BASE}/terms.html`,
  privacy: `${SITE_BASE}/privacy.html`,
} as const;

// Native build-configuration keys, read by name where they are needed.
const buildConfig = {
  API_URL: pick(process.env.EXPO_PUBLIC_API_URL, `${STAND_IN_ORIGIN}/api/`),
  RECAPTCHA_KEY: pick(process.env.EXPO_PUBLIC_RECAPTCHA_KEY, 'stand-in-captcha-site-key'),
} as const;

export type BuildConfigKey = keyof typeof buildConfig;

export function readBuildConfig(key: BuildConfigKey): string {
  return buildConfig[key];
}

export type IceServer = { urls: string | string[]; username?: string; credential?: string };

/** The video calls' ICE servers from a JSON list; anything else counts as none. */
export function parseIceServers(raw: string | undefined): IceServer[] {
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (s): s is IceServer =>
        typeof s === 'object' &&
        s !== null &&
        (typeof s.urls === 'string' ||
          (Array.isArray(s.urls) && s.urls.every((u: unknown) => typeof u === 'string'))),
    );
  } catch {
    return [];
  }
}

export const ICE_SERVERS = parseIceServers(process.env.EXPO_PUBLIC_ICE_SERVERS);

/** A video-room token for the developer's test screen: empty unless set, and never in a release. */
export function devVideoToken(isDevBuild: boolean, raw: string | undefined): string {
  return isDevBuild ? (raw ?? '') : '';
}

export const DEV_VIDEO_TOKEN = devVideoToken(__DEV__, process.env.EXPO_PUBLIC_DEV_VIDEO_TOKEN);
