/*
 * Drives both measurement screens from the outside: each test renders the app at a route, acts
 * through labels and buttons, and reads what is drawn. The helpers work on the library's global
 * screen object, so a test must await open before using them. The first group runs the same form
 * cases on both routes, the next two check what each screen shows, and the last moves between them
 * within one rendered app to prove that they share their records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { dateKeyToBR, toDateKey } from '@/lib/dates';
import { SCREENING_NOTE } from '@/lib/indicators';
import { latestSummaryRows, seedMeasurements } from '@/lib/measurements';
import type { Measurement } from '@/lib/types';
import { renderApp } from '@/testing/render-app';
import { colors } from '@/theme/tokens';

const TAB = '/(tabs)/measurements';
const SECONDARY = '/screens/measurements';

/**
 * Without a list the app starts with the two seeded records; an empty list gives an empty store.
 */
const open = (url: string, measurements?: readonly Measurement[]) =>
  renderApp(url, { patient: true, measurements });
/**
 * Wrapped in act so that the updates caused by the new parameter are applied before the next
 * expectation.
 */
const setParams = (params: { addNew: string }) => act(() => router.setParams(params));

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * exactly one is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Styles may be nested arrays with gaps such as false or undefined. Flattening and merging them
 * left to right lets the last one win, as React Native does: [{ borderColor: 'a' }, [false, {
 * borderColor: 'b' }]] gives 'b'.
 */
const borderOf = (label: string) => {
  const style = [screen.getByLabelText(label).props.style].flat(Infinity);
  return Object.assign({}, ...style).borderColor as string;
};

describe.each([
  ['the measurements tab', TAB],
  ['the secondary measurements screen', SECONDARY],
])('the new-measurement form on %s', (_name, path) => {
  it('opens from the parameter with weight and height marked, and saves nothing without them', async () => {
    await open(`${path}?addNew=true`);
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    // The toggle reads "Cancelar" by now, so this text is the heading of the open form.
    expect(screen.getByText('Nova Medida')).toBeTruthy();
    expect(borderOf('Peso (kg)')).toBe(colors.error);
    expect(borderOf('Altura (cm)')).toBe(colors.error);
    expect(borderOf('Gordura Corporal (%)')).not.toBe(colors.error);
    expect(borderOf('Peito')).not.toBe(colors.error);

    // A zero weight counts as missing although the field is not empty: its mark stays, while 175
    // clears the one on the height.
    type('Peso (kg)', '0');
    type('Altura (cm)', '175');
    expect(borderOf('Peso (kg)')).toBe(colors.error);
    expect(borderOf('Altura (cm)')).not.toBe(colors.error);
    press('Salvar');
    expect(screen.getByText('Campos obrigatórios')).toBeTruthy();
    expect(
      screen.getByText('Peso e altura são campos obrigatórios para registrar uma medida.'),
    ).toBeTruthy();
    press('OK');
    // The refused save leaves the form open with what was typed.
    expect(fieldText('Altura (cm)')).toBe('175');
    expect(screen.queryByText('Campos obrigatórios')).toBeNull();
  });

  // Text that begins with a number and goes on with something else is cut to that number, with a
  // dot for the comma: "75,5kg" becomes "75.5". Unfinished input such as "75." must stay, or 75.5
  // could not be typed key by key. Text with no number in it stays too, as do "1e999" and the 400
  // nines, which overflow to Infinity in JavaScript.
  it.each([
    ['75.', '75.'],
    ['75.50', '75.50'],
    ['75,5', '75,5'],
    ['75,', '75,'],
    ['75,5kg', '75.5'],
    ['75kg', '75'],
    ['abc', 'abc'],
    ['-', '-'],
    ['1e999', '1e999'],
    ['🍎', '🍎'],
    ['9'.repeat(400), '9'.repeat(400)],
    ['1.5.5', '1.5'],
  ])('shows %j typed in the weight field as %j', async (typed, shown) => {
    await open(`${path}?addNew=true`);
    type('Peso (kg)', typed);
    expect(fieldText('Peso (kg)')).toBe(shown);
  });

  it('keeps typed values when closed with "Cancelar"', async () => {
    await open(path);
    // The closed form is not drawn at all, so the values that return below must be kept outside
    // its fields.
    expect(screen.queryByLabelText('Peso (kg)')).toBeNull();
    press('Nova Medida');
    type('Peso (kg)', '70.5');
    type('Coxas', '50');
    press('Cancelar');
    expect(screen.queryByLabelText('Peso (kg)')).toBeNull();
    press('Nova Medida');
    expect(fieldText('Peso (kg)')).toBe('70.5');
    expect(fieldText('Coxas')).toBe('50');
  });

  it('opens whenever the parameter changes to "true", and never closes from it', async () => {
    await open(path);
    expect(screen.getByRole('button', { name: 'Nova Medida' })).toBeTruthy();
    setParams({ addNew: 'true' });
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    setParams({ addNew: 'false' });
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    // Closed by hand, the form stays closed while the parameter is "false"; the change back to
    // "true" opens it again.
    press('Cancelar');
    setParams({ addNew: 'false' });
    expect(screen.getByRole('button', { name: 'Nova Medida' })).toBeTruthy();
    setParams({ addNew: 'true' });
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });

  it('saves once, closes and clears at once, and shows "Sucesso"', async () => {
    await open(`${path}?addNew=true`);
    type('Peso (kg)', '70');
    type('Altura (cm)', '180');
    // Looked up once, before the first press: the form disappears after saving, so a second lookup
    // would fail. Pressing the same element twice stands for a quick double tap.
    const save = screen.getByRole('button', { name: 'Salvar' });
    fireEvent.press(save);
    fireEvent.press(save);
    expect(screen.getByText('Sucesso')).toBeTruthy();
    expect(screen.getByText('Medida adicionada com sucesso!')).toBeTruthy();
    // The form is gone while the message is still up, so closing does not wait for "OK".
    expect(screen.queryByLabelText('Peso (kg)')).toBeNull();
    press('OK');
    expect(screen.queryByText('Sucesso')).toBeNull();
    // Saved once: the tab lists every record, the secondary screen all but the latest.
    const isTab = path === TAB;
    const rows = screen.getAllByTestId(
      isTab ? 'measurements-history-entry' : 'secondary-measurements-history-row',
    );
    // Two seeded records and the new one; a double save would give 4 and 3.
    expect(rows).toHaveLength(isTab ? 3 : 2);
    press('Nova Medida');
    // Saving empties the fields, unlike "Cancelar", which keeps them.
    expect(fieldText('Peso (kg)')).toBe('');
    expect(fieldText('Altura (cm)')).toBe('');
  });
});

describe('MeasurementsScreen', () => {
  it('shows the latest seeded record and the whole history, dated day first', async () => {
    await open(TAB);
    const summary = within(screen.getByTestId('measurements-summary'));
    // The rows' texts are pinned in the unit tests; here every one of them must be drawn.
    const rows = latestSummaryRows(seedMeasurements[0]);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(rows).toHaveLength(9);
    for (const { label, value } of rows) {
      expect(summary.getByText(label)).toBeTruthy();
      expect(summary.getByText(value)).toBeTruthy();
    }
    // 75.5 kg over 1.75 m squared is 75.5 / 3.0625 = 24.65, shown as 24.7.
    expect(screen.getByTestId('measurements-summary-bmi')).toHaveTextContent(
      '24.7 · Peso adequado',
    );
    // Waist 80 cm over height 175 cm.
    expect(screen.getByTestId('measurements-summary-ratio')).toHaveTextContent(
      'Relação cintura-estatura: 0.46 · adequada',
    );
    expect(summary.getAllByText(SCREENING_NOTE)).toHaveLength(1);
    const entries = screen.getAllByTestId('measurements-history-entry');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]).getByText('20/03/2024')).toBeTruthy();
    expect(within(entries[0]).getByText('75.5 kg')).toBeTruthy();
    expect(within(entries[1]).getByText('13/03/2024')).toBeTruthy();
    expect(within(entries[1]).getByText('18.5%')).toBeTruthy();
  });

  it('lists a record saved with weight and height alone first, dated today, with "—" for what it lacks', async () => {
    await open(`${TAB}?addNew=true`);
    type('Peso (kg)', '68.4');
    type('Altura (cm)', '170');
    press('Salvar');
    press('OK');
    const summary = within(screen.getByTestId('measurements-summary'));
    expect(summary.getByText('68.4 kg')).toBeTruthy();
    // getByText fails on two matches, so the summary has exactly one dash: body fat keeps its row,
    // while an absent chest measurement loses its own.
    expect(summary.getByText('—')).toBeTruthy();
    expect(summary.getByText('Gordura Corporal')).toBeTruthy();
    expect(summary.queryByText('Peito')).toBeNull();
    const [entry] = screen.getAllByTestId('measurements-history-entry');
    expect(within(entry).getByText(dateKeyToBR(toDateKey(new Date())))).toBeTruthy();
    expect(within(entry).getAllByText('—')).toHaveLength(6);
    expect(within(entry).getByText('Gordura')).toBeTruthy();
    // A dash stands alone, without the unit.
    expect(within(entry).queryByText('cm')).toBeNull();
    expect(screen.getAllByTestId('measurements-history-entry')).toHaveLength(3);
  });

  it('shows the two empty-state lines and no summary for an empty store', async () => {
    await open(TAB, []);
    expect(screen.queryByText('Última Medição')).toBeNull();
    // The history heading stays even with nothing to list.
    expect(screen.getByText('Histórico de Medidas')).toBeTruthy();
    expect(screen.getByText('Você ainda não registrou nenhuma medida.')).toBeTruthy();
    expect(screen.getByText('Clique em "Adicionar Nova Medida" para começar.')).toBeTruthy();
  });
});

describe('SecondaryMeasurementsScreen', () => {
  it('shows the latest seeded record with its index and the history without it', async () => {
    await open(SECONDARY);
    const summary = within(screen.getByTestId('secondary-measurements-summary'));
    for (const text of [
      'Data',
      '20/03/2024',
      '75.5 kg',
      '175 cm',
      'IMC',
      '24.7',
      'Peso adequado',
      'Gordura',
      '18%',
      'Relação cintura-estatura: 0.46',
      'adequada',
      SCREENING_NOTE,
    ]) {
      expect(summary.getByText(text)).toBeTruthy();
    }
    const rows = screen.getAllByTestId('secondary-measurements-history-row');
    // The newer of the two seeded records is in the summary, which leaves one row.
    expect(rows).toHaveLength(1);
    for (const text of ['13/03/2024', '76.2 kg', '18.5% gordura'])
      expect(within(rows[0]).getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it('shows one decimal of the index, no "Gordura" without body fat, and an empty history for one record', async () => {
    await open(SECONDARY, [
      { id: '7', date: '2024-05-01', weight: 80, height: 200, measurements: {} },
    ]);
    // 80 kg over 2 m squared is exactly 20, and the trailing zero is kept.
    expect(screen.getByTestId('secondary-measurements-bmi')).toHaveTextContent(
      '20.0 · Peso adequado',
    );
    // No waist, no ratio; the note still says what the index is.
    expect(screen.queryByTestId('secondary-measurements-ratio')).toBeNull();
    expect(screen.getByText(SCREENING_NOTE)).toBeTruthy();
    expect(screen.queryByText('Gordura')).toBeNull();
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(screen.queryAllByTestId('secondary-measurements-history-row')).toHaveLength(0);
  });

  it('shows only the date and weight in a history row without body fat', async () => {
    await open(SECONDARY, [
      { id: '8', date: '2024-05-08', weight: 81, height: 200, measurements: {} },
      { id: '7', date: '2024-05-01', weight: 80, height: 200, measurements: {} },
    ]);
    // Record 8 is the latest and goes to the summary, so the single row is record 7.
    const [row] = screen.getAllByTestId('secondary-measurements-history-row');
    expect(within(row).getByText('01/05/2024')).toBeTruthy();
    expect(within(row).getByText('80 kg')).toBeTruthy();
    expect(within(row).queryByText(/gordura/)).toBeNull();
  });

  it('shows nothing below the header for an empty store', async () => {
    await open(SECONDARY, []);
    expect(screen.queryByText('Última Medição')).toBeNull();
    expect(screen.queryByText('Histórico')).toBeNull();
    // Unlike the tab, this screen has no text for an empty store.
    expect(screen.queryByText(/Você ainda não registrou/)).toBeNull();
  });
});

describe('both measurement screens', () => {
  it('share one store: a record saved on the secondary screen shows first on the tab', async () => {
    await open(TAB);
    // Pushed over the tab within the same app, so both screens read the same store and "Voltar"
    // has a screen to return to.
    act(() => router.push(`${SECONDARY}?addNew=true`));
    type('Peso (kg)', '66.6');
    type('Altura (cm)', '166');
    press('Salvar');
    press('OK');
    expect(
      within(screen.getByTestId('secondary-measurements-summary')).getByText('66.6 kg'),
    ).toBeTruthy();
    press('Voltar');
    // The tab was rendered before the save, so finding the new record first shows that it follows
    // the store.
    const [entry] = screen.getAllByTestId('measurements-history-entry');
    expect(within(entry).getByText('66.6 kg')).toBeTruthy();
  });
});
