import { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';

import { mergeUserData } from '@/lib/profile';
import { seedUserData } from '@/lib/profile-seed';
import type { UserData } from '@/lib/types';

import { useHeld, useHeldValue, type Held } from './held-state';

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
  held,
}: PropsWithChildren<{ initial?: Readonly<UserData>; held?: Held<UserData> }>) {
  const record = useHeld<UserData>(held, () => ({ ...initial }));
  const userData = useHeldValue(record);

  const updateUserData = useCallback(
    (changes: Partial<UserData>) => record.set((current) => mergeUserData(current, changes)),
    [record],
  );

  const resetUserData = useCallback(() => record.set(() => ({ ...seedUserData })), [record]);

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
