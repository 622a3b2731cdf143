import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { seedUserData } from '@/lib/profile-seed';
import type { UserData } from '@/lib/types';

export type ProfileValue = {
  userData: UserData;
  updateUserData: (changes: Partial<UserData>) => void;
  resetUserData: () => void;
};

const ProfileContext = createContext<ProfileValue | null>(null);

// Placeholder until the profile store lands: the seed record, never changed.
export function ProfileProvider({ children }: PropsWithChildren<{ initial?: UserData }>) {
  const value = useMemo(
    () => ({ userData: { ...seedUserData }, updateUserData: () => {}, resetUserData: () => {} }),
    [],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile must be used within a ProfileProvider');
  return value;
}
