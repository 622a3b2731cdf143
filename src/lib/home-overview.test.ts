/*
 * Checks what each home card says and which record it picks, with the current moment passed in as
 * an argument so that results do not depend on the clock. The choosing functions
 * (`nextConsultation`, `latestMeasurement`, `nextMeal`) are tested apart from the functions that
 * word a card, and `homeOverview` is then checked for joining them. Most cases take 10 June 2026
 * as today, through `june10`. Some expectations rest on the seeded appointments, measurements and
 * meal plan, so editing those seeds can break rows here.
 */
import { consultationOf } from '@/testing/consultation';
import { eachGives } from '@/testing/each-gives';

import { seedAppointments } from './appointments';
import type { DiaryChoice } from './diary';
import {
  consultationLines,
  diaryLines,
  homeOverview,
  latestMeasurement,
  mealLines,
  measurementLines,
  nextConsultation,
  nextMeal,
} from './home-overview';
import { mealPlan, type Meal } from './meal-plan';
import { seedMeasurements } from './measurements';
import type { Appointment, AppointmentStatus, Measurement } from './types';

/**
 * The date may be in either stored form, since telling them apart is part of what is tested. The
 * id is repeated in the nutritionist's name, so a card's sub-line shows which consultation it came
 * from.
 */
const consultation = (
  id: string,
  date: string,
  time: string,
  status: AppointmentStatus = 'upcoming',
): Appointment => consultationOf({ id, date, time, status, nutritionist: `Dra. Nutri ${id}` });

/**
 * Month index 5 is June. The seconds are there for the case inside a starting minute.
 */
const june10 = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 5, 10, hours, minutes, seconds);

describe('nextConsultation', () => {
  const seeds = seedAppointments(june10(0));

  // The present is compared by the minute, so 15:00:59 still finds the 15:00 consultation and
  // 15:01 moves on to the next. Compared as raw text, '01/07/2026' would come before '30/06/2026',
  // and '11/06/2026' before '2026-06-11'; those rows fail unless dates are first turned into day
  // keys. 31/06/2026 is no real day and '9h' is no clock time, so both are passed over without an
  // error.
  it.each<[string, readonly Appointment[], Date, string | undefined]>([
    ["today's at 15:00 first on the seeds", seeds, june10(9, 30), '6'],
    ['one starting this minute still counts', seeds, june10(15, 0, 59), '6'],
    ["tomorrow's 09:00 once today's has begun", seeds, june10(15, 1), '4'],
    [
      'the two stored date forms compared as days',
      [consultation('a', '11/06/2026', '09:00'), consultation('b', '2026-06-11', '08:00')],
      june10(9),
      'b',
    ],
    [
      'a later year before an earlier day of the month',
      [consultation('a', '01/07/2026', '08:00'), consultation('b', '30/06/2026', '23:00')],
      june10(9),
      'b',
    ],
    [
      'completed and cancelled ones are skipped',
      [
        consultation('a', '11/06/2026', '08:00', 'cancelled'),
        consultation('b', '11/06/2026', '09:00', 'completed'),
        consultation('c', '12/06/2026', '09:00'),
      ],
      june10(9),
      'c',
    ],
    [
      'an upcoming one whose day or time has passed is skipped',
      [
        consultation('a', '09/06/2026', '23:59'),
        consultation('b', '2026-06-10', '08:59'),
        consultation('c', '2026-06-10', '09:00'),
      ],
      june10(9),
      'c',
    ],
    [
      'unreadable dates and times are skipped',
      [
        consultation('a', 'amanhã', '09:00'),
        consultation('b', '31/06/2026', '09:00'),
        consultation('c', '11/06/2026', '9h'),
        consultation('d', '12/06/2026', '10:00'),
      ],
      june10(9),
      'd',
    ],
    [
      'equal starts keep list order',
      [consultation('a', '2026-06-11', '10:00'), consultation('b', '11/06/2026', '10:00')],
      june10(9),
      'a',
    ],
    ['none once the last has begun', seeds, new Date(2026, 5, 17, 10, 1), undefined],
    ['none in an empty list', [], june10(9), undefined],
  ])('%s', (_, list, now, expectedId) => {
    // With no consultation found, `?.id` is undefined, so the same check serves the rows that
    // expect none.
    expect(nextConsultation(list, now)?.id).toBe(expectedId);
  });
});

describe('consultationLines', () => {
  // Both stored forms come out as dd/MM/yyyy, while the time is shown as stored.
  eachGives<Appointment | undefined, { info: string; sub?: string }>('%j → %j', consultationLines, [
    [consultation('a', '2026-06-11', '08:00'), { info: '11/06/2026 • 08:00', sub: 'Dra. Nutri a' }],
    [consultation('b', '05/03/2027', '16:30'), { info: '05/03/2027 • 16:30', sub: 'Dra. Nutri b' }],
    [undefined, { info: 'Nenhuma consulta agendada' }],
  ]);
});

describe('the latest measurement', () => {
  // Body fat is left out by default, which is the case where the card shows the weight alone.
  const record = (values: Partial<Measurement>): Measurement => ({
    id: 'x',
    date: '2026-06-09',
    weight: 80,
    height: 180,
    measurements: {},
    ...values,
  });

  it('is the first record of the store, newest first', () => {
    // `latestMeasurement` takes the first item without looking at dates, so it is right only while
    // the list is kept newest first. `toBe` checks that the very same record is returned.
    expect(latestMeasurement(seedMeasurements)).toBe(seedMeasurements[0]);
    expect(latestMeasurement([])).toBeUndefined();
  });

  // JavaScript by default prints 1e-7 and 1e21 with an exponent; that row requires them written
  // out in full digits.
  eachGives<Measurement | undefined, { info: string; sub?: string }>('%j → %j', measurementLines, [
    [seedMeasurements[0], { info: '75.5 kg • 18% gordura', sub: 'Atualizado em 20/03/2024' }],
    [record({ bodyFat: 21.5 }), { info: '80 kg • 21.5% gordura', sub: 'Atualizado em 09/06/2026' }],
    [record({}), { info: '80 kg', sub: 'Atualizado em 09/06/2026' }],
    [
      record({ weight: 1e-7, bodyFat: 1e21 }),
      { info: '0.0000001 kg • 1000000000000000000000% gordura', sub: 'Atualizado em 09/06/2026' },
    ],
    [undefined, { info: 'Nenhuma medida registrada' }],
  ]);
});

describe('nextMeal', () => {
  const { meals } = mealPlan[0];

  // Times are compared as minutes of the day. Lunch at 12:30 is 750, so it is still next at 12:30
  // and gives way at 12:31, which is 751. After dinner at 19:00 nothing is left today, and the
  // choice returns to breakfast.
  it.each<[number, number, string]>([
    [0, 0, 'Café da Manhã'],
    [8, 0, 'Café da Manhã'],
    [8, 1, 'Lanche da Manhã'],
    [12, 29, 'Almoço'],
    [12, 30, 'Almoço'],
    [12, 31, 'Lanche da Tarde'],
    [19, 0, 'Jantar'],
    [19, 1, 'Café da Manhã'],
    [23, 59, 'Café da Manhã'],
  ])('at %i:%i the plan gives %s', (hours, minutes, name) => {
    expect(nextMeal(meals, june10(hours, minutes))?.name).toBe(name);
  });

  const meal = (id: string, time: string): Meal => ({ ...meals[0], id, time });

  // The moment is 09:00, or minute 540. In the second row 08:00 and 07:00 are 480 and 420, both
  // past, so the earliest of the sorted meals is taken as tomorrow's first.
  it.each<[string, readonly Meal[], string | undefined]>([
    ['goes by time, not plan order', [meal('late', '18:00'), meal('soon', '10:00')], 'soon'],
    ['after the last, the earliest', [meal('late', '08:00'), meal('early', '07:00')], 'early'],
    ['skips unreadable times', [meal('bad', '9h'), meal('ok', '20:00')], 'ok'],
    ['equal times keep plan order', [meal('first', '10:00'), meal('second', '10:00')], 'first'],
    ['none without meals', [], undefined],
  ])('%s', (_, list, expectedId) => {
    expect(nextMeal(list, june10(9))?.id).toBe(expectedId);
  });
});

describe('mealLines', () => {
  eachGives<Meal | undefined, { info: string; sub?: string }>('%j → %j', mealLines, [
    [mealPlan[0].meals[2], { info: 'Almoço • 12:30', sub: '650 kcal' }],
    [undefined, { info: 'Nenhuma refeição no plano' }],
  ]);
});

describe('diaryLines', () => {
  // The default date is the day `june10` gives, so a record counts as today's unless a row passes
  // another date.
  const record = (mealId: string, choice: DiaryChoice, date = '2026-06-10') => ({
    id: `d-${mealId}-${date}`,
    date,
    mealId,
    choice,
    recordedAt: '2026-06-10T12:00:00.000Z',
  });

  // Yesterday's record does not count today. The 75% is taken over the two recorded meals, since
  // even two full ones out of five would come to only 40%. A skipped meal is still a recorded one:
  // it reads 1 de 5 with 0% adherence, not as a day with nothing recorded.
  it.each([
    [[], { info: '0 de 5 refeições registradas', sub: 'Nenhuma refeição registrada hoje' }],
    [
      [record('1', 'planned', '2026-06-09')],
      { info: '0 de 5 refeições registradas', sub: 'Nenhuma refeição registrada hoje' },
    ],
    [
      [record('1', 'planned'), record('3', 'partial')],
      { info: '2 de 5 refeições registradas', sub: 'Adesão ao plano: 75%' },
    ],
    [
      [record('5', 'skipped')],
      { info: '1 de 5 refeições registradas', sub: 'Adesão ao plano: 0%' },
    ],
  ])("today's records %j read %j", (entries, lines) => {
    const sources = { diary: entries, meals: mealPlan[0].meals, water: [] };
    // At 23:59 the day is still 10 June. The water line is the same for these rows, with no
    // additions and no goal, so it is added here rather than in the table.
    expect(diaryLines(sources, june10(23, 59))).toEqual({ ...lines, more: 'Água: 0 mL' });
  });

  const sip = (amount: number, date = '2026-06-10') => ({
    id: `w-${amount}-${date}`,
    date,
    amount,
    addedAt: '2026-06-10T12:00:00.000Z',
  });

  it.each<[number | undefined, string]>([
    [undefined, 'Água: 1200 mL'],
    [2000, 'Água: 1200 de 2000 mL'],
  ])("adds today's water, against a goal of %p: %j", (waterGoal, line) => {
    // Today's additions make 1000 + 200 = 1200 mL; the 500 mL of the day before must stay out of
    // the total.
    const water = [sip(1000), sip(200), sip(500, '2026-06-09')];
    const sources = { diary: [], meals: mealPlan[0].meals, water, waterGoal };
    expect(diaryLines(sources, june10(23, 59)).more).toBe(line);
  });
});

describe('homeOverview', () => {
  it('gives the four cards from the seeded lists and the plan as of the moment', () => {
    const now = june10(9);
    const appointments = seedAppointments(now);
    const meals = mealPlan[0].meals;
    const sources = { appointments, measurements: seedMeasurements, diary: [], meals, water: [] };
    // The expected cards are built with the same functions `homeOverview` calls, so this checks
    // that each card gets the right list and moment. The wording itself is pinned by the tests
    // above.
    expect(homeOverview(sources, now)).toEqual({
      appointment: consultationLines(nextConsultation(appointments, now)),
      meal: mealLines(nextMeal(meals, now)),
      measurements: measurementLines(seedMeasurements[0]),
      diary: diaryLines(sources, now),
    });
  });

  it('says there is nothing for empty lists', () => {
    const lines = homeOverview(
      { appointments: [], measurements: [], diary: [], meals: [], water: [] },
      june10(9),
    );
    // The diary card is left out because `diaryLines` gives a sub-line in either case, the
    // adherence or the text that nothing is recorded.
    expect([lines.appointment.sub, lines.meal.sub, lines.measurements.sub]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
