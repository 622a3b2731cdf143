/*
 * Runs both roles in one app and checks that a consultation changed on one side shows on the
 * other. Cases either book through the patient's form or start from a prepared appointment, then
 * move between the two areas with the router and compare the card IDs each list shows. Both areas
 * are expected to reflect the same appointments store, so no reload happens between a change and
 * its check.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_TWO_NAME } from '@/lib/directory';
import type { Appointment } from '@/lib/types';
import { appointmentsStore, cancelAppointment, rescheduleAppointment } from '@/state/appointments';
import { pickSlot } from '@/testing/booking';
import { shownCardIds } from '@/testing/nutritionist-screens';
import { renderApp } from '@/testing/render-app';

// A patient and a nutritionist on one device, as the sign-in screens allow.

const NOW = new Date(2026, 11, 23, 10, 0); // a Wednesday

const bothSides = { patient: true, nutritionist: '1', now: NOW } as const;

/**
 * The cast lets a plain string through the router's href type.
 */
const open = (href: string) => act(() => router.push(href as never));

/**
 * Runs the timers waiting now but not those they start in turn, so a repeating timer cannot loop
 * forever. Needs fake timers.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const cardIds = shownCardIds;

/** Books with Dra. Helena ("n1") on Friday 25 December 2026 at 14:00, on the patient's side. */
async function bookWithHelena() {
  await open('/screens/appointments/schedule');
  pickSlot('sexta-feira, 25 de dezembro de 2026', /Esportiva/, '14:00');
  fireEvent.press(screen.getByRole('button', { name: 'Agendar Consulta' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

// Loads the icon font up front, so icons need not finish loading in the middle of a case.
beforeAll(() => Ionicons.loadFont());
afterEach(() => jest.useRealTimers());

describe('a consultation the patient books reaches her nutritionist', () => {
  it('is listed on "Consultas" in store order and on "Agendamentos" by start, marked "Próxima"', async () => {
    await renderApp('/(tabs)/appointments', bothSides);
    await bookWithHelena();

    open('/(nutritionist)/appointments');
    const listed = cardIds('nutritionist-appointments-card-');
    // Store order: the seeds of nutritionist 1 first, the booking last.
    expect(listed.slice(0, 2)).toEqual(['1', '4']);
    expect(listed).toHaveLength(3);
    // The ID is unknown beforehand, so it is taken from the last of the three places.
    const booked = listed[2];
    const card = within(screen.getByTestId(`nutritionist-appointments-card-${booked}`));
    expect(card.getByText(/25\/12\/2026 às 14:00|2026-12-25 às 14:00/)).toBeTruthy();

    open('/(nutritionist)/scheduled');
    // By start: tomorrow's "4", the booking in two days, then "1" a week ahead.
    expect(cardIds('nutritionist-scheduled-card-')).toEqual(['4', booked, '1']);
    expect(screen.getByTestId(`nutritionist-scheduled-soon-${booked}`)).toBeTruthy();
  });

  it('moves to the nutritionist chosen on a reschedule, and a cancel shows on both sides', async () => {
    const booking: Appointment = {
      id: 'b1',
      date: '2026-12-28',
      time: '09:00',
      nutritionist: NUTRITIONIST_ONE_NAME,
      nutritionistId: 'n1',
      patientName: 'Paciente',
      patientId: 'p1',
      status: 'upcoming',
    };
    await renderApp('/(nutritionist)/scheduled', { ...bothSides, appointments: [booking] });
    expect(cardIds('nutritionist-scheduled-card-')).toEqual(['b1']);

    act(() =>
      rescheduleAppointment('b1', {
        date: '2026-12-29',
        nutritionist: NUTRITIONIST_TWO_NAME,
        nutritionistId: 'n2',
      }),
    );
    // The booking now names the second nutritionist, so it leaves this list at once without any
    // navigation.
    expect(cardIds('nutritionist-scheduled-card-')).toEqual([]);
    // Passes the nutritionist alone, with no date or time.
    act(() =>
      rescheduleAppointment('b1', { nutritionist: NUTRITIONIST_ONE_NAME, nutritionistId: 'n1' }),
    );
    expect(cardIds('nutritionist-scheduled-card-')).toEqual(['b1']);

    // The braces drop cancelAppointment's return value, so act receives nothing from its callback.
    act(() => {
      cancelAppointment('b1');
    });
    expect(cardIds('nutritionist-scheduled-card-')).toEqual([]);
    open('/(tabs)/appointments');
    // The booking's date is still ahead of NOW; being cancelled is enough to put it among the past
    // ones.
    fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }));
    expect(within(screen.getByTestId('appointments-card-b1')).getByText('Cancelada')).toBeTruthy();
  });

  it('the patient’s "Desfazer" puts a cancelled booking back on her nutritionist’s list too', async () => {
    await renderApp('/(tabs)/appointments', bothSides);
    await bookWithHelena();
    // The new booking is the one whose ID is not among 1 to 6, the IDs ruled out here. Were none
    // found, the lookup below would throw.
    const booked = cardIds('appointments-card-').find(
      (id) => !['1', '2', '3', '4', '5', '6'].includes(id),
    );
    fireEvent.press(
      within(screen.getByTestId(`appointments-card-${booked}`)).getByRole('button', {
        name: 'Cancelar',
      }),
    );
    // A missing booking gives undefined here, which fails the comparison as well.
    expect(appointmentsStore.getState().appointments.find((a) => a.id === booked)?.status).toBe(
      'cancelled',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Desfazer' }));
    open('/(nutritionist)/scheduled');
    expect(cardIds('nutritionist-scheduled-card-')).toContain(booked);
  });
});
