import { useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true from the next draw on: what is not needed
 * for the first look waits, so the first look is on screen sooner.
 */
export function useFirstDrawDone(): boolean {
  const [done, setDone] = useState(false);
  // The second draw is the point: what waits draws in a task of its own, after the first look.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDone(true), []);
  return done;
}
