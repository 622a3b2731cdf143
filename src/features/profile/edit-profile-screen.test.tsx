/*
 * Drives the edit-profile screen inside the rendered app, from the profile tab into the editor and
 * back, and checks what the fields, the alert and the profile page show. The screen keeps its
 * edits in a copy of its own and writes the changed fields to the store when a 1000 ms wait ends.
 * The tests therefore press save, move the clock by hand and then look, in that order. The ones
 * that leave or reopen the editor during the wait check which values reach the store, and when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
/**
 * The save goes on in a promise after its timer fires. An async `act` lets that continuation and
 * its re-render finish before the test looks; a plain clock advance would return before the alert
 * is up.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function openEditFromProfile() {
  await renderApp('/(tabs)/profile', { patient: true });
  press('Editar Informações');
}

describe('EditProfileScreen', () => {
  it('shows the profile in its seven fields', async () => {
    await openEditFromProfile();
    expect(field('Nome completo')).toHaveDisplayValue('Mariana Oliveira');
    expect(field('Email')).toHaveDisplayValue('mariana.oliveira@email.com');
    expect(field('Telefone')).toHaveDisplayValue('(11) 98765-4321');
    expect(field('Data de Nascimento')).toHaveDisplayValue('15/05/1990');
    expect(field('Altura (cm)')).toHaveDisplayValue('175');
    // Nothing is typed yet, so the text comes from the stored number and has a decimal point.
    expect(field('Peso (kg)')).toHaveDisplayValue('76.2');
    expect(field('Objetivo')).toHaveDisplayValue('Ganho de massa muscular');
    expect(field('Telefone').props.keyboardType).toBe('phone-pad');
    // Both on the keypad with a decimal point: 172.5 cm, 68.4 kg.
    expect(field('Altura (cm)').props.inputMode).toBe('decimal');
    expect(field('Peso (kg)').props.inputMode).toBe('decimal');
    expect(field('Email').props.autoCapitalize).toBe('none');
  });

  it.each([
    ['', '0'],
    ['76,5', '76,5'],
    ['76,', '76,'],
    ['80kg', '80'],
    ['1e999', '0'],
    ['abc', '0'],
    ['76.', '76.'],
  ])('a weight typed as %p shows %p', async (typed, shown) => {
    await openEditFromProfile();
    // The whole text arrives as one change. "76," and "76." must keep their separator: if it
    // vanished, a following 5 would make 765 instead of a decimal. "1e999" is beyond the range of
    // a JavaScript number and falls back to 0, as text without digits does.
    fireEvent.changeText(field('Peso (kg)'), typed);
    expect(field('Peso (kg)')).toHaveDisplayValue(shown);
  });

  it('saves the changed fields after the wait, refusing a second tap, and "OK" returns to the profile', async () => {
    await openEditFromProfile();
    fireEvent.changeText(field('Nome completo'), '  Ana  Lima ');
    fireEvent.changeText(field('Peso (kg)'), '76,5');
    fireEvent.changeText(field('Altura (cm)'), '180');
    // The screen checks no field before saving, so an incomplete address is accepted too.
    fireEvent.changeText(field('Email'), ' ana@x ');

    press('Salvar alterações');
    expect(screen.getByTestId('edit-profile-save-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // 999 ms and then 1 ms hold the delay from both sides: no alert just before 1000 ms, an alert
    // at it.
    await wait(999);
    expect(screen.queryByText('Sucesso')).toBeNull();
    await wait(1);
    expect(screen.getByText('Suas informações foram atualizadas com sucesso!')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-save-spinner')).toBeNull();

    press('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
    await wait(2000); // the refused tap left nothing behind
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen).toHavePathname('/profile');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('  Ana  Lima ');
    expect(screen.getByTestId('profile-email')).toHaveTextContent(' ana@x ');
    // The comma was a matter of typing; the store holds the number 76.5, which prints with a
    // point.
    expect(screen.getByTestId('profile-weight')).toHaveTextContent('76.5 kg');
    expect(screen.getByTestId('profile-height')).toHaveTextContent('180 cm');
    // Weight over height in metres squared: 76.5 / (1.80 × 1.80) = 76.5 / 3.24 = 23.61, shown as
    // 23.6.
    expect(screen.getByTestId('profile-index-value')).toHaveTextContent('23.6');
    // The editor has no field for these, so a save must leave them as they were.
    expect(screen.getByText('Professor')).toBeTruthy();
    expect(screen.getByText('Válido até 31/12/2025')).toBeTruthy();
    expect(screen.getByTestId('profile-nutritionist')).toHaveTextContent(
      'Dra. Helena Vasconcelos • Dr. Thiago Ribeiro',
    );
  });

  it('saves an unchanged copy and still says so', async () => {
    await openEditFromProfile();
    press('Salvar alterações');
    await wait(1000);
    expect(screen.getByText('Sucesso')).toBeTruthy();
  });

  it('drops the copy on back', async () => {
    await openEditFromProfile();
    fireEvent.changeText(field('Nome completo'), 'Outra Pessoa');
    // The edits live in the screen's state and go with it; the store is written by a save alone.
    press('Voltar');
    expect(screen).toHavePathname('/profile');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mariana Oliveira');
  });

  it('still saves when left during the wait, with no alert and no navigation', async () => {
    await openEditFromProfile();
    fireEvent.changeText(field('Nome completo'), 'Ana Lima');
    press('Salvar alterações');
    // Leaving does not stop the timer, which listens to the account's signal and not to the
    // screen's.
    press('Voltar');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mariana Oliveira');
    // The store is updated first and the screen's signal is checked after it, so the name changes
    // but no alert follows.
    await wait(1000);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Lima');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen).toHavePathname('/profile');
  });

  it('a save made after leaving a save and reopening the editor during its wait keeps both', async () => {
    await openEditFromProfile();
    fireEvent.changeText(field('Nome completo'), 'Ana Lima');
    press('Salvar alterações');
    press('Voltar');
    // The first save is due at 1000 ms. The editor reopens at 300 ms, so the second save is due at
    // 1300 ms.
    await wait(300);
    press('Editar Informações');
    // The first save has not ended: the editor shows the record as the store still holds it.
    expect(field('Nome completo')).toHaveDisplayValue('Mariana Oliveira');
    fireEvent.changeText(field('Telefone'), '(21) 5555-0000');
    press('Salvar alterações');
    // Reaches 1000 ms, where the first save writes the name; the next 300 ms end the second wait.
    await wait(700);
    await wait(300);
    press('OK');
    expect(screen).toHavePathname('/profile');
    // The second editor still held the old name, but it had not changed there, so its save left
    // the name out. Writing the whole copy would have undone the first save.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Lima');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('(21) 5555-0000');
  });

  it('takes a fresh copy from the store on a new visit', async () => {
    await openEditFromProfile();
    fireEvent.changeText(field('Objetivo'), 'Correr 10 km');
    press('Salvar alterações');
    await wait(1000);
    press('OK');
    // The copy is taken once per mount, so the new goal can show only if this visit mounts a new
    // editor.
    press('Editar Informações');
    expect(field('Objetivo')).toHaveDisplayValue('Correr 10 km');
  });
});
