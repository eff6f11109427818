import { useEffect, useRef } from 'react';

// The browser has no snapping list: once scrolling has been still this long, settle on a row.
const STILL_MS = 150;

export function useRowSettle(settle: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, STILL_MS);
  };
}
