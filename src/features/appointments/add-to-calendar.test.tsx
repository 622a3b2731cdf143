/*
 * Opens the patient's appointments tab with given consultations, presses the calendar control on a
 * card and checks what was written and what reached the share sheet. Both tests look at the same
 * `share` mock, and the fake file system keeps its files between tests, so both are emptied before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';

import type { Appointment } from '@/lib/types';
import { writtenFiles } from '@/testing/fake-file-system';
import { renderApp } from '@/testing/render-app';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
jest.mock('expo-file-system', () => require('@/testing/fake-file-system'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
const share = jest.mocked(shareAsync);

const upcoming: Appointment = {
  id: 'c1',
  date: '2027-01-12',
  time: '10:00',
  nutritionist: 'Dra. Helena Vasconcelos',
  nutritionistId: '1',
  patientName: 'Mariana Costa',
  patientId: 'p1',
  status: 'upcoming',
};

describe('"Adicionar à agenda"', () => {
  beforeEach(() => {
    // Without this, the first test's share would still be counted when the second expects none.
    writtenFiles.clear();
    share.mockReset();
  });

  it('hands the consultation’s calendar file to the share sheet', async () => {
    await renderApp('/(tabs)/appointments', {
      patient: true,
      now: new Date(2027, 0, 5, 9),
      appointments: [upcoming, { ...upcoming, id: 'c2', status: 'completed' }],
    });
    // `c2` differs from `c1` only in its id and status: a completed consultation has no calendar
    // control.
    expect(screen.queryByTestId('appointments-calendar-c2')).toBeNull();
    fireEvent.press(screen.getByTestId('appointments-calendar-c1'));
    await screen.findByTestId('appointments-card-c1');

    expect(share).toHaveBeenCalledWith('file:///cache/consulta-2027-01-12.ics', {
      mimeType: 'text/calendar',
      UTI: 'public.calendar-event',
      dialogTitle: 'consulta-2027-01-12.ics',
    });
    const text = writtenFiles.get('file:///cache/consulta-2027-01-12.ics') ?? '';
    expect(text).toContain('SUMMARY:Consulta com Dra. Helena Vasconcelos\r\n');
    // In iCalendar, `-PT1H` sets the alarm an hour before the start: 09:00 for this 10:00
    // consultation.
    expect(text).toContain('TRIGGER:-PT1H\r\n');
  });

  it('tells the patient when the consultation’s date cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp('/(tabs)/appointments', {
      patient: true,
      appointments: [{ ...upcoming, date: '31/02/2027' }],
    });
    // February has no 31st, yet the card is still listed, so its control can be pressed.
    fireEvent.press(screen.getByTestId('appointments-calendar-c1'));
    expect(await screen.findByText('Não foi possível adicionar à agenda')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });
});
