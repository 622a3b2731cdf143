import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import type { Nutritionist } from '@/lib/types';

export type NutritionistsValue = {
  nutritionists: readonly Nutritionist[];
  currentNutritionist: Nutritionist | null;
  /** Finishes after the sign-in wait with true when a nutritionist is now signed in. */
  loginNutritionist: (identifier: string, password: string) => Promise<boolean>;
  logoutNutritionist: () => void;
};

const fallback: NutritionistsValue = {
  nutritionists: [],
  currentNutritionist: null,
  loginNutritionist: async () => false,
  logoutNutritionist: () => {},
};

const NutritionistsContext = createContext<NutritionistsValue>(fallback);

// Placeholder until the directory lands: nobody signed in, an empty directory, a sign-in that fails.
export function NutritionistProvider({ children }: PropsWithChildren) {
  const [currentNutritionist] = useState<Nutritionist | null>(null);
  const value = useMemo(() => ({ ...fallback, currentNutritionist }), [currentNutritionist]);
  return <NutritionistsContext.Provider value={value}>{children}</NutritionistsContext.Provider>;
}

export const useNutritionists = (): NutritionistsValue => useContext(NutritionistsContext);
