/*
 * Checks that the app's data lives in the stores object and not in the providers that show it. One
 * combined hook reads the contexts, so a test can change records through one mounted tree and look
 * for them in another. The tests cover a remount over shared stores, separate trees without given
 * stores, and the per-run set held by the module.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { settings } from '@/config/settings';

import { appRunStores, AppProviders, createAppStores, forgetAppRunStores } from './app-providers';
import { useAppointments } from './appointments';
import { useMeasurements } from './measurements';
import { useNutritionists } from './nutritionists';
import { useProfile } from './profile';
import { usePatientSession } from './session';

const useEveryStore = () => ({
  session: usePatientSession(),
  directory: useNutritionists(),
  appointments: useAppointments(),
  measurements: useMeasurements(),
  profile: useProfile(),
});

describe('AppProviders', () => {
  it('keeps every record when the tree holding it is mounted again over the same stores', async () => {
    jest.useFakeTimers();
    const stores = createAppStores();
    // Closes over one `stores` object, so both mounts below receive the same data.
    const wrapper = ({ children }: PropsWithChildren) => (
      <AppProviders stores={stores}>{children}</AppProviders>
    );
    const first = renderHook(useEveryStore, { wrapper });
    const { directory } = first.result.current;
    act(() => {
      first.result.current.session.signInPatient();
      first.result.current.measurements.addMeasurement({
        weight: 81,
        height: 180,
        measurements: {},
      });
      first.result.current.appointments.cancelAppointment(
        first.result.current.appointments.appointments[0].id,
      );
      first.result.current.profile.updateUserData({ name: 'Outra Pessoa' });
    });
    // The promise is kept rather than awaited: the faked clock stands still until it is advanced
    // below, so waiting here could hang.
    const login = directory.loginNutritionist(
      settings.demoNutritionistLogin,
      settings.demoNutritionistPassword,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await login).toBe(true);
    // Unmounting discards the tree's React state, so what the second mount reads must come from
    // `stores`.
    first.unmount();

    const again = renderHook(useEveryStore, { wrapper });
    const current = again.result.current;
    expect(current.session.isPatientSignedIn).toBe(true);
    // The new measurement is expected at index 0, ahead of the seeded ones.
    expect(current.measurements.measurements[0]).toMatchObject({ weight: 81, height: 180 });
    expect(current.appointments.appointments[0].status).toBe('cancelled');
    expect(current.profile.userData.name).toBe('Outra Pessoa');
    expect(current.directory.currentNutritionist).not.toBeNull();
    jest.useRealTimers();
  });

  // `AppProviders` is the wrapper itself here and gets no `stores`, so each mount makes its own
  // set.
  it('starts every provider tree of its own on fresh stores', () => {
    const first = renderHook(useEveryStore, { wrapper: AppProviders });
    act(() => first.result.current.session.signInPatient());
    const other = renderHook(useEveryStore, { wrapper: AppProviders });
    expect(other.result.current.session.isPatientSignedIn).toBe(false);
  });

  it('gives one set of stores per run until told to forget it', () => {
    const run = appRunStores();
    // Identity is compared, not content: two fresh sets would hold equal seeds.
    expect(appRunStores()).toBe(run);
    forgetAppRunStores();
    expect(appRunStores()).not.toBe(run);
  });
});
