import { ROSTER_N4_NAME } from '@/lib/booking-roster';
import { nutritionistDirectory } from '@/lib/directory';
import type { Appointment } from '@/lib/types';

/** The directory names, as the seeded consultations carry them. */
const nameOf = (id: string) => nutritionistDirectory.find((n) => n.id === id)?.name ?? '';

/** Tuesday 10 June 2025, 09:30 local time. */
export const SAMPLE_NOW = new Date(2025, 5, 10, 9, 30);

/**
 * Six consultations shaped like the app's seeds, dated around `SAMPLE_NOW`: "1" a week ahead, "2" a
 * week ago, "3" two weeks ago, "4" and "5" tomorrow, "6" today.
 */
export const sampleAppointments: readonly Appointment[] = [
  {
    id: '1',
    date: '17/06/2025',
    time: '10:00',
    nutritionist: nameOf('1'),
    nutritionistId: '1',
    patientName: 'Ana Souza',
    patientId: 'p1',
    status: 'upcoming',
  },
  {
    id: '2',
    date: '03/06/2025',
    time: '14:00',
    nutritionist: nameOf('2'),
    nutritionistId: '2',
    patientName: 'Bruno Lima',
    patientId: 'p2',
    status: 'completed',
    notes: 'Paciente relatou melhora após seguir o plano alimentar.',
  },
  {
    id: '3',
    date: '27/05/2025',
    time: '11:00',
    nutritionist: nameOf('3'),
    nutritionistId: '3',
    patientName: 'Carla Dias',
    patientId: 'p3',
    status: 'cancelled',
  },
  {
    id: '4',
    date: '11/06/2025',
    time: '09:00',
    nutritionist: nameOf('1'),
    nutritionistId: '1',
    patientName: 'Diego Alves',
    patientId: 'p4',
    status: 'upcoming',
  },
  {
    id: '5',
    date: '11/06/2025',
    time: '16:30',
    nutritionist: nameOf('2'),
    nutritionistId: '2',
    patientName: 'Elisa Rocha',
    patientId: 'p5',
    status: 'upcoming',
  },
  {
    id: '6',
    date: '10/06/2025',
    time: '15:00',
    nutritionist: nameOf('3'),
    nutritionistId: '3',
    patientName: 'Fábio Nunes',
    patientId: 'p6',
    status: 'upcoming',
  },
];

/**
 * What booking with the roster's fourth nutritionist on 25 December 2026 at 16:00 stores for the
 * demo patient, with these notes; the id is any fresh consultation id.
 */
export const christmasBookingWith = (notes: string) => ({
  id: expect.stringMatching(/^a-/),
  date: '2026-12-25',
  time: '16:00',
  nutritionist: ROSTER_N4_NAME,
  nutritionistId: 'n4',
  patientId: 'p1',
  status: 'upcoming',
  notes,
});

/** One upcoming consultation of the patient's, on Wednesday 6 January 2027 at 09:00. */
export const sampleConsultation: Appointment = {
  id: 'c1',
  date: '06/01/2027',
  time: '09:00',
  nutritionist: nameOf('1'),
  nutritionistId: '1',
  patientName: 'Mariana Costa',
  patientId: 'p1',
  status: 'upcoming',
};
