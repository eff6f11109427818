import { hasStoredToken } from '../services/secureToken';

// Imported by the entry right after Expo's bundle loader, before the rest of the app's code runs:
// with a stored sign-in the start mostly opens the Dashboard on its feed, so the files of their
// code download while the start-up bundle still runs (they run once it has). The shell's lazy
// screens pick up the same downloads (routes.warmSignedInStart).
if (hasStoredToken()) {
  const ignore = () => undefined;
  import('./Dashboard').catch(ignore);
  import('../screens/discover/DiscoverStories').catch(ignore);
}
