/**
 * Test harness for the nutritionist screens: a nutritionist store that starts with someone already
 * signed in (the real one starts with nobody and signs in after a wait), and the routes those
 * screens lead to, drawn as probes that show where the user landed.
 *
 * A test file swaps the real store for this one with
 *   jest.mock('@/state/nutritionists', () => jest.requireActual('@/testing/fake-nutritionist-store').mockNutritionistStore);
 * and may draw glyphs as plain views (named by a test id) with
 *   jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/testing/nutritionist-fixtures').mockIcons);
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, PropsWithChildren } from 'react';
import { Text, View } from 'react-native';

import { AlertProvider } from '@/components/alert-host';
import { nutritionistDirectory } from '@/lib/directory';
import type { Appointment } from '@/lib/types';
import { RouteGate } from '@/navigation/route-gate';
import { AppointmentsProvider } from '@/state/appointments';
import { PatientSessionProvider } from '@/state/session';

import { FakeNutritionistProvider } from './fake-nutritionist-store';

function MockIcon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

/** Stands in for the Ionicons module: glyphs draw at once as views named by their glyph. */
export const mockIcons = { __esModule: true, default: MockIcon };

function ChatProbe() {
  const { id, name } = useLocalSearchParams<{ id: string; name: string }>();
  return <Text>{`chat:${id}:${name}`}</Text>;
}

/** The nutritionist group's layout as the app has it, with a plain container for its tab bar. */
export function GatedNutritionistGroup() {
  return (
    <RouteGate group="(nutritionist)">
      <Slot />
    </RouteGate>
  );
}

function LoginProbe() {
  return <Text>nutritionist login</Text>;
}

/**
 * Opens one nutritionist screen at its route, with the given consultations (the samples by default)
 * in the appointment store and the directory nutritionist of `nutritionistId` signed in (nobody for
 * undefined).
 */
export function renderNutritionistScreen(
  route: 'appointments' | 'scheduled',
  screen: ComponentType,
  nutritionistId: string | undefined,
  appointments: readonly Appointment[] = sampleAppointments,
) {
  const signedIn = nutritionistDirectory.find((n) => n.id === nutritionistId) ?? null;
  function Stores({ children }: PropsWithChildren) {
    return (
      <PatientSessionProvider>
        <FakeNutritionistProvider signedIn={signedIn}>
          <AppointmentsProvider initial={appointments}>
            <AlertProvider>{children}</AlertProvider>
          </AppointmentsProvider>
        </FakeNutritionistProvider>
      </PatientSessionProvider>
    );
  }
  return renderRouter(
    {
      '(nutritionist)/_layout': GatedNutritionistGroup,
      [`(nutritionist)/${route}`]: screen,
      '(auth)/nutritionist-login': LoginProbe,
      'screens/chat/[id]': ChatProbe,
    },
    { initialUrl: `/(nutritionist)/${route}`, wrapper: Stores },
  );
}

/** The directory names, as the seeded consultations carry them. */
const nameOf = (id: string) => nutritionistDirectory.find((n) => n.id === id)?.name ?? '';

/**
 * Six consultations shaped like the app's seeds, dated around Tuesday 10 June 2025 (the day the
 * tests' clock is set to): "1" a week ahead, "2" a week ago, "3" two weeks ago, "4" and "5"
 * tomorrow, "6" today.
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

/** Tuesday 10 June 2025, 09:30 local time. */
export const SAMPLE_NOW = new Date(2025, 5, 10, 9, 30);
