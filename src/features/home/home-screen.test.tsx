import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppointmentsProvider } from '@/state/appointments';
import { MeasurementsProvider } from '@/state/measurements';
import { renderWithProviders } from '@/testing/render';

import { HomeScreen } from './home-screen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useIsFocused: () => true,
}));

describe('HomeScreen with empty stores', () => {
  it('says there is no consultation and no measurement, and its cards still lead on', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 9) });
    renderWithProviders(
      <AppointmentsProvider initial={[]}>
        <MeasurementsProvider initial={[]}>
          <HomeScreen />
        </MeasurementsProvider>
      </AppointmentsProvider>,
    );
    const appointment = screen.getByTestId('home-card-appointment');
    expect(within(appointment).getByText('Nenhuma consulta agendada')).toBeTruthy();
    const measurements = screen.getByTestId('home-card-measurements');
    expect(within(measurements).getByText('Nenhuma medida registrada')).toBeTruthy();
    expect(within(measurements).queryByText(/Atualizado em/)).toBeNull();
    expect(measurements.props.accessibilityLabel).toBe(
      'Medidas Recentes: Nenhuma medida registrada',
    );

    fireEvent.press(appointment);
    fireEvent.press(measurements);
    expect(mockPush.mock.calls).toEqual([['/(tabs)/appointments'], ['/(tabs)/measurements']]);
  });
});
