/*
 * Checks the follow-up summary in its two stages: first which days it covers, then what the
 * records in those days add up to. The period tests vary the consultations around a fixed NOW. The
 * summary tests use a fixed five-day period, so they don't depend on the period calculation, and
 * compare the finished lines of text, which covers the figures and their formatting together.
 */
import { consultationOf } from '@/testing/consultation';

import type { DiaryChoice, DiaryEntry } from './diary';
import { followUpSummary, summaryLines, summaryPeriod } from './follow-up';
import { planMeals } from './meal-plan';
import type { Appointment, AppointmentStatus, Measurement } from './types';

// Tuesday 5 January 2027, 10:30.
const NOW = new Date(2027, 0, 5, 10, 30);

/**
 * The defaults describe a consultation that counts for nutritionist "1" and patient "p1", so a row
 * names only what it changes. The date is passed on as written, in either dd/MM/yyyy or
 * yyyy-MM-dd.
 */
const consultation = (
  date: string,
  time: string,
  status: AppointmentStatus = 'completed',
  nutritionistId = '1',
  patientId = 'p1',
): Appointment =>
  consultationOf({
    id: `${nutritionistId}-${date}-${time}`,
    date,
    time,
    nutritionistId,
    patientId,
    status,
  });

describe('summaryPeriod', () => {
  // The window reaches 30 days before 5 January, to 6 December, which makes 31 days with today.
  // After a consultation on 26 December the period starts on the 27th: five days in December and
  // five in January give 10. Status matters only when cancelled; an "upcoming" one counts once its
  // start has passed, so 09:00 today counts at 10:30 and 11:00 doesn't.
  it.each<[string, Appointment[], string, number]>([
    ['no consultation: the whole window', [], '2026-12-06', 31],
    ['a held consultation ten days ago', [consultation('26/12/2026', '10:00')], '2026-12-27', 10],
    [
      'booked with the roster id',
      [consultation('2026-12-26', '10:00', 'upcoming', 'n1')],
      '2026-12-27',
      10,
    ],
    ['yesterday', [consultation('04/01/2027', '17:00')], '2027-01-05', 1],
    [
      'today, started: today alone',
      [consultation('05/01/2027', '09:00', 'upcoming')],
      '2027-01-05',
      1,
    ],
    ['today, not started yet', [consultation('05/01/2027', '11:00', 'upcoming')], '2026-12-06', 31],
    [
      'cancelled ones do not count',
      [consultation('04/01/2027', '09:00', 'cancelled')],
      '2026-12-06',
      31,
    ],
    [
      'another nutritionist’s',
      [consultation('04/01/2027', '09:00', 'completed', '2')],
      '2026-12-06',
      31,
    ],
    [
      'another patient’s',
      [consultation('04/01/2027', '09:00', 'completed', '1', 'p4')],
      '2026-12-06',
      31,
    ],
    [
      'long ago: no further back than the window',
      [consultation('01/10/2026', '09:00')],
      '2026-12-06',
      31,
    ],
    [
      'the latest of several',
      [
        consultation('20/12/2026', '09:00'),
        consultation('01/01/2027', '14:00'),
        consultation('10/12/2026', '09:00'),
      ],
      '2027-01-02',
      4,
    ],
    [
      'unreadable dates are skipped',
      [consultation('ontem', '09:00'), consultation('04/01/2027', 'cedo')],
      '2026-12-06',
      31,
    ],
  ])('%s: from %s, %i days', (_label, appointments, first, days) => {
    expect(summaryPeriod(appointments, '1', 'p1', NOW)).toEqual({
      first,
      last: '2027-01-05',
      days,
    });
  });
});

const record = (date: string, mealId: string, choice: DiaryChoice): DiaryEntry => ({
  id: `${date}-${mealId}`,
  date,
  mealId,
  choice,
  recordedAt: `${date}T12:00:00.000Z`,
});

/**
 * Only the date and weight bear on the summary; the height is a filler.
 */
const weighed = (id: string, date: string, weight: number): Measurement => ({
  id,
  date,
  weight,
  height: 165,
  measurements: {},
});

const period = { first: '2027-01-01', last: '2027-01-05', days: 5 };
/**
 * Gives undefined for an id the plan lacks, so the ids used in the expected lines must exist in
 * planMeals.
 */
const meal = (id: string) => planMeals.find((m) => m.id === id)?.name;

describe('followUpSummary', () => {
  // In the two-day case meal 3 averages (50 + 0) / 2 = 25 against 100 for meal 1, so it is the
  // hardest. In the tie, meals 2 and 5 both score 0 and the plan's order picks 2, though 5 is
  // recorded first; meal "x" isn't in the plan and adds nothing. The weight gain is listed newest
  // first, yet runs from 70.9 on the 1st to 71.2 on the 5th, giving +0.3.
  it.each<[string, DiaryEntry[], Measurement[], string[]]>([
    [
      'nothing recorded',
      [],
      [],
      ['Dias com registro: 0 de 5', 'Adesão média: —', 'Refeição mais difícil: —', 'Peso: —'],
    ],
    [
      // Day adherences 75 and 50: mean 62.5, rounded half up.
      'two days, the hardest meal by its mean',
      [
        record('2027-01-02', '1', 'planned'),
        record('2027-01-02', '3', 'partial'),
        record('2027-01-04', '1', 'planned'),
        record('2027-01-04', '3', 'skipped'),
      ],
      [weighed('a', '2027-01-02', 70.4), weighed('b', '2027-01-04', 69.8)],
      [
        'Dias com registro: 2 de 5',
        'Adesão média: 63%',
        `Refeição mais difícil: ${meal('3')}`,
        'Peso: -0.6 kg',
      ],
    ],
    [
      'records and measurements outside the period do not count; a tie goes to the plan’s order',
      [
        record('2026-12-31', '1', 'skipped'),
        record('2027-01-03', '5', 'replaced'),
        record('2027-01-03', '2', 'skipped'),
        record('2027-01-03', 'x', 'planned'),
      ],
      [weighed('a', '2026-12-20', 80), weighed('b', '2027-01-03', 71)],
      [
        'Dias com registro: 1 de 5',
        'Adesão média: 0%',
        `Refeição mais difícil: ${meal('2')}`,
        'Peso: —',
      ],
    ],
    [
      'a weight gain, first and last of several',
      [record('2027-01-05', '4', 'planned')],
      [
        weighed('c', '2027-01-05', 71.2),
        weighed('b', '2027-01-03', 70),
        weighed('a', '2027-01-01', 70.9),
      ],
      [
        'Dias com registro: 1 de 5',
        'Adesão média: 100%',
        `Refeição mais difícil: ${meal('4')}`,
        'Peso: +0.3 kg',
      ],
    ],
    [
      'no change',
      [],
      [weighed('b', '2027-01-04', 70), weighed('a', '2027-01-02', 70)],
      ['Dias com registro: 0 de 5', 'Adesão média: —', 'Refeição mais difícil: —', 'Peso: 0 kg'],
    ],
  ])('%s', (_label, entries, measurements, lines) => {
    const summary = followUpSummary(period, entries, measurements, planMeals);
    expect(summaryLines(summary).map((line) => line.text)).toEqual(lines);
  });

  it('says which category each line needs', () => {
    // Empty input is enough, because the four lines and their categories don't depend on whether
    // anything was recorded.
    const summary = followUpSummary(period, [], [], planMeals);
    expect(summaryLines(summary).map((line) => line.needs)).toEqual([
      'diary',
      'diary',
      'diary',
      'measurements',
    ]);
  });
});
