/*
 * Opens a patient's follow-up screen as a nutritionist and checks that goals typed there reach the
 * goal state, the progress lines and the water total. It also checks how the patient's privacy
 * choices show or hide those parts. Water and privacy are changed through the state while the
 * screen is open, inside `act`, so the same screen must follow them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goalsList } from '@/state/goals';
import { choosePrivacy } from '@/state/privacy';
import { addWater } from '@/state/water';
import { renderApp } from '@/testing/render-app';

// Tuesday 5 January 2027, 10:32; the seeded latest measurement weighs 75.5 kg, 175 cm, waist 80.
const NOW = new Date(2027, 0, 5, 10, 32);
const sharing = { shareWithNutritionist: true, shareDiary: true, shareMeasurements: true };

/**
 * An argument replaces the default choices whole rather than merging with them.
 */
const openFollowUp = (privacy: Partial<typeof sharing> = sharing) =>
  renderApp('/screens/patients/p1', { nutritionist: '1', now: NOW, privacy });
const section = (id: string) => within(screen.getByTestId(id));
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`follow-up-goals-field-${key}`), text);

describe("the follow-up's goals, indicators and water", () => {
  it("sets the goals as Dra. Helena and shows their progress and the day's water against them", async () => {
    await openFollowUp();
    act(() => {
      addWater('2027-01-05', 1000);
      addWater('2027-01-05', 200);
    });
    // 75.5 / 1.75² is 24.65, shown as 24.7, and 80 / 175 is 0.457, shown as 0.46.
    const measurements = section('follow-up-measurements');
    expect(measurements.getByTestId('measurements-summary-bmi')).toHaveTextContent(
      '24.7 · Peso adequado',
    );
    expect(measurements.getByTestId('measurements-summary-ratio')).toHaveTextContent(
      'Relação cintura-estatura: 0.46 · adequada',
    );
    expect(section('follow-up-diary').getByTestId('follow-up-water-total')).toHaveTextContent(
      'Água: 1200 mL',
    );

    const goals = section('follow-up-goals');
    expect(goals.getByText('Metas')).toBeTruthy();
    type('weight', '70');
    type('deadline', '31/03/2027');
    type('water', '2000');
    fireEvent.press(goals.getByRole('button', { name: 'Salvar metas' }));

    // Three filled fields make two goals, because the deadline is part of the weight goal. Each
    // goal holds its setter's role and id; the name appears in the displayed line.
    expect(goalsList().map((g) => g.setBy)).toEqual([
      { role: 'nutritionist', id: '1' },
      { role: 'nutritionist', id: '1' },
    ]);
    expect(goals.getByTestId('follow-up-goals-weight-progress')).toHaveTextContent('Faltam 5.5 kg');
    expect(goals.getAllByText('Definida por Dra. Helena Vasconcelos em 05/01/2027')).toHaveLength(
      3,
    );
    expect(section('follow-up-diary').getByTestId('follow-up-water-total')).toHaveTextContent(
      'Água: 1200 mL de 2000 mL',
    );
    // Just one day counted water, so the mean equals that day's total.
    expect(section('follow-up-diary').getByTestId('follow-up-water-mean')).toHaveTextContent(
      'Média de 7 dias: 1200 mL',
    );
  });

  it('lets her set goals with nothing shared, and shows their progress only with "Medidas" shared', async () => {
    await openFollowUp({
      shareWithNutritionist: false,
      shareDiary: false,
      shareMeasurements: false,
    });
    expect(screen.queryByTestId('follow-up-water')).toBeNull();
    type('weight', '72');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar metas' }));
    expect(screen.getByTestId('follow-up-goals-weight-target')).toHaveTextContent('Meta: 72 kg');
    // The target may be shown, but the remainder would give the weight away: 72 + 3.5 = 75.5.
    expect(screen.queryByText(/Faltam/)).toBeNull();

    // Only the general switch is turned on, yet the progress must appear, and the water is found
    // further down, though the diary and measurement choices both started as false.
    act(() => {
      choosePrivacy('shareWithNutritionist', true);
    });
    expect(screen.getByTestId('follow-up-goals-weight-progress')).toHaveTextContent(
      'Faltam 3.5 kg',
    );
    // Withdrawing the measurements hides the progress again but leaves the water, which goes with
    // the diary.
    act(() => {
      choosePrivacy('shareMeasurements', false);
    });
    expect(screen.queryByText(/Faltam/)).toBeNull();
    expect(screen.getByTestId('follow-up-water')).toBeTruthy();
  });
});
