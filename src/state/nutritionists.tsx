import { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';

import { settings } from '@/config/settings';
import { useScreenSignal } from '@/hooks/use-busy-task';
import { nutritionistDirectory } from '@/lib/directory';
import {
  findNutritionistForLogin,
  SIGN_IN_WAIT_MS,
  type NutritionistCredentials,
} from '@/lib/sign-in';
import type { Nutritionist } from '@/lib/types';
import { anySignal, wait } from '@/lib/wait';

import { useHeld, useHeldValue, type Held } from './held-state';

export type LoginOptions = {
  /** Aborting it before the wait ends abandons the sign-in: it finishes with false and changes nothing. */
  signal?: AbortSignal;
};

export type NutritionistsValue = {
  nutritionists: readonly Nutritionist[];
  currentNutritionist: Nutritionist | null;
  /** Finishes after the sign-in wait with true when a nutritionist is now signed in. */
  loginNutritionist: (
    identifier: string,
    password: string,
    options?: LoginOptions,
  ) => Promise<boolean>;
  logoutNutritionist: () => void;
};

/** What a screen drawn outside the provider sees: nobody, an empty directory, a sign-in that fails at once. */
const fallback: NutritionistsValue = {
  nutritionists: [],
  currentNutritionist: null,
  loginNutritionist: async () => false,
  logoutNutritionist: () => {},
};

const NutritionistsContext = createContext<NutritionistsValue>(fallback);

const configuredCredentials: NutritionistCredentials = {
  demoLogin: settings.demoNutritionistLogin,
  demoPassword: settings.demoNutritionistPassword,
  sharedPassword: settings.sharedNutritionistPassword,
};

/** What the store holds: the directory and who of it is signed in. */
export type NutritionistsState = {
  nutritionists: readonly Nutritionist[];
  currentNutritionist: Nutritionist | null;
};

/** The directory as it starts: nobody signed in. */
const startNutritionists = (initial: readonly Nutritionist[]): NutritionistsState => ({
  nutritionists: [...initial],
  currentNutritionist: null,
});

type NutritionistProviderProps = PropsWithChildren<{
  /** The directory; the app's fixed four records unless a test seeds its own. */
  initial?: readonly Nutritionist[];
  credentials?: NutritionistCredentials;
  held?: Held<NutritionistsState>;
}>;

/** The directory of nutritionists and who of them is signed in, for this run only. */
export function NutritionistProvider({
  children,
  initial = nutritionistDirectory,
  credentials = configuredCredentials,
  held,
}: NutritionistProviderProps) {
  const state = useHeld(held, () => startNutritionists(initial));
  const { nutritionists, currentNutritionist } = useHeldValue(state);

  // Pending sign-ins end with the provider, so none of them acts after it is gone.
  const lifeSignal = useScreenSignal();

  const loginNutritionist = useCallback(
    async (identifier: string, password: string, options?: LoginOptions): Promise<boolean> => {
      try {
        await wait(SIGN_IN_WAIT_MS, anySignal([lifeSignal(), options?.signal]));
      } catch {
        return false;
      }
      const found = findNutritionistForLogin(nutritionists, identifier, password, credentials);
      if (!found) return false;
      state.set((current) => ({ ...current, currentNutritionist: found }));
      return true;
    },
    [nutritionists, credentials, lifeSignal, state],
  );

  const logoutNutritionist = useCallback(
    () => state.set((current) => ({ ...current, currentNutritionist: null })),
    [state],
  );

  const value = useMemo(
    () => ({ nutritionists, currentNutritionist, loginNutritionist, logoutNutritionist }),
    [nutritionists, currentNutritionist, loginNutritionist, logoutNutritionist],
  );
  return <NutritionistsContext.Provider value={value}>{children}</NutritionistsContext.Provider>;
}

export const useNutritionists = (): NutritionistsValue => useContext(NutritionistsContext);
