import { mergeUserData } from '@/lib/profile';
import { emptyUserData, seedUserData } from '@/lib/profile-seed';
import type { UserData } from '@/lib/types';

import { defineStore } from './registry';

/** The one patient profile of the run. It survives sign-out and sign-in; only the edit form changes it. */
export const profileStore = defineStore(
  {
    name: 'profile',
    patientData: { export: { profile: (s) => s.userData }, clear: () => clearUserData() },
  },
  () => ({ userData: { ...seedUserData } as UserData }),
);

export const useUserData = () => profileStore.use((s) => s.userData);

/** Replaces the given fields, each update applied over the latest record. */
export const updateUserData = (changes: Partial<UserData>) =>
  profileStore.setState((s) => ({ userData: mergeUserData(s.userData, changes) }));

/** Nothing of the patient is left in the profile: the account is gone. */
const clearUserData = () => profileStore.setState({ userData: { ...emptyUserData } });
