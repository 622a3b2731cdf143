/**
 * A nutritionist store that starts with someone already signed in (the real one starts with nobody
 * and signs in after a wait). Kept apart from the fixtures, which draw the gate that reads it.
 */
import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { nutritionistDirectory } from '@/lib/directory';
import type { Nutritionist } from '@/lib/types';
import type { NutritionistsValue } from '@/state/nutritionists';

const FakeContext = createContext<NutritionistsValue | null>(null);

export function FakeNutritionistProvider({
  children,
  signedIn,
}: PropsWithChildren<{ signedIn: Nutritionist | null }>) {
  const [currentNutritionist, setCurrentNutritionist] = useState(signedIn);
  const value = useMemo<NutritionistsValue>(
    () => ({
      nutritionists: nutritionistDirectory,
      currentNutritionist,
      loginNutritionist: async () => false,
      logoutNutritionist: () => setCurrentNutritionist(null),
    }),
    [currentNutritionist],
  );
  return <FakeContext.Provider value={value}>{children}</FakeContext.Provider>;
}

export const mockNutritionistStore = {
  NutritionistProvider: FakeNutritionistProvider,
  useNutritionists(): NutritionistsValue {
    const value = useContext(FakeContext);
    if (!value)
      throw new Error('the nutritionist screens under test need the fake nutritionist store');
    return value;
  },
};
