// Use this module for vibration, never the platform's directly. Browsers vibrate once per call
// and only after the member has touched the page, so the pattern is replayed on a timer.
let timer: ReturnType<typeof setInterval> | null = null;

type Nav = Navigator & { userActivation?: { hasBeenActive: boolean } };

function vibrate(pattern: number[]): void {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as Nav | undefined;
  if (!nav || typeof nav.vibrate !== 'function') return;
  if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
  nav.vibrate(pattern);
}

export function startVibration(pattern: number[]): void {
  cancelVibration();
  const cycle = pattern.reduce((sum, ms) => sum + ms, 0) + (pattern[0] ?? 0);
  vibrate(pattern);
  timer = setInterval(() => vibrate(pattern), cycle);
}

export function cancelVibration(): void {
  if (timer) clearInterval(timer);
  timer = null;
  vibrate([]);
}
