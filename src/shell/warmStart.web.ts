import { hasStoredToken } from '../services/secureToken';

// Imported by the entry right after Expo's bundle loader, before the rest of the app's code runs:
// with a stored sign-in the start mostly opens the Dashboard on its feed, so the home's code (one
// load, see home.ts) downloads while the start-up bundle still runs (it runs once that has). The
// shell's lazy screens pick up the same download (routes.warmSignedInStart).
if (hasStoredToken()) import('./home').catch(() => undefined);
