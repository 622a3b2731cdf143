/*
 * Drives the measurements tab through the rendered app to pin how a record is deleted and
 * corrected. The helpers find controls by role, label or test id and address an entry by its
 * position in the history. Unless a test passes its own records, the app starts with two: 75.5 kg
 * of 20/03/2024, then 76.2 kg of 13/03/2024. Answers to a confirmation have to be awaited, while
 * the outcome of "Salvar" is checked straight after the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createMeasurement, seedMeasurements } from '@/lib/measurements';
import type { Measurement } from '@/lib/types';
import { deleteMeasurement } from '@/state/measurements';
import { renderApp } from '@/testing/render-app';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;
// A confirmation answers through a promise: its outcome lands once pending work has run.
const pressInAlert = (name: string) =>
  act(async () => {
    // The search stays inside the alert, because "Excluir" also names a control in the history
    // entries and getByRole throws on several matches.
    fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name }));
  });
const entries = () => screen.getAllByTestId('measurements-history-entry');
const entryControl = (index: number, name: 'Editar' | 'Excluir') =>
  within(entries()[index]).getByRole('button', { name });
/**
 * Takes the first text ending in " kg", which is the weight at the entry's top. A result such as
 * ['75.5 kg', '76.2 kg'] shows the number of records and their order in one comparison.
 */
const weights = () => entries().map((e) => within(e).getAllByText(/ kg$/)[0].props.children);

// Two records saved in the same instant, each told apart by its weight.
const SAVED_AT = new Date(2024, 2, 20, 10, 0);
/**
 * Index 1 is the 71 kg record. The tests act on this second one, since a lookup by date would stop
 * at the first and change the wrong record.
 */
const twins: Measurement[] = [
  createMeasurement({ weight: 70, height: 170, measurements: {} }, SAVED_AT),
  createMeasurement({ weight: 71, height: 170, bodyFat: 20, measurements: {} }, SAVED_AT),
];

const openTab = (measurements?: readonly Measurement[]) =>
  renderApp('/(tabs)/measurements', { patient: true, measurements });

describe('deleting a record on the measurements tab', () => {
  it('asks first, keeps the record on "Cancelar" and removes it on "Excluir"', async () => {
    await openTab();
    fireEvent.press(entryControl(1, 'Excluir'));
    // A second press must not stack another question: getByText below throws on two matches, and
    // the check after "Cancelar" would find one still waiting.
    fireEvent.press(entryControl(1, 'Excluir'));
    expect(screen.getByText('Excluir medida')).toBeTruthy();
    expect(screen.getByText('Deseja excluir a medida de 13/03/2024?')).toBeTruthy();
    await pressInAlert('Cancelar');
    expect(screen.queryByText('Excluir medida')).toBeNull();
    expect(entries()).toHaveLength(2);

    fireEvent.press(entryControl(1, 'Excluir'));
    await pressInAlert('Excluir');
    expect(screen.queryByText('Excluir medida')).toBeNull();
    expect(weights()).toEqual(['75.5 kg']);
    // One record is too few to show progress, so the tab asks for another.
    expect(screen.getByText('Registre mais uma medida para ver sua evolução.')).toBeTruthy();
  });

  it('removes only the pressed one of two records saved in the same instant', async () => {
    await openTab(twins);
    fireEvent.press(entryControl(1, 'Excluir'));
    await pressInAlert('Excluir');
    expect(weights()).toEqual(['70 kg']);
  });

  it('is followed by the secondary screen', async () => {
    await await openTab();
    fireEvent.press(entryControl(0, 'Excluir'));
    await pressInAlert('Excluir');
    act(() => router.push('/screens/measurements'));
    const summary = within(screen.getByTestId('secondary-measurements-summary'));
    // The record of 13/03 is now the latest, so it moves up into the summary, and the history,
    // which leaves the latest out, has no row left.
    expect(summary.getByText('13/03/2024')).toBeTruthy();
    expect(screen.queryAllByTestId('secondary-measurements-history-row')).toHaveLength(0);
  });
});

describe('correcting a record on the measurements tab', () => {
  it('fills the form with the record and saves the changes in its place, date kept', async () => {
    await openTab();
    fireEvent.press(entryControl(1, 'Editar'));
    expect(screen.getByText('Editar Medida')).toBeTruthy();
    expect(screen.queryByText('Nova Medida')).toBeNull();
    // A pattern is used because the same text goes on with the note on required fields.
    expect(screen.getByText(/corrigir a medida de 13\/03\/2024\. /)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    for (const [label, text] of [
      ['Peso (kg)', '76.2'],
      ['Altura (cm)', '175'],
      ['Gordura Corporal (%)', '18.5'],
      ['Peito', '96'],
      ['Coxas', '56'],
    ])
      expect(fieldText(label)).toBe(text);

    type('Peso (kg)', '74');
    type('Gordura Corporal (%)', '');
    press('Salvar');
    expect(screen.getByText('Sucesso')).toBeTruthy();
    expect(screen.getByText('Medida atualizada com sucesso!')).toBeTruthy();
    press('OK');
    // The corrected record stays second. Saving it as a new one would give three weights.
    expect(weights()).toEqual(['75.5 kg', '74 kg']);
    const second = within(entries()[1]);
    expect(second.getByText('13/03/2024')).toBeTruthy();
    // getByText accepts a single match, so the dash stands for the cleared body fat alone and the
    // other values are still there.
    expect(second.getByText('—')).toBeTruthy();
    expect(within(screen.getByTestId('measurements-summary')).getByText('75.5 kg')).toBeTruthy();
    // The chart's name runs from the oldest record to the newest, the reverse of the history, and
    // already holds the corrected 74 kg.
    expect(
      screen.getByRole('image', {
        name: 'Peso de 13/03/2024 a 20/03/2024: de 74 kg para 75.5 kg',
      }),
    ).toBeTruthy();
  });

  it('needs weight and height, and "Cancelar" leaves the record and the new form as they were', async () => {
    await openTab();
    press('Nova Medida');
    type('Peso (kg)', '68');
    press('Cancelar');

    fireEvent.press(entryControl(0, 'Editar'));
    type('Altura (cm)', '');
    press('Salvar');
    expect(screen.getByText('Campos obrigatórios')).toBeTruthy();
    press('OK');
    // A refused save keeps the edit open, so the user can fill the gap.
    expect(screen.getByText('Editar Medida')).toBeTruthy();
    press('Cancelar');
    expect(weights()).toEqual(['75.5 kg', '76.2 kg']);
    expect(within(entries()[0]).getByText('175 cm')).toBeTruthy();

    press('Nova Medida');
    expect(screen.getByText('Nova Medida')).toBeTruthy();
    // The draft typed before the edit is back: 68, not the 75.5 of the edited record.
    expect(fieldText('Peso (kg)')).toBe('68');
    expect(fieldText('Altura (cm)')).toBe('');
  });

  it('changes only the pressed one of two records saved in the same instant', async () => {
    await openTab(twins);
    fireEvent.press(entryControl(1, 'Editar'));
    expect(fieldText('Peso (kg)')).toBe('71');
    type('Peso (kg)', '72.5');
    press('Salvar');
    press('OK');
    expect(weights()).toEqual(['70 kg', '72.5 kg']);
  });

  it('says the record is gone, and stores nothing, when it was deleted meanwhile', async () => {
    await await openTab();
    fireEvent.press(entryControl(1, 'Editar'));
    type('Peso (kg)', '74');
    // Deletes through the store while the form is open; act lets the screen take in the change
    // before "Salvar" is pressed.
    act(() => deleteMeasurement(seedMeasurements[1].id));
    press('Salvar');
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Medida não encontrada!')).toBeTruthy();
    expect(screen.queryByText('Medida atualizada com sucesso!')).toBeNull();
    await pressInAlert('OK');
    expect(screen.queryByText('Editar Medida')).toBeNull();
    // The typed 74 was not added as a new record either.
    expect(weights()).toEqual(['75.5 kg']);
  });
});
