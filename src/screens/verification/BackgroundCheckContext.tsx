/*
 * Holds what the background check screens share: the personal information, the two photos, the
 * kind of ID and whether the member is new. The personal information lives in a ref and is handed
 * out as copies, while the rest is ordinary state. A version counter ties the two together by
 * rebuilding the context value when the ref changes. It all lasts as long as the provider is
 * mounted.
 */
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

export type PersonalInfo = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dob?: string;
};

/** A photo as the camera hands it over. */
type CapturedPhoto = { path: string; [field: string]: unknown };

export type BackgroundCheckContextValue = {
  /** A fresh copy on every read; an empty record when nothing was stored. */
  readonly personalInfo: PersonalInfo;
  changePersonalInfoHandler: (info: PersonalInfo) => void;
  selfie: CapturedPhoto | undefined;
  setSelfie: (photo: CapturedPhoto | undefined) => void;
  id: CapturedPhoto | undefined;
  setId: (photo: CapturedPhoto | undefined) => void;
  /** 1 driver's license, 0 passport. */
  idType: number;
  setIdType: (value: number) => void;
  isNewUser: boolean;
  setIsNewUser: (value: boolean) => void;
};

/**
 * The undefined default lets a reader tell that no provider stands above it.
 */
export const BackgroundCheckContext = createContext<BackgroundCheckContextValue | undefined>(
  undefined,
);

export function BackgroundCheckProvider({ children }: { children: ReactNode }) {
  const personalInfoRef = useRef<PersonalInfo>({});
  const [infoVersion, setInfoVersion] = useState(0);
  const [selfie, setSelfie] = useState<CapturedPhoto | undefined>();
  const [id, setId] = useState<CapturedPhoto | undefined>();
  const [idType, setIdType] = useState(1);
  const [isNewUser, setIsNewUser] = useState(true);

  const changePersonalInfoHandler = useCallback((info: PersonalInfo) => {
    // Replaces the whole record instead of merging: passing only a dob drops a stored firstName.
    // The copy keeps later changes to the caller's object out of the store.
    personalInfoRef.current = { ...info };
    // Writing to a ref does not render anything, so the counter has to move too. The updater form
    // lets the callback keep an empty dependency list.
    setInfoVersion((v) => v + 1);
  }, []);

  const value = useMemo<BackgroundCheckContextValue>(
    () => ({
      // Being a getter, it reads the ref at the moment of access, so even a callback holding an
      // older context value gets the latest information.
      get personalInfo() {
        return { ...personalInfoRef.current };
      },
      changePersonalInfoHandler,
      selfie,
      setSelfie,
      id,
      setId,
      idType,
      setIdType,
      isNewUser,
      setIsNewUser,
    }),
    // infoVersion redraws readers when the personal information changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [changePersonalInfoHandler, selfie, id, idType, isNewUser, infoVersion],
  );
  return (
    <BackgroundCheckContext.Provider value={value}>{children}</BackgroundCheckContext.Provider>
  );
}
