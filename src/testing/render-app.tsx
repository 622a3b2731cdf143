import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { settings } from '@/config/settings';
import type { DiaryEntry } from '@/lib/diary';
import { nutritionistDirectory } from '@/lib/directory';
import type { PrivacyChoices } from '@/lib/privacy';
import type { Appointment, Measurement, Nutritionist, UserData } from '@/lib/types';
import { appointmentsStore } from '@/state/appointments';
import { diaryStore } from '@/state/diary';
import { measurementsStore } from '@/state/measurements';
import { nutritionistsStore } from '@/state/nutritionists';
import { privacyStore } from '@/state/privacy';
import { profileStore } from '@/state/profile';
import { resetStores } from '@/state/registry';
import { signInPatient } from '@/state/session';

/** What the stores hold when the app starts under test; anything left out keeps its seed. */
export type AppSeed = {
  /** The demo patient is signed in. */
  patient?: true;
  /** Signed in as this nutritionist: a directory id, or a record of its own. */
  nutritionist?: string | Nutritionist;
  /** The clock (fake timers from this instant); the dated seeds follow it. */
  now?: Date;
  appointments?: readonly Appointment[];
  measurements?: readonly Measurement[];
  /** Fields that differ from the seeded profile. */
  profile?: Partial<UserData>;
  diary?: readonly DiaryEntry[];
  /** Privacy choices that differ from those a run starts with. */
  privacy?: Partial<PrivacyChoices>;
};

/** Puts every store back to its seed, then applies `seed` directly, as no sign-in screen would. */
export function seedStores({ patient, nutritionist, now, ...records }: AppSeed = {}) {
  if (now) jest.useFakeTimers({ now });
  resetStores(new Date());
  if (patient) signInPatient();
  if (nutritionist !== undefined) {
    const record =
      typeof nutritionist === 'string'
        ? nutritionistDirectory.find((n) => n.id === nutritionist)
        : nutritionist;
    if (!record) throw new Error(`no nutritionist "${String(nutritionist)}" in the directory`);
    nutritionistsStore.setState({ currentNutritionist: record });
  }
  if (records.appointments) appointmentsStore.setState({ appointments: records.appointments });
  if (records.measurements) measurementsStore.setState({ measurements: records.measurements });
  if (records.diary) diaryStore.setState({ entries: records.diary });
  if (records.privacy) {
    const choices = { ...privacyStore.getState().choices, ...records.privacy };
    privacyStore.setState({ choices });
  }
  if (records.profile) {
    const userData = { ...profileStore.getState().userData, ...records.profile };
    profileStore.setState({ userData });
  }
}

/**
 * Starts the real app (every route of `src/app`, its layouts and gates) at `url`, over stores
 * seeded with `seed`. The router runs on fake timers from then on.
 */
export async function renderApp(url: string, seed: AppSeed = {}) {
  seedStores(seed);
  const result = renderRouter('./src/app', { initialUrl: url });
  // Lets the first effects and navigations settle inside act.
  await act(async () => {});
  return result;
}

/** Lets the app's timers (sign-in waits, replies, forwards) run, inside act. */
export const advanceTimers = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Starts the app at its first address, the patient login, and follows the control named `name` there. */
export async function followFromPatientLogin(role: 'button' | 'link', name: string) {
  await renderRouter('./src/app', { initialUrl: '/' });
  fireEvent.press(screen.getByRole(role, { name }));
}

/** Types into the field with this test id, as one change of its whole text. */
export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Signs the demo patient in on the patient login that is on show, as a person would. */
export async function signInOnLogin() {
  fireEvent.changeText(screen.getByTestId('login-user'), settings.demoPatientUser);
  fireEvent.changeText(screen.getByTestId('login-password'), settings.demoPatientPassword);
  fireEvent.press(screen.getByTestId('login-consent'));
  fireEvent.press(screen.getByTestId('login-submit'));
  await advanceTimers(1000);
}
