/*
 * Renders the water card alone, with the day and the current date as props, first with no water or
 * goal in the state and then with both put there beforehand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setGoals } from '@/state/goals';
import { addWater } from '@/state/water';

import { FollowUpWater } from './follow-up-water';

const TODAY = new Date(2027, 0, 5);

describe("the follow-up's water", () => {
  it('shows a day without water or goal as 0 mL, with no bar and no mean', () => {
    render(<FollowUpWater day="2027-01-05" today={TODAY} />);
    expect(screen.getByTestId('follow-up-water-total')).toHaveTextContent('Água: 0 mL');
    expect(screen.queryByTestId('follow-up-water-bar')).toBeNull();
    // With no day counted there is nothing to average, so a dash stands in place of 0 mL.
    expect(screen.getByTestId('follow-up-water-mean')).toHaveTextContent('Média de 7 dias: —');
  });

  it("shows the day's water against the goal and the mean of the days that counted any", () => {
    // The 5th adds up to 1200, 60% of the goal. With 1800 on the 3rd, the mean is 3000 / 2 = 1500,
    // as the five days without water do not count.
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
