import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_WEB_PREFIX } from '../constants/settings';
import { Screens } from '../constants/Screens';
import { linkParamsValid } from './linkParams';
import { getInitialURL } from './pushRouting';

type Routes = Record<string, object | undefined>;
type ParsedState = ReturnType<typeof getStateFromPath>;

const LINKED = [Screens.IncomingCall, Screens.AddComment, Screens.MailBoxChat] as const;

/**
 * The link configuration. Links come from outside: one opens a screen only when a sign-in is
 * stored and every parameter has the form the server gives it; anything else is ignored.
 */
export function makeLinking(
  hasToken: () => boolean,
  restored: () => Promise<void> = async () => undefined,
): LinkingOptions<Routes> {
  const config = {
    screens: Object.fromEntries(LINKED.map((name) => [name, name])),
  };
  return {
    prefixes: ['kuvra://', DEEP_LINK_WEB_PREFIX],
    config,
    // The stored sign-in must be back before a link is judged.
    async getInitialURL() {
      const url = await getInitialURL();
      await restored();
      return url;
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
      if (!hasToken()) return undefined;
      if (!linkParamsValid(route.name, route.params as Record<string, unknown> | undefined)) {
        return undefined;
      }
      return state;
    },
  };
}
