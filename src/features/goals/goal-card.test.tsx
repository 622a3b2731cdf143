/*
 * Works the goal card on the patient's measurements tab: filling in its form, then adding
 * measurements and reading the remaining weight, the bar and the overdue line. Progress depends on
 * the goal's start weight, its target and the latest measurement, so each expected number follows
 * from those three. Goals set by the nutritionist are written straight to the state, with her role
 * and id as the setter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setGoals } from '@/state/goals';
import { addMeasurement } from '@/state/measurements';
import { renderApp, typeInto } from '@/testing/render-app';

/** 5 January 2027, mid-morning; the seeded latest measurement weighs 75.5 kg. */
const NOW = new Date(2027, 0, 5, 10, 30);
const helena = { role: 'nutritionist', id: '1' } as const;

const openTab = () => renderApp('/(tabs)/measurements', { patient: true, now: NOW });
/**
 * Looked up anew on each call, so the queries see the card as it stands after the last change.
 */
const card = () => within(screen.getByTestId('goal-card'));
const press = (name: string) => fireEvent.press(card().getByRole('button', { name }));
/**
 * Adds a newer measurement, which becomes the latest one; `act` lets the card update before the
 * next check.
 */
const weighIn = (weight: number) =>
  act(() => {
    addMeasurement({ weight, height: 175, measurements: {} });
  });

describe('the goal card of "Medidas"', () => {
  it('offers "Definir meta", refuses bad fields keeping what was typed, and shows the saved goal', async () => {
    await openTab();
    expect(card().getByText('Meta')).toBeTruthy();
    expect(screen.queryByTestId('goal-card-target')).toBeNull();

    press('Definir meta');
    // Both values sit just outside their limits: 19,9, typed with a decimal comma, is under 20 kg,
    // and the deadline is today itself, where a later day is required.
    typeInto('goal-form-weight', '19,9');
    typeInto('goal-form-deadline', '05/01/2027');
    press('Salvar meta');
    expect(card().getByText('Informe um peso entre 20 e 400 kg.')).toBeTruthy();
    expect(card().getByText('Informe uma data depois de hoje (DD/MM/AAAA).')).toBeTruthy();
    expect(screen.getByTestId('goal-form-weight').props.value).toBe('19,9');
    expect(screen.getByTestId('goal-form-deadline').props.value).toBe('05/01/2027');

    // The spaces around the number are accepted, and editing the field clears its error before the
    // next save.
    typeInto('goal-form-weight', ' 70 ');
    expect(card().queryByText('Informe um peso entre 20 e 400 kg.')).toBeNull();
    typeInto('goal-form-deadline', '31/03/2027');
    press('Salvar meta');
    expect(screen.queryByTestId('goal-form-weight')).toBeNull();
    expect(screen.getByTestId('goal-card-target')).toHaveTextContent('Meta: 70 kg até 31/03/2027');
    expect(screen.getByTestId('goal-card-set-by')).toHaveTextContent(
      'Definida por você em 05/01/2027',
    );
    expect(screen.getByTestId('goal-card-progress')).toHaveTextContent('Faltam 5.5 kg');
    expect(screen.getByTestId('goal-card-bar')).toHaveAccessibleName('Progresso da meta: 0%');

    // The way from 75.5 to 70 is 5.5 kg. At 72.75 half of it is done, so the bar says 50% and the
    // remaining 2.75 shows as 2.8.
    weighIn(72.75);
    expect(screen.getByTestId('goal-card-progress')).toHaveTextContent('Faltam 2.8 kg');
    expect(screen.getByTestId('goal-card-bar')).toHaveAccessibleName('Progresso da meta: 50%');
    // Going below the target counts as reaching it; an exact match is not needed.
    weighIn(69.9);
    expect(screen.getByTestId('goal-card-progress')).toHaveTextContent('Meta atingida');
  });

  it('leaves the goal as it was when the weight is left blank', async () => {
    await openTab();
    act(() => {
      setGoals([{ kind: 'weight', target: 70, startWeight: 75.5 }], helena);
    });
    press('Definir meta');
    // Spaces alone count as blank: the form closes without an error, and the goal keeps both its
    // target and its setter.
    typeInto('goal-form-weight', '   ');
    press('Salvar meta');
    expect(screen.queryByTestId('goal-form-weight')).toBeNull();
    expect(screen.getByTestId('goal-card-target')).toHaveTextContent('Meta: 70 kg');
    expect(screen.getByTestId('goal-card-set-by')).toHaveTextContent(
      'Definida por Dra. Helena Vasconcelos em 05/01/2027',
    );
  });

  it('counts a goal to gain, and says when its date passed unreached', async () => {
    await openTab();
    act(() => {
      // The target lies above the start weight, so this is a goal to gain, and its deadline is the
      // day before `NOW`. The last argument is the moment of setting; month 11 is December, hence
      // 01/12/2026 below.
      setGoals(
        [{ kind: 'weight', target: 78, startWeight: 75.5, deadline: '2027-01-04' }],
        helena,
        new Date(2026, 11, 1, 9),
      );
    });
    expect(screen.getByTestId('goal-card-target')).toHaveTextContent('Meta: 78 kg até 04/01/2027');
    expect(screen.getByTestId('goal-card-set-by')).toHaveTextContent(
      'Definida por Dra. Helena Vasconcelos em 01/12/2026',
    );
    expect(screen.getByTestId('goal-card-progress')).toHaveTextContent('Faltam 2.5 kg');
    expect(screen.getByTestId('goal-card-overdue')).toHaveTextContent(
      'Prazo encerrado em 04/01/2027',
    );
    // For a goal to gain, any weight from 78 up is enough, and reaching it removes the overdue
    // line although the date has passed.
    weighIn(78.2);
    expect(screen.getByTestId('goal-card-progress')).toHaveTextContent('Meta atingida');
    expect(screen.queryByTestId('goal-card-overdue')).toBeNull();

    // The patient's new goal is the current one; the nutritionist's stays in the history.
    press('Definir meta');
    // The latest weight is now 78.2, so 76 turns the goal into one to lose, with 78.2 - 76 = 2.2
    // kg left.
    typeInto('goal-form-weight', '76');
    press('Salvar meta');
    expect(screen.getByTestId('goal-card-target')).toHaveTextContent('Meta: 76 kg');
    expect(screen.getByTestId('goal-card-progress')).toHaveTextContent('Faltam 2.2 kg');
  });
});
