/*
 * Tests the reminders page against a fake of the phone's notifications, from the switches down to
 * the identifiers left in the schedule. Each case starts on the profile at a fixed noon, turns
 * kinds on or off and lets the timers settle before it looks at the schedule. The cases cover the
 * permission question, the profile's master switch, signing out, and taps on a notification with
 * and without a session.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cancelAppointment } from '@/state/appointments';
import { saveDiaryEntry } from '@/state/diary';
import { signOutPatient } from '@/state/session';
import * as notifications from '@/testing/fake-notifications';
import { advanceTimers, renderApp, signInOnLogin } from '@/testing/render-app';
import { sampleConsultation } from '@/testing/samples';

// expo-notifications is the fake of src/testing/fake-notifications.ts (jest.setup.js).
const { fake } = notifications;

/**
 * Months count from 0, so this is 5 January 2027 at noon, local time. The identifiers expected
 * below depend on it.
 */
const NOW = new Date(2027, 0, 5, 12, 0);

const consultation = sampleConsultation;

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const kindSwitch = (name: string) => screen.getByRole('switch', { name });
/**
 * Identifiers in the order the fake holds them; the toEqual checks below therefore test the order
 * as well.
 */
const scheduled = () => fake.scheduled.map((r) => r.identifier);

/** The patient on "Lembretes", the app's start behind it (the phone's earlier runs cleared). */
async function openReminders() {
  await renderApp('/(tabs)/profile', { patient: true, now: NOW, appointments: [consultation] });
  await advanceTimers(2500);
  press('Lembretes');
  await advanceTimers(0);
}

/** Switches a kind and lets the permission question and the phone's schedule settle. */
async function toggle(name: string) {
  fireEvent.press(kindSwitch(name));
  // Moving the clock by 0 lets pending work run without reaching a later reminder. Without it the
  // switch and the schedule would be read too early.
  await advanceTimers(0);
}

describe('"Lembretes"', () => {
  it('opens from the profile with its three kinds off, each saying when it reminds', async () => {
    await openReminders();
    expect(screen).toHavePathname('/screens/profile/Reminders');
    for (const [name, description] of [
      ['Refeições', 'No horário de cada refeição do plano, se ainda não registrada'],
      ['Consultas', '24 horas e 1 hora antes de cada consulta'],
      ['Diário', 'Às 21:00, se alguma refeição do dia ficou sem registro'],
    ]) {
      expect(kindSwitch(name)).not.toBeChecked();
      expect(screen.getByText(description)).toBeTruthy();
    }
    expect(screen.queryByText('As notificações estão desativadas no seu perfil.')).toBeNull();
    expect(screen.queryByTestId('reminders-expo-go')).toBeNull();
    // Opening the page must not bring up the permission question; that waits until a kind is
    // switched on.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(fake.scheduled).toEqual([]);
  });

  it('asks the phone the first time a kind goes on, then schedules the next 48 hours', async () => {
    await openReminders();
    await toggle('Refeições');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(kindSwitch('Refeições')).toBeChecked();
    // The window runs from noon on the 5th to noon on the 7th. Meal 3 is at 12:30, so the 5th
    // keeps meals 3 to 5, the 6th has all five, and the 7th stops after meal 2.
    expect(scheduled()).toEqual([
      'meal-3-2027-01-05',
      'meal-4-2027-01-05',
      'meal-5-2027-01-05',
      ...['1', '2', '3', '4', '5'].map((id) => `meal-${id}-2027-01-06`),
      ...['1', '2'].map((id) => `meal-${id}-2027-01-07`),
    ]);

    await toggle('Consultas');
    // Still one call in all: the permission given for the first kind serves the second.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Looks for one identifier among many, since the meals' reminders are in the schedule too.
    expect(scheduled()).toContain('consultation-c1-2027-01-06T09:00-1h');

    // What the patient does stands the reminders down.
    saveDiaryEntry({ date: '2027-01-05', mealId: '3' }, { choice: 'planned' });
    cancelAppointment('c1');
    await advanceTimers(0);
    expect(scheduled()).not.toContain('meal-3-2027-01-05');
    expect(scheduled().some((id) => id.startsWith('consultation-'))).toBe(false);

    // Both kinds are on at this point, so these presses turn them off and the schedule must end up
    // empty.
    await toggle('Refeições');
    await toggle('Consultas');
    expect(fake.scheduled).toEqual([]);
  });

  it('a refused permission keeps the kind off and offers the settings', async () => {
    // Stubbed so that the call can be counted without opening the real settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Set before the switch is pressed, because that press is what asks for the permission.
    fake.answer = false;
    await openReminders();
    await toggle('Diário');
    expect(screen.getByText('Permissão necessária')).toBeTruthy();
    expect(
      screen.getByText('Ative as notificações do Pomarela nas configurações do aparelho.'),
    ).toBeTruthy();
    press('Agora não');
    expect(kindSwitch('Diário')).not.toBeChecked();
    expect(openSettings).not.toHaveBeenCalled();

    // A second try after the refusal brings the same alert, this time answered with its other
    // button. Opening the settings does not turn the kind on by itself.
    await toggle('Diário');
    press('Abrir configurações');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(kindSwitch('Diário')).not.toBeChecked();
    expect(fake.scheduled).toEqual([]);
  });

  it('"Notificações" off holds every reminder back and keeps the choices for when it is on', async () => {
    await openReminders();
    await toggle('Diário');
    // The diary's reminder is at 21:00, so the 5th and the 6th fall within 48 hours of noon, while
    // 21:00 on the 7th is past the end.
    expect(scheduled()).toEqual(['diary-2027-01-05', 'diary-2027-01-06']);

    press('Voltar');
    fireEvent.press(screen.getByRole('switch', { name: 'Notificações' }));
    press('OK');
    await advanceTimers(0);
    expect(fake.scheduled).toEqual([]);
    press('Lembretes');
    await advanceTimers(0);
    expect(screen.getByText('As notificações estão desativadas no seu perfil.')).toBeTruthy();
    // The kind keeps its own answer although nothing is scheduled, so the two states are held
    // apart.
    expect(kindSwitch('Diário')).toBeChecked();

    press('Voltar');
    fireEvent.press(screen.getByRole('switch', { name: 'Notificações' }));
    press('OK');
    await advanceTimers(0);
    // The same two reminders come back without the diary's switch being touched again.
    expect(scheduled()).toEqual(['diary-2027-01-05', 'diary-2027-01-06']);
  });

  it('signing out cancels the scheduled ones and clears the delivered ones', async () => {
    await openReminders();
    await toggle('Refeições');
    // Stands for one notification already shown, so that the 0 expected below proves it was
    // cleared.
    fake.delivered = 1;
    signOutPatient();
    await advanceTimers(0);
    expect(fake.scheduled).toEqual([]);
    expect(fake.delivered).toBe(0);
  });

  it('a tapped notification opens its meal’s record form, through the login when signed out', async () => {
    await openReminders();
    await toggle('Refeições');
    notifications.tapNotification('meal-3-2027-01-05');
    await advanceTimers(0);
    expect(screen).toHavePathname('/screens/diary/record');
    expect(screen.getByText('Almoço')).toBeTruthy();

    // Kept before signing out, because the sign-out empties the schedule and the tap needs a
    // request to refer to.
    const request = fake.scheduled.find((r) => r.identifier === 'meal-4-2027-01-05');
    signOutPatient();
    await advanceTimers(0);
    // A notification delivered before the sign-out, tapped after it.
    if (request) fake.scheduled = [request];
    notifications.tapNotification('meal-4-2027-01-05');
    await advanceTimers(0);
    // Signed out, the tap ends at the login, yet its target is remembered: after signing in the
    // record form opens for meal 4, "Lanche da Tarde".
    expect(screen).toHavePathname('/login');
    await signInOnLogin();
    expect(screen).toHavePathname('/screens/diary/record');
    expect(screen.getByText('Lanche da Tarde')).toBeTruthy();
  });
});
