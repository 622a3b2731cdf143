/*
 * Drives the diary and home screens through `renderApp` with the clock fixed, pressing the water
 * buttons and reading the totals back from the screen. Where a test needs a starting amount or a
 * goal, it writes to the state directly inside `act`, so that the open screen has updated before
 * the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setGoals } from '@/state/goals';
import { addWater } from '@/state/water';
import { renderApp } from '@/testing/render-app';

/** 5 January 2027, mid-morning. */
const NOW = new Date(2027, 0, 5, 10, 30);
/**
 * The key of the same day as `NOW`, whose month counts from 0; the two must change together.
 */
const TODAY = '2027-01-05';
const helena = { role: 'nutritionist', id: '1' } as const;

const openDiary = () => renderApp('/screens/diary', { patient: true, now: NOW });
const add = (amount: number) => fireEvent.press(screen.getByTestId(`diary-water-add-${amount}`));
const total = () => screen.getByTestId('diary-water-total');
const undo = () => screen.getByRole('button', { name: 'Desfazer água' });

describe("the diary's water", () => {
  it('counts each press once, undoes the latest of the day on show, and keeps days apart', async () => {
    await openDiary();
    expect(total()).toHaveTextContent('0 mL');
    expect(undo()).toBeDisabled();
    expect(screen.queryByTestId('diary-water-bar')).toBeNull();

    add(200);
    add(200); // a double tap: two presses, two glasses
    add(500);
    expect(total()).toHaveTextContent('900 mL');
    // Only the latest addition goes: 900 - 500 leaves the two presses of 200.
    fireEvent.press(undo());
    expect(total()).toHaveTextContent('400 mL');

    fireEvent.press(screen.getByRole('button', { name: 'Dia anterior' }));
    expect(total()).toHaveTextContent('0 mL');
    expect(undo()).toBeDisabled();
    // This 300 is now the newest addition of all, but it belongs to the previous day. The undos
    // made after returning must pass it over.
    add(300);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
    expect(total()).toHaveTextContent('400 mL');
    // Two undos take back the two 200s one at a time, and the empty day then disables the button.
    fireEvent.press(undo());
    fireEvent.press(undo());
    expect(total()).toHaveTextContent('0 mL');
    expect(undo()).toBeDisabled();
  });

  it('adds nothing past 10000 mL a day and says so, announced, until a press counts again', async () => {
    await openDiary();
    // 19 × 500 + 300 = 9800, which leaves room for exactly 200 more.
    act(() => {
      for (let i = 0; i < 19; i += 1) addWater(TODAY, 500);
      addWater(TODAY, 300);
    });
    expect(total()).toHaveTextContent('9800 mL');

    // 9800 + 300 would be 10100, so the press is refused whole, not trimmed to the 200 that would
    // fit.
    add(300);
    expect(total()).toHaveTextContent('9800 mL');
    const limit = screen.getByRole('alert');
    expect(limit).toHaveTextContent('Limite diário de água atingido.');
    expect(limit.props.accessibilityLiveRegion).toBe('polite');

    // Landing exactly on 10000 still counts, and a press that counts clears the message.
    add(200);
    expect(total()).toHaveTextContent('10000 mL');
    expect(screen.queryByText('Limite diário de água atingido.')).toBeNull();
    add(200);
    expect(screen.getByText('Limite diário de água atingido.')).toBeTruthy();
    // The message belongs to the day whose press was refused, so showing another day hides it.
    fireEvent.press(screen.getByRole('button', { name: 'Dia anterior' }));
    expect(screen.queryByText('Limite diário de água atingido.')).toBeNull();
  });

  it('shows the day against the current goal, with a bar that says how full it is', async () => {
    await openDiary();
    // The second goal must replace the first: 1200 of 2000 is 60%, while against 2500 it would be
    // 48%.
    act(() => {
      setGoals([{ kind: 'water', target: 2500 }], helena);
      setGoals([{ kind: 'water', target: 2000 }], helena);
    });
    add(500);
    add(500);
    add(200);
    expect(total()).toHaveTextContent('1200 mL de 2000 mL');
    const bar = screen.getByTestId('diary-water-bar');
    expect(bar).toHaveAccessibleName('60% da meta de água');
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 60 });
  });
});

describe('the home card "Diário de Hoje"', () => {
  it.each<[string, number | undefined, string]>([
    ['without a goal', undefined, 'Água: 1200 mL'],
    ['with a goal', 2000, 'Água: 1200 de 2000 mL'],
  ])("adds the day's water %s", async (_name, goal, line) => {
    await renderApp('/(tabs)/home', { patient: true, now: NOW });
    // The 500 is the day before's and must stay out of the line: 1000 + 200 = 1200, not 1700.
    act(() => {
      addWater(TODAY, 1000);
      addWater(TODAY, 200);
      addWater('2027-01-04', 500);
      if (goal) setGoals([{ kind: 'water', target: goal }], helena);
    });
    expect(screen.getByTestId('home-card-diary')).toHaveTextContent(line, { exact: false });
  });
});
