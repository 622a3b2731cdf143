import { settings } from '@/config/settings';
import { nutritionistDirectory } from '@/lib/directory';
import { findNutritionistForLogin } from '@/lib/sign-in';
import type { Nutritionist } from '@/lib/types';

import { defineStore } from './registry';
import { waitForSignIn, type LoginOptions } from './session';

/** The directory of nutritionists and who of them is signed in, for this run only: nothing of the patient's. */
export const nutritionistsStore = defineStore(
  { name: 'nutritionists', patientData: 'none' },
  () => ({
    nutritionists: [...nutritionistDirectory] as readonly Nutritionist[],
    currentNutritionist: null as Nutritionist | null,
  }),
);

export const useCurrentNutritionist = () => nutritionistsStore.use((s) => s.currentNutritionist);

/** Finishes after the sign-in wait with true when a nutritionist is now signed in. */
export async function loginNutritionist(
  identifier: string,
  password: string,
  options?: LoginOptions,
): Promise<boolean> {
  if (!(await waitForSignIn(options))) return false;
  const found = findNutritionistForLogin(
    nutritionistsStore.getState().nutritionists,
    identifier,
    password,
    {
      demoLogin: settings.demoNutritionistLogin,
      demoPassword: settings.demoNutritionistPassword,
      sharedPassword: settings.sharedNutritionistPassword,
    },
  );
  if (!found) return false;
  nutritionistsStore.setState({ currentNutritionist: found });
  return true;
}

export const logoutNutritionist = () => nutritionistsStore.setState({ currentNutritionist: null });
