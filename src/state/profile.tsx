import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

import { mergeUserData } from '@/lib/profile';
import { seedUserData } from '@/lib/profile-seed';
import type { UserData } from '@/lib/types';

export type ProfileValue = {
  userData: UserData;
  /** Replaces the given fields, each update applied over the latest record. */
  updateUserData: (changes: Partial<UserData>) => void;
  /** Back to a fresh copy of the seed record. */
  resetUserData: () => void;
};

const ProfileContext = createContext<ProfileValue | null>(null);

/** The one patient profile of the run. It survives sign-out and sign-in; only the edit form changes it. */
export function ProfileProvider({
  children,
  initial = seedUserData,
}: PropsWithChildren<{ initial?: Readonly<UserData> }>) {
  const [userData, setUserData] = useState<UserData>(() => ({ ...initial }));

  const updateUserData = useCallback((changes: Partial<UserData>) => {
    setUserData((current) => mergeUserData(current, changes));
  }, []);

  const resetUserData = useCallback(() => setUserData({ ...seedUserData }), []);

  const value = useMemo(
    () => ({ userData, updateUserData, resetUserData }),
    [userData, updateUserData, resetUserData],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile must be used within a ProfileProvider');
  return value;
}
