/*
 * Runs the nutritionist's follow-up of a patient through the whole app, opened by address with a
 * seeded diary, measurements and privacy choices. The tests pair what the screen shows with what
 * the access log holds, so data that stays hidden must also leave no log line. A fixed clock keeps
 * "Hoje", "Ontem" and the summary's day count stable. Cases run from full sharing through partial,
 * absent and withdrawn consent to addresses that give no access.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DiaryEntry } from '@/lib/diary';
import { NUTRITIONIST_ONE_NAME } from '@/lib/directory';
import type { Measurement } from '@/lib/types';
import { accessLogStore } from '@/state/access-log';
import { choosePrivacy } from '@/state/privacy';
import { renderApp, type AppSeed } from '@/testing/render-app';

// Tuesday 5 January 2027, 10:32.
const NOW = new Date(2027, 0, 5, 10, 32);

/**
 * The id joins date and meal, as in "2027-01-05-1", so one meal on one day gives one id. Fields
 * come last in the spread and override the defaults.
 */
const record = (date: string, mealId: string, fields: Partial<DiaryEntry>): DiaryEntry => ({
  id: `${date}-${mealId}`,
  date,
  mealId,
  choice: 'planned',
  recordedAt: NOW.toISOString(),
  ...fields,
});

/**
 * Today has one planned and one replaced meal, yesterday one planned meal. The counts and
 * percentages expected below all come from these three records.
 */
const diary: DiaryEntry[] = [
  record('2027-01-05', '1', { choice: 'planned', note: 'Com pouco açúcar' }),
  record('2027-01-05', '3', { choice: 'replaced', replacement: 'Sopa de legumes' }),
  record('2027-01-04', '1', { choice: 'planned' }),
];

/**
 * Newest first, the order in which the measurements section takes its first element as the latest.
 */
const measurements: Measurement[] = [
  { id: 'b', date: '2027-01-04', weight: 69.8, height: 165, measurements: {} },
  { id: 'a', date: '2026-12-28', weight: 70.4, height: 165, measurements: {} },
];

/**
 * With this one consent and no choice per category, the first test sees both diary and
 * measurements.
 */
const sharing = { shareWithNutritionist: true } as const;

/**
 * The seed is spread last, so a test can replace the nutritionist, the records or the privacy
 * choices while the clock and the rest stay at these defaults.
 */
const openFollowUp = (url: string, seed: AppSeed = {}) =>
  renderApp(url, { nutritionist: '1', now: NOW, diary, measurements, ...seed });

/**
 * Flattens each log entry to "name category", so one comparison checks who looked, at what, in
 * which order and how many times.
 */
const loggedLines = () =>
  accessLogStore.getState().entries.map((e) => `${e.nutritionistName} ${e.category}`);

const text = (testID: string) => screen.getByTestId(testID);

describe('the follow-up of one of her patients', () => {
  it('shows what the patient shares, read only, and logs one line per category it shows', async () => {
    await openFollowUp('/screens/patients/p1', { privacy: sharing, profile: { name: 'Ana Lima' } });
    expect(screen.getByRole('header', { name: 'Acompanhamento' })).toBeTruthy();
    expect(screen.getByText('Ana Lima')).toBeTruthy();

    const diarySection = within(text('follow-up-diary'));
    expect(diarySection.getByText('Diário alimentar')).toBeTruthy();
    expect(diarySection.getByTestId('diary-day-name')).toHaveTextContent('Hoje');
    expect(diarySection.getByText('2 de 5 refeições registradas')).toBeTruthy();
    // One of today's two recorded meals followed the plan: 1 / 2 = 50%. The three meals without a
    // record do not lower it.
    expect(diarySection.getByText('Adesão ao plano: 50%')).toBeTruthy();
    expect(diarySection.getByText('Sopa de legumes')).toBeTruthy();
    expect(diarySection.getByText('Com pouco açúcar')).toBeTruthy();
    // Read only: no meal opens a record form.
    expect(diarySection.queryByRole('button', { name: /Café da Manhã/ })).toBeNull();

    const measurementsSection = within(text('follow-up-measurements'));
    expect(measurementsSection.getByText('Última Medição')).toBeTruthy();
    expect(measurementsSection.getByText('04/01/2027')).toBeTruthy();
    expect(measurementsSection.getByText('Evolução')).toBeTruthy();

    // No consultation with her has started yet: the whole diary window.
    expect(text('follow-up-summary-days')).toHaveTextContent('Dias com registro: 2 de 31');
    // The mean of the daily figures, not of the meals: (50% + 100%) / 2 = 75%. Counting meals
    // would give 2 of 3, about 67%.
    expect(text('follow-up-summary-adherence')).toHaveTextContent('Adesão média: 75%');
    expect(text('follow-up-summary-hardest')).toHaveTextContent('Refeição mais difícil: Almoço');
    // Latest minus earliest weight: 69.8 - 70.4 = -0.6.
    expect(text('follow-up-summary-weight')).toHaveTextContent('Peso: -0.6 kg');

    // The exact list also proves that rendering several cards and the summary adds no further
    // lines.
    expect(loggedLines()).toEqual([
      `${NUTRITIONIST_ONE_NAME} diary`,
      `${NUTRITIONIST_ONE_NAME} measurements`,
    ]);
    // Changing the day shows other records of a category already logged, so the log must stay at
    // two lines.
    fireEvent.press(screen.getByRole('button', { name: 'Dia anterior' }));
    expect(diarySection.getByTestId('diary-day-name')).toHaveTextContent('Ontem');
    expect(diarySection.getByText('1 de 5 refeições registradas')).toBeTruthy();
    expect(loggedLines()).toHaveLength(2);
  });

  it('shows the not-shared text for what the patient keeps, and logs only what it shows', async () => {
    await openFollowUp('/screens/patients/p1', {
      privacy: { ...sharing, shareMeasurements: false },
    });
    // A pattern, because the section's full text holds much more than this count.
    expect(text('follow-up-diary')).toHaveTextContent(/2 de 5 refeições registradas/);
    expect(text('follow-up-measurements-not-shared')).toHaveTextContent(
      'O paciente não compartilha estes dados.',
    );
    expect(screen.queryByText('Última Medição')).toBeNull();
    // The summary filters line by line: the weight line goes with the measurements, while the
    // diary's lines stay.
    expect(screen.queryByTestId('follow-up-summary-weight')).toBeNull();
    expect(text('follow-up-summary-days')).toBeTruthy();
    expect(loggedLines()).toEqual([`${NUTRITIONIST_ONE_NAME} diary`]);
  });

  it('shows nothing of a patient who shares nothing, and logs nothing', async () => {
    // No privacy is seeded, so this also pins the starting state: nothing is shared until the
    // patient chooses it.
    await openFollowUp('/screens/patients/p1');
    for (const id of ['diary', 'measurements', 'summary'])
      expect(text(`follow-up-${id}-not-shared`)).toHaveTextContent(
        'O paciente não compartilha estes dados.',
      );
    expect(screen.queryByText(/refeições registradas/)).toBeNull();
    expect(loggedLines()).toEqual([]);
  });

  it('a consent withdrawn while the screen is open takes its data off at once', async () => {
    await openFollowUp('/screens/patients/p1', { privacy: sharing });
    expect(screen.getByText('Última Medição')).toBeTruthy();
    // The choice changes in the store, outside any press, so act flushes the re-render before the
    // next query.
    act(() => choosePrivacy('shareMeasurements', false));
    expect(screen.queryByText('Última Medição')).toBeNull();
    expect(screen.queryByTestId('follow-up-summary-weight')).toBeNull();
    // Turning off the general consent hides the diary too, though no diary choice was touched.
    // With no summary line left, the summary falls back to its not-shared text.
    act(() => choosePrivacy('shareWithNutritionist', false));
    expect(screen.queryByText(/refeições registradas/)).toBeNull();
    expect(text('follow-up-summary-not-shared')).toBeTruthy();
  });

  it('tells of a patient of hers with no account', async () => {
    // Sharing is on, so the missing data comes from the patient having no account and not from a
    // refused consent.
    await openFollowUp('/screens/patients/p4', { privacy: sharing });
    expect(screen.getByText('Pedro Almeida')).toBeTruthy();
    expect(
      screen.getByText('Este paciente ainda não compartilha dados pelo aplicativo.'),
    ).toBeTruthy();
    expect(screen.queryByText(/refeições registradas/)).toBeNull();
    expect(loggedLines()).toEqual([]);
  });

  it.each([
    ['another nutritionist’s patient', '/screens/patients/p5', '1'],
    ['the demonstration account, nobody’s partner', '/screens/patients/p1', '4'],
    ['an unknown id', '/screens/patients/p99', '1'],
    ['script-like text', '/screens/patients/%3Cscript%3E', '1'],
    ['a blank id', '/screens/patients/%20', '1'],
    // The address's path names the patient: a repeated query parameter cannot add another.
    ['an id repeated in the query', '/screens/patients/p5?id=p1', '1'],
  ])('shows "Paciente não encontrado" and no data for %s', async (_label, url, nutritionist) => {
    // Consent is granted in every row, so only the link between nutritionist and patient, or the
    // id itself, can cause the refusal.
    await openFollowUp(url, { nutritionist, privacy: sharing });
    expect(screen.getByText('Paciente não encontrado')).toBeTruthy();
    expect(screen.queryByText(/refeições registradas/)).toBeNull();
    expect(screen.queryByText('Última Medição')).toBeNull();
    expect(loggedLines()).toEqual([]);
  });

  it('is the nutritionists’: a patient alone meets the nutritionist login', async () => {
    // Calls renderApp directly because openFollowUp would sign in nutritionist 1 by default.
    await renderApp('/screens/patients/p1', { patient: true, privacy: sharing });
    expect(screen).toHavePathname('/nutritionist-login');
    expect(loggedLines()).toEqual([]);
  });
});
