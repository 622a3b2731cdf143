/*
 * Checks the booking screen on a day when nobody works, which needs a reduced roster. The roster
 * module is replaced for this whole test file, and the clock is fixed so that the pressed days are
 * near today in the calendar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';

// A roster with nobody on Mondays, so the screen's no-one-available texts can show.
jest.mock('@/lib/booking-roster', () => {
  // Everything but the roster stays real, so the screen still gets its time slots and other
  // exports.
  const actual = jest.requireActual('@/lib/booking-roster');
  return {
    ...actual,
    bookingRoster: actual.bookingRoster.filter((entry: { id: string }) => entry.id === 'n2'),
  };
});

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 9) }));
afterEach(() => jest.useRealTimers());

it('says so when nobody works on the chosen day, and offers no times', async () => {
  await renderApp('/(tabs)/appointments/schedule', { patient: true });
  fireEvent.press(screen.getByRole('button', { name: /^segunda-feira, 28 de dezembro de 2026/ }));
  expect(
    screen.getByText('Escolha o nutricionista (Nenhum disponível para esta data)'),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Não há nutricionistas disponíveis nesta data. Por favor, selecione outra data.',
    ),
  ).toBeTruthy();
  // Nutritionists and times are both radios, so zero rules out either kind.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.queryByText('Horários disponíveis')).toBeNull();

  // Tuesday has the one remaining nutritionist, which shows that the notice belongs to the day and
  // goes away.
  fireEvent.press(screen.getByRole('button', { name: /^terça-feira, 29 de dezembro de 2026/ }));
  expect(screen.getByText('Escolha o nutricionista')).toBeTruthy();
  expect(screen.getAllByRole('radio')).toHaveLength(1);
});
