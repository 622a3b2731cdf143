/*
 * Drives the calendar as a screen reader user would, finding days and arrows by their Portuguese
 * labels. The clock is faked around each test because the calendar library reads the device's date
 * for its own idea of today. Between them the tests cover the selectable range, paging across a
 * year's end, the selected mark and closed weekdays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from './month-calendar';

/**
 * Anchored at the start only, so a label given without its ", hoje" or ", selecionado" ending
 * still finds the day.
 */
const day = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

// The returned promise makes Jest wait for the glyph font, so icons do not update midway through a
// test.
beforeAll(() => Ionicons.loadFont());
// Months count from 0 here, so 11 is December.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 20, 0) }));
afterEach(() => jest.useRealTimers());

describe('MonthCalendar', () => {
  it('reports presses on selectable days only, as yyyy-MM-dd', () => {
    const onSelectDay = jest.fn();
    render(
      <MonthCalendar
        minDate="2026-12-30"
        maxDate="2027-03-02"
        today="2026-12-30"
        onSelectDay={onSelectDay}
      />,
    );
    expect(screen.getByText('Dezembro de 2026')).toBeTruthy();
    // Nothing before the first selectable day's month: no paging back to it.
    expect(screen.getByRole('button', { name: 'Mês anterior' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(screen.getByText('Dezembro de 2026')).toBeTruthy();
    fireEvent.press(day('quarta-feira, 30 de dezembro de 2026, hoje'));
    // 26 December comes before `minDate`, so this press must be absent from the calls compared at
    // the end.
    fireEvent.press(day('sábado, 26 de dezembro de 2026'));
    fireEvent.press(day('quinta-feira, 31 de dezembro de 2026'));
    expect(day('sábado, 26 de dezembro de 2026')).toBeDisabled();
    expect(day('quinta-feira, 31 de dezembro de 2026')).toBeEnabled();

    // Three pages lead from December through January and February to March 2027, the month of
    // `maxDate`.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(screen.getByText('Março de 2027')).toBeTruthy();
    fireEvent.press(day('terça-feira, 2 de março de 2027'));
    fireEvent.press(day('quarta-feira, 3 de março de 2027'));
    // March 2027 counts as month 2027 * 12 + 2 = 24326, past the first month's 24323, so paging
    // back is open again.
    expect(screen.getByRole('button', { name: 'Mês anterior' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(screen.getByText('Fevereiro de 2027')).toBeTruthy();

    expect(onSelectDay.mock.calls).toEqual([['2026-12-30'], ['2026-12-31'], ['2027-03-02']]);
  });

  it('marks exactly the selected day, and none before one is chosen', () => {
    const { rerender } = render(
      <MonthCalendar minDate="2026-12-30" maxDate="2027-03-02" onSelectDay={jest.fn()} />,
    );
    // The ending is anchored because ", selecionado" closes the label, even after ", hoje".
    const selectedDays = () => screen.queryAllByRole('button', { name: /selecionado$/ });
    expect(selectedDays()).toHaveLength(0);
    rerender(
      <MonthCalendar
        minDate="2026-12-30"
        maxDate="2027-03-02"
        selected="2026-12-31"
        onSelectDay={jest.fn()}
      />,
    );
    expect(selectedDays().map((b) => b.props.accessibilityLabel)).toEqual([
      'quinta-feira, 31 de dezembro de 2026, selecionado',
    ]);
  });

  it('draws the closed days of the week as unavailable, today among them', () => {
    // The clock's today is Saturday 2 January 2027, inside the range.
    jest.setSystemTime(new Date(2027, 0, 2, 9, 0));
    const onSelectDay = jest.fn();
    render(
      <MonthCalendar
        minDate="2026-12-30"
        maxDate="2027-03-02"
        initialMonth="2027-01-01"
        disabledWeekdays={[0, 6]}
        onSelectDay={onSelectDay}
      />,
    );
    // Both days lie inside the range, so only `disabledWeekdays` can close them. The Saturday is
    // also the device's today, which the library does not report as disabled, so the cell's own
    // weekday check has to catch it.
    for (const label of ['sábado, 2 de janeiro de 2027', 'domingo, 3 de janeiro de 2027']) {
      expect(day(label)).toBeDisabled();
      fireEvent.press(day(label));
    }
    expect(day('segunda-feira, 4 de janeiro de 2027')).toBeEnabled();
    fireEvent.press(day('segunda-feira, 4 de janeiro de 2027'));
    expect(onSelectDay.mock.calls).toEqual([['2027-01-04']]);
  });
});
