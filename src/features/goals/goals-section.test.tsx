/*
 * Drives the nutritionist's goals section as a user would: it renders the section, types into the
 * fields, presses "Salvar metas", then checks both the goals store and the text on screen. The
 * clock is fixed before each render, because validation and the dates shown depend on the current
 * day. The cases cover a save followed by a partial change, a refusal, and a patient who does not
 * share measurements.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { goalsList, setGoals } from '@/state/goals';

import { GoalsSection } from './goals-section';

/** 5 January 2027, mid-morning. */
const NOW = new Date(2027, 0, 5, 10, 30);

// The form's save reads new Date() itself, so passing NOW as a prop would not be enough: without
// the fake clock, "31/03/2027" would stop being a future date once that day came.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const showSection = (shares: { measurements: boolean }) =>
  render(<GoalsSection nutritionistId="1" sharesMeasurements={shares.measurements} today={NOW} />);
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`follow-up-goals-field-${key}`), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar metas' }));

describe('the follow-up\'s "Metas"', () => {
  // The seeded latest measurement weighs 75.5 kg.
  it('saves both goals as the nutritionist, each from the latest weight, and lists them newest first', () => {
    showSection({ measurements: true });
    type('weight', '70');
    type('deadline', '31/03/2027');
    type('water', '2000');
    save();

    // Array equality checks the length and order too: one save adds exactly two goals, weight
    // first. The typed "31/03/2027" is stored as "2027-03-31", and objectContaining leaves ids and
    // other fields unchecked.
    expect(goalsList()).toEqual([
      expect.objectContaining({
        kind: 'weight',
        target: 70,
        deadline: '2027-03-31',
        startWeight: 75.5,
        setBy: { role: 'nutritionist', id: '1' },
      }),
      expect.objectContaining({ kind: 'water', target: 2000 }),
    ]);
    // A successful save empties the draft, which is what makes the water-only save further down
    // leave weight and date blank.
    expect(screen.getByTestId('follow-up-goals-field-weight').props.value).toBe('');
    expect(screen.getByTestId('follow-up-goals-weight-target')).toHaveTextContent(
      'Meta: 70 kg até 31/03/2027',
    );
    // The latest weight is also the starting weight here, so what remains is 75.5 - 70 = 5.5 kg.
    expect(screen.getByTestId('follow-up-goals-weight-progress')).toHaveTextContent(
      'Faltam 5.5 kg',
    );
    expect(screen.getByTestId('follow-up-goals-water')).toHaveTextContent('Meta de água: 2000 mL');

    // A blank field leaves its goal as it was.
    type('water', '2500');
    save();
    expect(screen.getByTestId('follow-up-goals-weight-target')).toHaveTextContent(
      'Meta: 70 kg até 31/03/2027',
    );
    expect(screen.getByTestId('follow-up-goals-water')).toHaveTextContent('Meta de água: 2500 mL');
    const history = screen.getAllByTestId('follow-up-goals-history-entry');
    // The expected order is the exact reverse of saving: weight, water 2000, water 2500. Each
    // entry's first match for "Meta" is its goal line, whose only child is the string compared
    // here.
    expect(history.map((entry) => within(entry).getAllByText(/Meta/)[0].props.children)).toEqual([
      'Meta de água: 2500 mL',
      'Meta de água: 2000 mL',
      'Meta: 70 kg até 31/03/2027',
    ]);
    // The goal stores just the author's role and id; the name on screen is looked up from id "1".
    expect(
      within(history[0]).getByText('Definida por Dra. Helena Vasconcelos em 05/01/2027'),
    ).toBeTruthy();
  });

  it('refuses each bad field under it, keeps what was typed and saves nothing', () => {
    showSection({ measurements: true });
    // 401 is one above the weight limit, 32 January is no calendar day, and the water amount
    // passes 6000. All three errors must appear from a single press.
    type('weight', '401');
    type('deadline', '32/01/2027');
    type('water', '6000,5');
    save();
    expect(screen.getByText('Informe um peso entre 20 e 400 kg.')).toBeTruthy();
    expect(screen.getByText('Informe uma data depois de hoje (DD/MM/AAAA).')).toBeTruthy();
    expect(screen.getByText('Informe uma meta entre 500 e 6000 mL.')).toBeTruthy();
    expect(screen.getByTestId('follow-up-goals-field-water').props.value).toBe('6000,5');
    expect(goalsList()).toEqual([]);
  });

  it('shows the weight goal without its progress while "Medidas" is not shared', () => {
    // The goal has a starting weight, so the sharing flag is what keeps the progress off the
    // screen. It is set before rendering, inside act, as a store change may update mounted
    // components.
    act(() => {
      setGoals([{ kind: 'weight', target: 70, startWeight: 75.5 }], { role: 'patient', id: 'p1' });
    });
    showSection({ measurements: false });
    expect(screen.getByTestId('follow-up-goals-weight-target')).toHaveTextContent('Meta: 70 kg');
    expect(screen.queryByText(/Faltam/)).toBeNull();
    expect(screen.getByText('Definida pelo paciente em 05/01/2027')).toBeTruthy();
  });
});
