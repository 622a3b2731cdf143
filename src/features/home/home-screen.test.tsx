/*
 * Checks the home dashboard when there is nothing to summarize: its cards show their empty wording
 * and still navigate. Each test passes the empty lists to the app before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';

describe('HomeScreen with empty stores', () => {
  it('says there is no consultation and no measurement, and its cards still lead on', async () => {
    await renderApp('/(tabs)/home', {
      patient: true,
      now: new Date(2026, 5, 10, 9),
      appointments: [],
      measurements: [],
    });
    const appointment = screen.getByTestId('home-card-appointment');
    expect(within(appointment).getByText('Nenhuma consulta agendada')).toBeTruthy();
    const measurements = screen.getByTestId('home-card-measurements');
    expect(within(measurements).getByText('Nenhuma medida registrada')).toBeTruthy();
    // Without a measurement there is no date to report, so the "Atualizado em" line has to be
    // absent, not blank.
    expect(within(measurements).queryByText(/Atualizado em/)).toBeNull();
    expect(measurements.props.accessibilityLabel).toBe(
      'Medidas Recentes: Nenhuma medida registrada',
    );

    fireEvent.press(appointment);
    expect(screen).toHavePathname('/appointments');
    // The path leaves out the route group; the segments confirm that the screen opened inside the
    // tabs.
    expect(screen).toHaveSegments(['(tabs)', 'appointments']);
  });

  it('opens the measurements tab from its card', async () => {
    await renderApp('/(tabs)/home', { patient: true, measurements: [] });
    fireEvent.press(screen.getByTestId('home-card-measurements'));
    expect(screen).toHaveSegments(['(tabs)', 'measurements']);
  });
});
