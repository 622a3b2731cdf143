import { showsAsUpcoming } from './cancellation';
import type { Appointment, AppointmentStatus } from './types';

/** Which of a nutritionist's consultations to list: all of them, or those of one status. */
export type StatusFilter = 'all' | AppointmentStatus;

type FilterOption = { value: StatusFilter; label: string; emptyText: string };

/** The filter options, in the order shown, with what an empty list says for each. */
export const STATUS_FILTERS: readonly FilterOption[] = [
  { value: 'all', label: 'Todas', emptyText: 'Nenhuma consulta' },
  { value: 'upcoming', label: 'Agendadas', emptyText: 'Nenhuma consulta agendada' },
  { value: 'completed', label: 'Realizadas', emptyText: 'Nenhuma consulta realizada' },
  { value: 'cancelled', label: 'Canceladas', emptyText: 'Nenhuma consulta cancelada' },
];

export const INITIAL_STATUS_FILTER: StatusFilter = 'upcoming';

/**
 * The consultations that the filter keeps, in list order. A consultation just cancelled (one of
 * `heldIds`) keeps its place among the upcoming ones until its hold ends.
 */
export function filterByStatus<T extends Appointment>(
  list: readonly T[],
  filter: StatusFilter,
  heldIds: readonly string[] = [],
): T[] {
  if (filter === 'all') return [...list];
  if (filter === 'upcoming') return list.filter((a) => showsAsUpcoming(a, heldIds));
  return list.filter((appointment) => appointment.status === filter);
}

export function emptyFilterText(filter: StatusFilter): string {
  return (
    STATUS_FILTERS.find((option) => option.value === filter)?.emptyText ??
    STATUS_FILTERS[0].emptyText
  );
}
