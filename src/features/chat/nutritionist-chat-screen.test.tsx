import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { PropsWithChildren } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { nutritionistDirectory } from '@/lib/directory';
import { cannedLastMessage, type RandomSource } from '@/lib/nutritionist-conversations';
import type { Appointment } from '@/lib/types';
import { AppointmentsProvider, useAppointments } from '@/state/appointments';
import { NutritionistProvider, useNutritionists } from '@/state/nutritionists';
import { PatientSessionProvider } from '@/state/session';
import { GatedNutritionistGroup } from '@/testing/nutritionist-fixtures';
import { colors } from '@/theme/tokens';

import { NutritionistChatScreen } from './nutritionist-chat-screen';

const consultation = (
  id: string,
  nutritionistId: string,
  patientId: string | undefined,
  patientName: string,
  status: Appointment['status'] = 'upcoming',
): Appointment => ({
  id,
  date: '20/05/2026',
  time: '10:00',
  nutritionist: 'Nome',
  nutritionistId,
  patientName,
  patientId,
  status,
});

// Shaped like the app's sample consultations: two patients for each of nutritionists 1 to 3.
const consultations: Appointment[] = [
  consultation('1', '1', 'p1', 'Mariana Costa'),
  consultation('2', '2', 'p2', 'Lucas Pereira', 'completed'),
  consultation('3', '3', 'p3', 'Juliana Alves', 'cancelled'),
  consultation('4', '1', 'p4', 'Pedro Santos'),
  consultation('5', '2', 'p5', 'Fernanda Lima'),
  consultation('6', '3', 'p6', 'Rafael Souza'),
];

/** Always the same draw: 0.5 gives 14:30 and one unread message. */
let random: RandomSource = () => 0.5;
beforeEach(() => {
  jest.spyOn(Math, 'random').mockImplementation(() => random());
});

/** Signs a nutritionist in or out, books one more consultation: what the tests need of the stores. */
function Controls() {
  const { loginNutritionist, logoutNutritionist } = useNutritionists();
  const { addAppointment } = useAppointments();
  const buttons: [string, () => void][] = [
    [
      'entrar 1',
      () =>
        void loginNutritionist(nutritionistDirectory[0].email, settings.sharedNutritionistPassword),
    ],
    [
      'entrar 3',
      () =>
        void loginNutritionist(nutritionistDirectory[2].email, settings.sharedNutritionistPassword),
    ],
    [
      'entrar 4',
      () =>
        void loginNutritionist(settings.demoNutritionistLogin, settings.demoNutritionistPassword),
    ],
    ['sair', logoutNutritionist],
    ['agendar', () => addAppointment(consultation('7', '1', 'p7', 'Nova Paciente'))],
  ];
  return (
    <>
      {buttons.map(([label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

function Providers({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider>
      <PatientSessionProvider>
        <NutritionistProvider>
          <AppointmentsProvider initial={consultations}>
            {children}
            <Controls />
          </AppointmentsProvider>
        </NutritionistProvider>
      </PatientSessionProvider>
    </SafeAreaProvider>
  );
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Início</Text>,
  '(auth)/nutritionist-login': () => <Text>Login do nutricionista</Text>,
  '(nutritionist)/chat': NutritionistChatScreen,
  'screens/chat/[id]': () => <Text>Conversa aberta</Text>,
};

/** The same routes inside the nutritionist group's gate, as the app has them. */
const gatedRoutes = { ...routes, '(nutritionist)/_layout': GatedNutritionistGroup };

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Signs in as the given control's nutritionist, then opens the list. */
async function openListAs(signIn: string, routeMap: typeof routes = routes) {
  await renderRouter(routeMap, { initialUrl: '/', wrapper: Providers });
  press(signIn);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  act(() => router.push('/(nutritionist)/chat'));
  await act(async () => {});
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^nutritionist-chat-row-[^-]+$/)
    .map((row) => row.props.testID.replace('nutritionist-chat-row-', ''));

afterEach(() => {
  random = () => 0.5;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the nutritionist's conversation list", () => {
  it('lists the patients of nutritionist 1, the second one with the "Você: " prefix', async () => {
    await openListAs('entrar 1');
    expect(screen.getByRole('header', { name: 'Mensagens' })).toBeTruthy();
    expect(rowIds()).toEqual(['p1', 'p4']);
    const first = screen.getByTestId('nutritionist-chat-row-p1');
    expect(within(first).getByText('Mariana Costa')).toBeTruthy();
    expect(within(first).getByText('14:30')).toBeTruthy();
    expect(screen.getByTestId('nutritionist-chat-row-p1-message')).toHaveTextContent(
      cannedLastMessage(1).text,
    );
    expect(screen.getByTestId('nutritionist-chat-row-p4-message')).toHaveTextContent(
      `Você: ${cannedLastMessage(4).text}`,
    );
    expect(screen.getByTestId('nutritionist-chat-row-p1-badge')).toHaveTextContent('1');
    // An unread message from the patient stands out; the nutritionist's own does not.
    expect(screen.getByTestId('nutritionist-chat-row-p1-message')).toHaveStyle({
      color: colors.text,
      fontWeight: '700',
    });
    expect(screen.getByTestId('nutritionist-chat-row-p4-message')).toHaveStyle({
      color: colors.textLight,
    });
  });

  it('keeps the patient of a cancelled consultation (nutritionist 3)', async () => {
    await openListAs('entrar 3');
    expect(rowIds()).toEqual(['p3', 'p6']);
    expect(screen.getByTestId('nutritionist-chat-row-p3-message')).toHaveTextContent(
      cannedLastMessage(3).text,
    );
  });

  it('shows the empty state for the demonstration nutritionist', async () => {
    await openListAs('entrar 4');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Você ainda não tem conversas com pacientes')).toBeTruthy();
  });

  it('shows no badge when the draw gives no unread messages', async () => {
    random = () => 0;
    await openListAs('entrar 1');
    expect(screen.queryByTestId('nutritionist-chat-row-p1-badge')).toBeNull();
    expect(within(screen.getByTestId('nutritionist-chat-row-p1')).getByText('8:00')).toBeTruthy();
    expect(screen.getByTestId('nutritionist-chat-row-p1-message')).toHaveStyle({
      color: colors.textLight,
    });
  });

  it('keeps each row’s time and badge when the consultations change; a new patient draws its own', async () => {
    let draw = 0;
    random = () => draw;
    await openListAs('entrar 1');
    expect(within(screen.getByTestId('nutritionist-chat-row-p1')).getByText('8:00')).toBeTruthy();
    draw = 0.5;
    press('agendar');
    expect(rowIds()).toEqual(['p1', 'p4', 'p7']);
    expect(within(screen.getByTestId('nutritionist-chat-row-p1')).getByText('8:00')).toBeTruthy();
    expect(within(screen.getByTestId('nutritionist-chat-row-p7')).getByText('14:30')).toBeTruthy();
  });

  it('opens the chat with the patient id and name', async () => {
    await openListAs('entrar 1');
    fireEvent.press(screen.getByRole('button', { name: 'Abrir conversa com Pedro Santos' }));
    expect(screen).toHavePathname('/screens/chat/p4');
    expect(screen).toHaveSearchParams({ id: 'p4', name: 'Pedro Santos' });
  });

  it('sends a visitor with nobody signed in to the nutritionist login', async () => {
    await openListAs('entrar 1', gatedRoutes);
    press('sair');
    await act(async () => {});
    expect(screen).toHavePathname('/nutritionist-login');
  });
});
