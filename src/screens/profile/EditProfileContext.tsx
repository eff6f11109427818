/*
 * Shares one boolean switch, off at first, with the components under its provider; a consumer
 * outside reads undefined, and the memoised value changes only with the switch.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

type EditProfileContextValue = {
  isSwitchOn: boolean;
  setIsSwitchOn: (value: boolean) => void;
};

export const EditProfileContext = createContext<EditProfileContextValue | undefined>(undefined);

export function EditProfileProvider({ children }: { children: ReactNode }) {
  const [isSwitchOn, setIsSwitchOn] = useState(false);
  const value = useMemo(() => ({ isSwitchOn, setIsSwitchOn }), [isSwitchOn]);
  return <EditProfileContext.Provider value={value}>{children}</EditProfileContext.Provider>;
}
