import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { insertTokenInHeaders } from '../api/client';
import type { AppStore } from '../store/makeStore';
import PlaceholderScreen from './PlaceholderScreen';

/**
 * Stands in for a screen a link or push can open before the splash has run: it puts the
 * stored token into the client first, as those screens do.
 */
export default function LinkedPlaceholderScreen() {
  const store = useStore() as AppStore;
  useEffect(() => {
    insertTokenInHeaders(store.getState().authenticationRed.token);
  }, [store]);
  return <PlaceholderScreen />;
}
