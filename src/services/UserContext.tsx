/*
 * Keeps three pieces of shared screen state in one provider and passes them, with their setters,
 * to the components below. They start as null or false and live in memory only, so remounting the
 * provider resets them. A consumer outside the provider gets undefined.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export type UserContextValue = {
  ringleaderImage: string | null;
  setRingLeaderImage: (value: string | null) => void;
  showGuidelines: boolean;
  setShowGuidelines: (value: boolean) => void;
  userImage: string | null;
  setUserImage: (value: string | null) => void;
};

/** First-run coach-mark values shared across screens; lives for one run of the app. */
export const UserContext = createContext<UserContextValue | undefined>(undefined);

export function UserContextProvider({ children }: { children: ReactNode }) {
  const [ringleaderImage, setRingLeaderImage] = useState<string | null>(null);
  const [showGuidelines, setShowGuidelines] = useState(false);
  const [userImage, setUserImage] = useState<string | null>(null);
  // React keeps the setters stable, so only the values are dependencies.
  const value = useMemo(
    () => ({
      ringleaderImage,
      setRingLeaderImage,
      showGuidelines,
      setShowGuidelines,
      userImage,
      setUserImage,
    }),
    [ringleaderImage, showGuidelines, userImage],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
