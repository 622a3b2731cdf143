import { useState, type PropsWithChildren } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/components/alert-host';
import { nutritionistDirectory } from '@/lib/directory';
import { copyMeasurements, seedMeasurements } from '@/lib/measurements';
import { seedUserData } from '@/lib/profile-seed';
import type { Measurement, UserData } from '@/lib/types';

import { AppointmentsProvider, initialAppointments } from './appointments';
import { hold } from './held-state';
import { MeasurementsProvider } from './measurements';
import { NutritionistProvider, type NutritionistsState } from './nutritionists';
import { ProfileProvider } from './profile';
import { PatientSessionProvider } from './session';

/** The data of every store, held apart from the providers that show it. */
export function createAppStores() {
  return {
    nutritionists: hold<NutritionistsState>({
      nutritionists: [...nutritionistDirectory],
      currentNutritionist: null,
    }),
    profile: hold<UserData>({ ...seedUserData }),
    appointments: hold(initialAppointments()),
    measurements: hold<readonly Measurement[]>(copyMeasurements(seedMeasurements)),
    session: hold(false),
  };
}

export type AppStores = ReturnType<typeof createAppStores>;

let runStores: AppStores | null = null;

/** The stores of this run: made on first use, then the same whatever the router remounts. */
export function appRunStores(): AppStores {
  runStores ??= createAppStores();
  return runStores;
}

/** Starts the next use of `appRunStores` on fresh stores; for tests, which share one module per file. */
export function forgetAppRunStores() {
  runStores = null;
}

/**
 * Every store of the app, from the outside in. The root layout and the tests both use this, so a
 * screen under test sees exactly the stores it sees in the app. Without `stores` it makes its own.
 */
export function AppProviders({ children, stores }: PropsWithChildren<{ stores?: AppStores }>) {
  const [own] = useState(() => stores ?? createAppStores());
  const held = stores ?? own;
  return (
    // The insets known before the first frame on phones (null on the web, which measures them).
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NutritionistProvider held={held.nutritionists}>
        <ProfileProvider held={held.profile}>
          <AppointmentsProvider held={held.appointments}>
            <MeasurementsProvider held={held.measurements}>
              <PatientSessionProvider held={held.session}>
                <AlertProvider>{children}</AlertProvider>
              </PatientSessionProvider>
            </MeasurementsProvider>
          </AppointmentsProvider>
        </ProfileProvider>
      </NutritionistProvider>
    </SafeAreaProvider>
  );
}
