import { useMemo, useRef } from 'react';

import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';

/**
 * From each opening until its first page has come or failed once: that failure is told, once
 * (unless the thunk told one already); the other reloads keep what is shown quietly.
 */
export function useOpeningNotice(openAtStart: boolean) {
  const opening = useRef(openAtStart);
  return useMemo(
    () => ({
      open: () => {
        opening.current = true;
      },
      came: (page: number) => {
        if (page === 1) opening.current = false;
      },
      failed: (page: number, told: boolean) => {
        if (page !== 1 || !opening.current) return;
        opening.current = false;
        if (!told) MessageInfo(GENERIC_FAILURE);
      },
    }),
    [],
  );
}
