/*
 * Drives the progress card through the whole measurements tab, so store, screen, card and chart
 * are exercised together. Each test renders the tab, with default records or its own, presses
 * chips or points, and reads back the chart's accessible name, the four statistics or the
 * read-out. Tests that depend on today's date fix the clock before rendering, because the screen
 * reads the date while it renders. Those that check chart geometry must also send a layout event
 * by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Measurement } from '@/lib/types';
import { renderApp } from '@/testing/render-app';

/**
 * Without an argument the tab shows two records, 13/03/2024 with 76.2 kg and 20/03/2024 with 75.5
 * kg, on which most expected values below rest.
 */
const openTab = (measurements?: readonly Measurement[]) =>
  renderApp('/(tabs)/measurements', { patient: true, measurements });

/**
 * A function, not a constant, so that each use queries the tree as it stands after the latest
 * press.
 */
const card = () => within(screen.getByTestId('measurements-progress'));
const chip = (name: string) => card().getByRole('button', { name });
/**
 * A statistic holds two texts, its label and then its value, so index 1 picks the value. Swapping
 * them in the card would break every statistics check.
 */
const stat = (key: string) =>
  within(screen.getByTestId(`progress-stat-${key}`)).getAllByText(/./)[1].props.children;
const stats = () => ['latest', 'change', 'min', 'max'].map(stat);

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the "Evolução" card', () => {
  it('sits between the summary and the history and charts the weight of every record', async () => {
    await openTab();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Medidas',
      'Última Medição',
      'Meta',
      'Evolução',
      'Histórico de Medidas',
    ]);
    expect(chip('Peso')).toBeSelected();
    expect(chip('Tudo')).toBeSelected();
    expect(chip('30 dias')).not.toBeSelected();
    expect(
      screen.getByRole('image', {
        name: 'Peso de 13/03/2024 a 20/03/2024: de 76.2 kg para 75.5 kg',
      }),
    ).toBeTruthy();
    // In the order latest, change, lowest, highest. The change is latest minus first: 75.5 - 76.2
    // = -0.7.
    expect(stats()).toEqual(['75.5 kg', '-0.7 kg', '75.5 kg', '76.2 kg']);
  });

  // Covers units and signs: percent sits against the number, IMC has no unit, and an unchanged
  // metric reads "0 cm" without a sign.
  it.each([
    ['Gordura', ['18%', '-0.5%', '18%', '18.5%']],
    ['IMC', ['24.7', '-0.2', '24.7', '24.9']],
    ['Peito', ['95 cm', '-1 cm', '95 cm', '96 cm']],
    ['Braços', ['32 cm', '0 cm', '32 cm', '32 cm']],
  ])('switches to "%s"', async (name, expected) => {
    await openTab();
    fireEvent.press(chip(name));
    expect(chip(name)).toBeSelected();
    expect(chip('Peso')).not.toBeSelected();
    expect(stats()).toEqual(expected);
  });

  // Waist is present in only one of the two records, which shows that a single value is enough to
  // enable a chip. Pressing a disabled chip must leave the earlier metric selected.
  it('disables the metrics that no record has', async () => {
    await openTab([
      { id: '2', date: '2024-03-20', weight: 70, height: 170, measurements: { waist: 80 } },
      { id: '1', date: '2024-03-13', weight: 71, height: 170, measurements: {} },
    ]);
    for (const name of ['Gordura', 'Peito', 'Quadril', 'Braços', 'Coxas'])
      expect(chip(name)).toBeDisabled();
    for (const name of ['Peso', 'IMC', 'Cintura']) expect(chip(name)).toBeEnabled();
    fireEvent.press(chip('Gordura'));
    expect(chip('Peso')).toBeSelected();
  });

  it('counts a period back from today and asks for one more record below two points', async () => {
    // Months count from 0, so this is 17 April 2024. The record of 20 March is 28 days old and
    // falls within 30 days; the one of 13 March is 35 days old and counts only from the 90-day
    // period on.
    jest.useFakeTimers({ now: new Date(2024, 3, 17, 23, 30) });
    await openTab();
    fireEvent.press(chip('30 dias'));
    expect(card().getByText('Registre mais uma medida para ver sua evolução.')).toBeTruthy();
    expect(card().queryByRole('image')).toBeNull();
    // A single point has nothing to be compared with, so the change is a dash while the other
    // three statistics repeat its value.
    expect(stats()).toEqual(['75.5 kg', '—', '75.5 kg', '75.5 kg']);
    fireEvent.press(chip('90 dias'));
    expect(card().getByRole('image')).toBeTruthy();
    expect(stats()[1]).toBe('-0.7 kg');
  });

  it('says when the period holds no measurement at all', async () => {
    // Over a year after both default records, so the 30-day period is empty and the message
    // differs from the one for a single point.
    jest.useFakeTimers({ now: new Date(2025, 3, 17, 9) });
    await openTab();
    fireEvent.press(chip('30 dias'));
    expect(card().getByText('Nenhuma medida neste período')).toBeTruthy();
    expect(card().queryByText('Registre mais uma medida para ver sua evolução.')).toBeNull();
    expect(card().queryByRole('image')).toBeNull();
  });

  it('shows the date and value of a tapped point and draws at the width it is given', async () => {
    await openTab();
    // The test renderer performs no layout, so the chart's width stays 0 and its drawing is not
    // rendered until this event supplies 320.
    act(() =>
      fireEvent(screen.getByTestId('progress-chart-frame'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
      }),
    );
    const points = // Hidden from phone screen readers, which read the image's name instead.
      screen.getAllByTestId('progress-point', { includeHiddenElements: true });
    expect(points).toHaveLength(2);
    const drawing = screen.getByTestId('progress-chart-drawing');
    expect(StyleSheet.flatten(drawing.props.style).width).toBe(320);
    expect(screen.queryByTestId('progress-readout')).toBeNull();
    // Points run oldest first, the reverse of the store, so index 0 is the record of 13/03/2024.
    fireEvent.press(points[0]);
    expect(screen.getByTestId('progress-readout')).toHaveTextContent('13/03/2024: 76.2 kg');
    // The new metric gives other values, so the tapped point no longer belongs to the chart and
    // its read-out goes.
    fireEvent.press(chip('Gordura'));
    expect(screen.queryByTestId('progress-readout')).toBeNull();
  });

  it('places points by date and gives the date labels their year when the records span years', async () => {
    const record = (id: string, date: string, weight: number): Measurement => ({
      id,
      date,
      weight,
      height: 175,
      measurements: {},
    });
    // Newest first, as the store keeps them: a year, then a week.
    await openTab([
      record('c', '2025-03-20', 74),
      record('b', '2025-03-13', 75),
      record('a', '2024-03-13', 78),
    ]);
    act(() =>
      fireEvent(screen.getByTestId('progress-chart-frame'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
      }),
    );
    const lefts = screen
      .getAllByTestId('progress-point', { includeHiddenElements: true })
      .map((point) => StyleSheet.flatten(point.props.style).left as number);
    // The gaps are 365 days and then 7, a ratio of about 0.02, well below the tenth allowed.
    // Evenly spaced points would make both gaps equal and fail.
    expect(lefts[2] - lefts[1]).toBeLessThan((lefts[1] - lefts[0]) / 10);
    const chart = within(screen.getByTestId('progress-chart'));
    expect(chart.getByText('13/03/2024')).toBeTruthy();
    expect(chart.getByText('20/03/2025')).toBeTruthy();
    expect(
      screen.getByRole('image', {
        name: 'Peso de 13/03/2024 a 20/03/2025: de 78 kg para 74 kg',
      }),
    ).toBeTruthy();
  });

  it('is not shown for an empty store', async () => {
    await openTab([]);
    expect(screen.queryByTestId('measurements-progress')).toBeNull();
  });
});
