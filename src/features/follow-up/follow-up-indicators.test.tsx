/*
 * Renders the two follow-up blocks on their own, without the app around them. The measurement
 * block takes its data as a prop, while the water block reads additions and the goal from shared
 * state, which is therefore filled before it is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SCREENING_NOTE } from '@/lib/indicators';
import { seedMeasurements } from '@/lib/measurements';
import { setGoals } from '@/state/goals';
import { addWater } from '@/state/water';

import { FollowUpMeasurementIndicators, FollowUpWater } from './follow-up-indicators';

const TODAY = new Date(2027, 0, 5);

describe("the follow-up's indicators", () => {
  it('shows the index with its class, the ratio with its band and the note once', () => {
    // The height stays the seeded one. `measurements` is replaced whole, so the waist is the only
    // one left in it.
    render(
      <FollowUpMeasurementIndicators
        latest={{ ...seedMeasurements[0], weight: 92, measurements: { waist: 105 } }}
      />,
    );
    // 92 kg over 1.75 m squared is 30.04; a waist of 105 over 175 cm is 0.60.
    expect(screen.getByTestId('follow-up-indicators-bmi')).toHaveTextContent(
      '30.0 · Obesidade grau I',
    );
    expect(screen.getByTestId('follow-up-indicators-ratio')).toHaveTextContent(
      'Relação cintura-estatura: 0.60 · risco elevado',
    );
    expect(screen.getAllByText(SCREENING_NOTE)).toHaveLength(1);
  });

  it("shows the day's water against the goal and the mean of the days that counted any", () => {
    // The mean divides by the days that counted water, not by seven: (1200 + 1800) / 2 = 1500,
    // where seven would give about 429.
    act(() => {
      addWater('2027-01-05', 1000);
      addWater('2027-01-05', 200);
      addWater('2027-01-03', 1800);
      setGoals([{ kind: 'water', target: 2000 }], { role: 'nutritionist', id: '1' });
    });
    render(<FollowUpWater day="2027-01-05" today={TODAY} />);
    expect(screen.getByTestId('follow-up-water-total')).toHaveTextContent(
      'Água: 1200 mL de 2000 mL',
    );
    expect(screen.getByTestId('follow-up-water-bar')).toHaveAccessibleName('60% da meta de água');
    expect(screen.getByTestId('follow-up-water-mean')).toHaveTextContent(
      'Média de 7 dias: 1500 mL',
    );
  });
});
