/*
 * Runs the food diary through the whole app: the day screen, the record form, the meal plan and
 * the home card. The clock is fixed one minute before midnight, so a short timer advance is enough
 * to change the day under an open screen. Records come either from pressing through the form or
 * straight from saveDiaryEntry, and are then read back as the texts each screen draws. The
 * percentages expected here follow one rule: a planned meal counts 100, a partial one 50, a
 * replaced or skipped one 0, averaged over the recorded meals alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { diaryEntries, saveDiaryEntry } from '@/state/diary';
import { advanceTimers, renderApp } from '@/testing/render-app';
import { statusText } from '@/theme/tokens';

/** 19 December 2026, a minute before midnight. */
const NOW = new Date(2026, 11, 19, 23, 59);

/** Opens `url` as the signed-in patient at `NOW`. */
const openAt = (url: string) => renderApp(url, { patient: true, now: NOW });

/**
 * Finds the button anew at each call, so it works on whichever screen is open by then, and throws
 * when no button has that name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function rather than a kept value, because the rows are drawn again after each save or change
 * of day.
 */
const row = (mealId: string) => within(screen.getByTestId(`diary-meal-${mealId}`));
/**
 * The spoken labels of the seven strip days, from index 0, the oldest, to index 6, today.
 */
const stripLabels = () =>
  Array.from(
    { length: 7 },
    (_, i) => screen.getByTestId(`diary-strip-${i}`).props.accessibilityLabel as string,
  );
/**
 * Two records today and one yesterday, leaving the other five days of the strip empty. The skipped
 * meal is there to give a day with a true 0%, as opposed to a day with no record.
 */
function seed() {
  saveDiaryEntry({ date: '2026-12-19', mealId: '1' }, { choice: 'planned' }, NOW);
  saveDiaryEntry(
    { date: '2026-12-19', mealId: '3' },
    { choice: 'replaced', replacement: 'Sopa de legumes' },
    NOW,
  );
  saveDiaryEntry({ date: '2026-12-18', mealId: '2' }, { choice: 'skipped' }, NOW);
}

describe('the food diary', () => {
  it('shows a day against the plan, steps through the window, and follows midnight', async () => {
    await openAt('/screens/diary');
    // The screen is already mounted, so the store changes under it and act is needed for it to
    // draw the new records.
    act(() => seed());
    expect(screen).toHavePathname('/screens/diary');
    expect(screen.getByRole('header', { name: 'Diário Alimentar' })).toBeTruthy();
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('Hoje');
    expect(screen.getByText('2 de 5 refeições registradas')).toBeTruthy();
    // Planned counts 100 and replaced 0, so (100 + 0) / 2 = 50. The three meals without a record
    // stay out of the average; counting them would give 20%.
    expect(screen.getByText('Adesão ao plano: 50%')).toBeTruthy();
    expect(row('1').getByText('Como planejado')).toBeTruthy();
    expect(row('3').getByText('Substituída')).toBeTruthy();
    expect(row('3').getByText('Sopa de legumes')).toBeTruthy();
    expect(row('5').getByText('Não registrada')).toBeTruthy();
    expect(screen.getByText('Conta só as refeições registradas')).toBeTruthy();
    // Each choice in its own status shade.
    expect(screen.getByTestId('diary-meal-1-record')).toHaveStyle({ color: statusText.success });
    expect(screen.getByTestId('diary-meal-3-record')).toHaveStyle({ color: statusText.info });
    expect(screen.getByRole('button', { name: 'Próximo dia' })).toBeDisabled();
    // A day with nothing recorded says so instead of giving a percentage, while the 18th, with its
    // one skipped meal, reads 0%.
    expect(stripLabels()).toEqual([
      '13/12: sem registros',
      '14/12: sem registros',
      '15/12: sem registros',
      '16/12: sem registros',
      '17/12: sem registros',
      '18/12: 0%',
      '19/12: 50%',
    ]);

    // Index 6 is today, so index 5 is the 18th.
    fireEvent.press(screen.getByTestId('diary-strip-5'));
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('Ontem');
    expect(screen.getByText('1 de 5 refeições registradas')).toBeTruthy();
    expect(screen.getByText('Adesão ao plano: 0%')).toBeTruthy();
    press('Dia anterior');
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('17/12/2026');
    // With no record there is nothing to average, so a dash stands where a 0% would be misleading.
    expect(screen.getByText('Adesão ao plano: —')).toBeTruthy();

    // Past midnight the open day stays open; the names, the strip and the window move on.
    await advanceTimers(60_000);
    // The clock now reads 00:00 on the 20th. The 18th, called "Ontem" a minute ago, is named by
    // its date below, and the 19th takes over as "Ontem".
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('17/12/2026');
    press('Próximo dia');
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('18/12/2026');
    press('Próximo dia');
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('Ontem');
    expect(stripLabels()[6]).toBe('20/12: sem registros');
    press('Próximo dia');
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('Hoje');
    expect(screen.getByRole('button', { name: 'Próximo dia' })).toBeDisabled();

    // Thirty steps back from 20 December end on 20 November, the oldest day of the window as it
    // stands after midnight, so the button is disabled there.
    for (let i = 0; i < 30; i += 1) press('Dia anterior');
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('20/11/2026');
    expect(screen.getByRole('button', { name: 'Dia anterior' })).toBeDisabled();
  });

  // With today at 19 December the window opens on 19 November, 30 days back. A day before it, a
  // day still to come, a date that does not exist and text that is no date all fall back to today.
  it.each([
    ['2026-11-19', '19/11/2026'],
    ['2026-11-18', 'Hoje'],
    ['2026-12-20', 'Hoje'],
    ['2026-02-30', 'Hoje'],
    ['ontem', 'Hoje'],
  ])('opened for the day %j shows %j', async (date, name) => {
    await openAt(`/screens/diary?date=${date}`);
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent(name);
  });

  it('records, refuses bad text without losing it, edits, and removes a meal', async () => {
    await openAt('/screens/diary?date=2026-12-18');
    fireEvent.press(screen.getByTestId('diary-meal-2'));
    expect(screen).toHavePathname('/screens/diary/record');
    expect(screen.getByRole('header', { name: 'Lanche da Manhã' })).toBeTruthy();
    expect(screen.getByText('10:30 • Ontem')).toBeTruthy();
    // The text field belongs to the "Substituída" choice, and the remove button to a meal that
    // already has a record; a fresh form has neither.
    expect(screen.queryByLabelText('O que você comeu?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover registro' })).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Substituída' }));
    expect(screen.getByRole('radio', { name: 'Substituída' })).toBeChecked();
    press('Salvar');
    expect(screen.getByText('Conte o que você comeu no lugar.')).toBeTruthy();
    // One character over the limit of 200.
    const tooLong = 'a'.repeat(201);
    fireEvent.changeText(screen.getByLabelText('O que você comeu?'), tooLong);
    // A note made only of a zero-width space and blanks: it does not look empty to a plain length
    // check, and it must not stop the later save.
    fireEvent.changeText(screen.getByLabelText('Observação'), '\u200B  ');
    press('Salvar');
    expect(screen.getByText('O texto pode ter no máximo 200 caracteres.')).toBeTruthy();
    // The refused text stays whole in the field, neither cut to the limit nor cleared, so the
    // person can shorten it.
    expect(screen.getByLabelText('O que você comeu?')).toHaveDisplayValue(tooLong);

    fireEvent.changeText(screen.getByLabelText('O que você comeu?'), '  Pão de queijo ');
    // Two quick presses save once and leave once.
    const save = screen.getByRole('button', { name: 'Salvar' });
    // The button is looked up once and held, since the first press may already close the form and
    // a second lookup would then throw.
    fireEvent.press(save);
    fireEvent.press(save);
    expect(screen).toHavePathname('/screens/diary');
    expect(screen.getByTestId('diary-day-name')).toHaveTextContent('Ontem');
    expect(row('2').getByText('Substituída')).toBeTruthy();
    expect(row('2').getByText('Pão de queijo')).toBeTruthy();
    expect(screen.getByText('1 de 5 refeições registradas')).toBeTruthy();

    fireEvent.press(screen.getByTestId('diary-meal-2'));
    expect(screen.getByLabelText('O que você comeu?')).toHaveDisplayValue('Pão de queijo');
    fireEvent.press(screen.getByRole('radio', { name: 'Parcialmente' }));
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Só metade');
    press('Salvar');
    expect(row('2').getByText('Parcialmente')).toBeTruthy();
    // The row draws a replacement whenever the entry has one, whatever the choice, so its absence
    // shows that the edit dropped it from the record.
    expect(row('2').queryByText('Pão de queijo')).toBeNull();
    // Still 1: saving the same meal on the same day replaces its record instead of adding a
    // second.
    expect(screen.getByText('1 de 5 refeições registradas')).toBeTruthy();
    expect(screen.getByText('Adesão ao plano: 50%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('diary-meal-2'));
    expect(screen.getByLabelText('Observação')).toHaveDisplayValue('Só metade');
    press('Remover registro');
    const alert = within(screen.getByTestId('alert'));
    expect(alert.getByText('Remover registro')).toBeTruthy();
    expect(alert.getByText('Deseja remover o registro desta refeição?')).toBeTruthy();
    // The answer arrives through a promise, so the async act waits for the code that follows it
    // before the path is checked.
    await act(async () => {
      fireEvent.press(alert.getByRole('button', { name: 'Cancelar' }));
    });
    expect(screen).toHavePathname('/screens/diary/record');
    press('Remover registro');
    await act(async () => {
      // The alert is looked up again because the earlier one closed with "Cancelar". Searching
      // inside it keeps the query on the dialog's own buttons.
      fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: 'Remover' }));
    });
    expect(screen).toHavePathname('/screens/diary');
    expect(row('2').getByText('Não registrada')).toBeTruthy();
    expect(screen.getByText('Adesão ao plano: —')).toBeTruthy();
  });

  // A choice pressed in the form is only a draft until "Salvar", so going back leaves the meal
  // without a record.
  it('leaves the form without keeping anything', async () => {
    await openAt('/screens/diary');
    fireEvent.press(screen.getByTestId('diary-meal-4'));
    fireEvent.press(screen.getByRole('radio', { name: 'Não comi' }));
    press('Voltar');
    expect(screen).toHavePathname('/screens/diary');
    expect(row('4').getByText('Não registrada')).toBeTruthy();
  });

  it.each([
    ['today', '2026-12-19', 'Hoje', 'Ontem'],
    ['the diary’s oldest day', '2026-11-19', '19/11/2026', '19/11/2026'],
  ])(
    'a form left open across midnight on %s names the day as it is then and saves on it',
    async (_label, date, before, after) => {
      await openAt(`/screens/diary/record?meal=2&date=${date}`);
      expect(screen.getByText(`10:30 • ${before}`)).toBeTruthy();
      // Two minutes take the clock from 23:59 to 00:01 on the 20th. The window then starts on 20
      // November, so the second case holds a form whose day has just dropped out of it.
      await advanceTimers(2 * 60_000);
      expect(screen.getByText(`10:30 • ${after}`)).toBeTruthy();
      fireEvent.press(screen.getByRole('radio', { name: 'Parcialmente' }));
      press('Salvar');
      // Read from the store because the diary no longer reaches 19 November by now. The whole list
      // is compared, which also rules out a second record under the new day.
      expect(diaryEntries()).toEqual([
        expect.objectContaining({ date, mealId: '2', choice: 'partial' }),
      ]);
    },
  );

  // The meal id comes from the address, so the form has to cope with one that the plan does not
  // have.
  it('names an unknown meal', async () => {
    await openAt('/screens/diary/record?meal=9&date=2026-12-19');
    expect(screen.getByText('Refeição não encontrada')).toBeTruthy();
  });

  it('records from the plan, back to the plan, which shows today’s record', async () => {
    await openAt('/meal-plan');
    const lunch = within(screen.getByTestId('meal-plan-meal-3'));
    // The pattern matches any choice, so this holds only while lunch has no line for today at all.
    expect(lunch.queryByText(/^Hoje:/)).toBeNull();
    press('Registrar Almoço');
    expect(screen).toHavePathname('/screens/diary/record');
    expect(screen.getByText('12:30 • Hoje')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Parcialmente' }));
    press('Salvar');
    // The form was opened with the plan as its origin, so saving returns there and not to the
    // diary.
    expect(screen).toHavePathname('/meal-plan');
    expect(
      within(screen.getByTestId('meal-plan-meal-3')).getByText('Hoje: Parcialmente'),
    ).toBeTruthy();
  });

  it("follows today's records on the home card, which opens the diary", async () => {
    await openAt('/home');
    // A function, so that each check reads the card as it is drawn after the records change.
    const card = () => within(screen.getByTestId('home-card-diary'));
    expect(card().getByText('Diário de Hoje')).toBeTruthy();
    expect(card().getByText('0 de 5 refeições registradas')).toBeTruthy();
    expect(card().getByText('Nenhuma refeição registrada hoje')).toBeTruthy();
    act(() => {
      saveDiaryEntry({ date: '2026-12-19', mealId: '1' }, { choice: 'planned' });
      saveDiaryEntry({ date: '2026-12-19', mealId: '2' }, { choice: 'partial' });
    });
    expect(card().getByText('2 de 5 refeições registradas')).toBeTruthy();
    // (100 + 50) / 2 = 75, from one planned and one partial meal.
    expect(card().getByText('Adesão ao plano: 75%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-card-diary'));
    expect(screen).toHavePathname('/screens/diary');
  });
});
