import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Appointment } from '@/lib/types';

import { renderApp } from './render-app';
import { sampleAppointments, SAMPLE_NOW } from './samples';

/** Presses the control named `button` and expects the chat with that patient to open. */
export function expectChatOpensWith(button: string, patient: { id: string; name: string }) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen).toHavePathname(`/screens/chat/${patient.id}`);
  expect(screen).toHaveSearchParams({ id: patient.id, name: patient.name });
}

/** Lets the pending timers run out, then expects the nutritionist login on show. */
export async function expectNutritionistLoginAfterTimers() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen).toHavePathname('/nutritionist-login');
}

/** Starts the app on a nutritionist tab, signed in as `nutritionist` (or nobody), with these consultations. */
export const openNutritionistTab = (
  tab: 'appointments' | 'scheduled',
  nutritionist: string | undefined,
  appointments: readonly Appointment[] = sampleAppointments,
  now = SAMPLE_NOW,
) => renderApp(`/(nutritionist)/${tab}`, { nutritionist, appointments, now });

/** The ids of the cards on show whose test ids begin with `prefix`, top to bottom. */
export const shownCardIds = (prefix: string): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((card) => String(card.props.testID).slice(prefix.length));
