import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_WEB_PREFIX } from '../constants/settings';
import { Screens } from '../constants/Screens';
import { linkParamsValid } from './linkParams';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { getInitialURL } from './pushRouting';

type ParsedState = ReturnType<typeof getStateFromPath>;

const LINKED = [Screens.IncomingCall, Screens.AddComment, Screens.MailBoxChat] as const;

// `__dev/open/<Route>?params=<JSON>` opens any route, for the screens no member path reaches. Only a
// development build or a build made with EXPO_PUBLIC_TEST_BUILD=1 (the journeys' web build) takes it.
const DEV_OPEN = /^\/?__dev\/open\/([A-Za-z0-9]+)\/?(?:\?(.*))?$/;
const ROUTE_NAMES: readonly string[] = Object.values(Screens);

/** Whether this build takes `__dev/open/…` links: never a release build without the test setting. */
export function devLinksAccepted(dev: boolean, testBuild: string | undefined): boolean {
  return dev || testBuild === '1';
}

function devOpenState(path: string): ParsedState {
  const match = DEV_OPEN.exec(path);
  const name = match?.[1];
  if (!match || name === undefined || !ROUTE_NAMES.includes(name)) return undefined;
  let params: object | undefined;
  const json = new URLSearchParams(match[2] ?? '').get('params');
  if (json) {
    try {
      params = JSON.parse(json) as object;
    } catch {
      return undefined;
    }
  }
  const route = { name: match[1], params };
  // Over the screens on show, as a press would open it: the stack below stays as it is.
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const routes = current ? [...current.routes, route] : [route];
  return { index: routes.length - 1, routes } as ParsedState;
}

/**
 * The link configuration. Links come from outside: one opens a screen only when a sign-in is
 * stored and every parameter has the form the server gives it; anything else is ignored.
 */
export function makeLinking(
  hasToken: () => boolean,
  tokenStored: () => Promise<boolean> = async () => hasToken(),
  devLinks = devLinksAccepted(__DEV__, process.env.EXPO_PUBLIC_TEST_BUILD),
): LinkingOptions<RootStackParamList> {
  // The cold-start link is judged against the token vault: the store may not be restored yet.
  let approvedInitial: string | null = null;
  const config = {
    screens: Object.fromEntries(LINKED.map((name) => [name, name])),
  };
  return {
    prefixes: ['kuvra://', DEEP_LINK_WEB_PREFIX],
    config,
    async getInitialURL() {
      const url = await getInitialURL();
      if (!url || !(await tokenStored())) return null;
      approvedInitial = url;
      return url;
    },
    // In a browser the address bar shows the route; only the linked screens carry their
    // parameters there, so nothing personal (a phone number, a profile) lands in the history.
    getPathFromState(state, options) {
      let route = state.routes[state.index ?? state.routes.length - 1];
      while (route?.state) {
        const inner = route.state;
        route = inner.routes[inner.index ?? inner.routes.length - 1];
      }
      if (route && (LINKED as readonly string[]).includes(route.name)) {
        return getPathFromState(state, options);
      }
      return route ? `/${encodeURIComponent(route.name)}` : '/';
    },
    getStateFromPath(path, options) {
      if (devLinks && DEV_OPEN.test(path)) return hasToken() ? devOpenState(path) : undefined;
      let state: ParsedState;
      try {
        state = getStateFromPath(path, options);
      } catch {
        return undefined;
      }
      const route = state?.routes[state.routes.length - 1];
      if (!route || !(LINKED as readonly string[]).includes(route.name)) return undefined;
      const initial = approvedInitial !== null && approvedInitial.endsWith(path);
      approvedInitial = null;
      if (!initial && !hasToken()) return undefined;
      if (!linkParamsValid(route.name, route.params)) {
        return undefined;
      }
      return state;
    },
  };
}
