// The web's Alert does nothing, so the browser's own confirm dialog stands in for it: OK is
// "Ask Me Later"; Cancel stands for "Open Settings", which a browser leaves to the member.
// (Types only from the device module: a value import would resolve back to this file.)
import type { RefusalChoices } from './refusalDialog';

const TEXT =
  'Location Permission\n\nLocation permission is required to use this feature.\n\n' +
  'OK: Ask Me Later. Cancel: Open Settings (allow location for this site in the browser).';

/** The alert after a refused permission; deferred so the call returns at once, as on devices. */
export function showRefusalDialog({ onAskLater, onOpenSettings }: RefusalChoices): void {
  setTimeout(() => {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
    if (window.confirm(TEXT)) onAskLater();
    else onOpenSettings();
  }, 0);
}
