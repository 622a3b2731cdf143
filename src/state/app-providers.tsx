import type { PropsWithChildren } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/components/alert-host';

import { AppointmentsProvider } from './appointments';
import { MeasurementsProvider } from './measurements';
import { NutritionistProvider } from './nutritionists';
import { ProfileProvider } from './profile';
import { PatientSessionProvider } from './session';

/**
 * Every store of the app, from the outside in. The root layout and the tests both use this, so a
 * screen under test sees exactly the stores it sees in the app.
 */
export function AppProviders({ children }: PropsWithChildren) {
  return (
    // The insets known before the first frame on phones (null on the web, which measures them).
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NutritionistProvider>
        <ProfileProvider>
          <AppointmentsProvider>
            <MeasurementsProvider>
              <PatientSessionProvider>
                <AlertProvider>{children}</AlertProvider>
              </PatientSessionProvider>
            </MeasurementsProvider>
          </AppointmentsProvider>
        </ProfileProvider>
      </NutritionistProvider>
    </SafeAreaProvider>
  );
}
