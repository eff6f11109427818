// The web's Alert does nothing, so the browser's own alert stands in for it.

/** A one-button alert; deferred so the call returns at once, as on devices. */
export function notice(title: string): void {
  setTimeout(() => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
  }, 0);
}
