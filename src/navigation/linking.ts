import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_WEB_PREFIX } from '../constants/settings';
import { Screens } from '../constants/Screens';
import { linkParamsValid } from './linkParams';
import type { RootStackParamList } from './navigationTypes';
import { getInitialURL } from './pushRouting';

type ParsedState = ReturnType<typeof getStateFromPath>;

const LINKED = [Screens.IncomingCall, Screens.AddComment, Screens.MailBoxChat] as const;

/**
 * The link configuration. Links come from outside: one opens a screen only when a sign-in is
 * stored and every parameter has the form the server gives it; anything else is ignored.
 */
export function makeLinking(
  hasToken: () => boolean,
  tokenStored: () => Promise<boolean> = async () => hasToken(),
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
