import type { LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_WEB_PREFIX } from '../constants/settings';
import { Screens } from '../constants/Screens';

import { getInitialURL } from './pushRouting';

export function makeLinking(): LinkingOptions<Record<string, object | undefined>> {
  return {
    prefixes: ['kuvra://', DEEP_LINK_WEB_PREFIX],
    config: {
      screens: {
        [Screens.IncomingCall]: Screens.IncomingCall,
        [Screens.AddComment]: Screens.AddComment,
        [Screens.MailBoxChat]: Screens.MailBoxChat,
      },
    },
    getInitialURL,
  };
}
