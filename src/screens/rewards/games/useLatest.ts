import { useRef } from 'react';

/** Numbers each load, so a reply that arrives after a newer load started can be dropped. */
export function useLoadTicket() {
  const last = useRef(0);
  return {
    take: () => {
      last.current += 1;
      return last.current;
    },
    isLatest: (ticket: number) => ticket === last.current,
  };
}
