/*
 * Checks which consultations each status filter keeps, what an empty list says, and how a date and
 * time are written. The filter rows share one four-record list with two upcoming consultations, so
 * both the selection and its order show in the ids.
 */
import { consultationOf } from '@/testing/consultation';
import { eachGives } from '@/testing/each-gives';

import {
  emptyFilterText,
  filterByStatus,
  STATUS_FILTERS,
  type StatusFilter,
} from './appointment-filter';
import { formatDateTime } from './format-date-time';
import type { Appointment } from './types';

const consultation = (id: string, status: Appointment['status']): Appointment =>
  consultationOf({ id, status, date: '11/06/2025', time: '09:00', patientName: `Paciente ${id}` });

const list = [
  consultation('1', 'upcoming'),
  consultation('2', 'completed'),
  consultation('3', 'cancelled'),
  consultation('4', 'upcoming'),
];

describe('filterByStatus', () => {
  // Held ids matter only to the upcoming filter, and their own order has no effect: holding ["4",
  // "3", "1"] still gives 1, 3, 4. While held, "3" is listed under cancelled as well, and an id
  // not in the list adds nothing.
  it.each<[StatusFilter, string[], string[]]>([
    ['all', [], ['1', '2', '3', '4']],
    ['upcoming', [], ['1', '4']],
    ['completed', [], ['2']],
    ['cancelled', [], ['3']],
    // Consultations just cancelled keep their places among the upcoming ones while held.
    ['upcoming', ['3'], ['1', '3', '4']],
    ['upcoming', ['4', '3', '1'], ['1', '3', '4']],
    ['cancelled', ['3'], ['3']],
    ['completed', ['3'], ['2']],
    ['upcoming', ['gone'], ['1', '4']],
  ])('%s, holding %j, keeps %j in list order', (filter, heldIds, expected) => {
    expect(filterByStatus(list, filter, heldIds).map((a) => a.id)).toEqual(expected);
  });

  it('returns a new list even when it keeps everything', () => {
    // The "all" filter copies the list, so a caller may change the result without touching the
    // source.
    expect(filterByStatus(list, 'all')).not.toBe(list);
  });
});

describe('the filter options', () => {
  it('come in the order shown', () => {
    expect(STATUS_FILTERS.map((option) => option.label)).toEqual([
      'Todas',
      'Agendadas',
      'Realizadas',
      'Canceladas',
    ]);
  });

  eachGives<StatusFilter, string>('an empty %s list says %j', emptyFilterText, [
    ['all', 'Nenhuma consulta'],
    ['upcoming', 'Nenhuma consulta agendada'],
    ['completed', 'Nenhuma consulta realizada'],
    ['cancelled', 'Nenhuma consulta cancelada'],
  ]);
});

describe('formatDateTime', () => {
  // Dates occur in two forms, dd/MM/yyyy and yyyy-MM-dd, and both must read the same once shown.
  it.each([
    ['17/06/2025', '10:00', '17/06/2025 às 10:00'],
    ['2025-06-20', '16:30', '20/06/2025 às 16:30'],
  ])('shows %s and %s with the date as dd/MM/yyyy', (date, time, text) => {
    expect(formatDateTime({ date, time })).toBe(text);
  });
});
