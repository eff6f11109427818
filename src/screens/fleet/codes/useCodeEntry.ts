import { useState } from 'react';

import type { UserAccount } from '../../../api/records';
import { makeForm } from '../../../api/forms';
import { useAppDispatch } from '../../../store/hooks';
import { saveStep } from '../../onboarding/api';

export const CODE_LENGTH = 7;

/** A code is complete at seven characters once blanks at either end are left out. */
export const isCompleteCode = (code: string): boolean => code.trim().length === CODE_LENGTH;

/**
 * The code field of the onboarding code screens: every edit clears the error, keeps the text and
 * sends it when complete; `send` sends the kept text. The code goes out exactly as typed.
 */
export function useCodeEntry(onAccepted: (account: UserAccount) => void) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  const applyCode = (text: string) => {
    if (!isCompleteCode(text)) return;
    setBusy(true);
    void dispatch(
      saveStep(
        makeForm({ Step: 6, RingleaderCode: text }),
        (message) => {
          setError(message);
          setBusy(false);
        },
        (account) => {
          setBusy(false);
          onAccepted(account);
        },
      ),
    ).finally(() => setBusy(false));
  };

  const change = (text: string) => {
    setError(undefined);
    setCode(text);
    applyCode(text);
  };

  return { code, error, busy, change, send: () => applyCode(code) };
}
