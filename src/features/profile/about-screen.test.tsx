/*
 * Checks the about screen inside the running app: its texts, the links that leave the app, and the
 * legal pages that open within it. The system call for opening addresses is replaced by a mock, so
 * the tests see which address was handed over without anything being opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { settings } from '@/config/settings';
import { renderApp } from '@/testing/render-app';

// The real module is spread first so that just `openURL` is replaced and the rest, which routing
// may need, keeps working.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn() }));
const openURL = jest.mocked(Linking.openURL);

const press = (name: string) => fireEvent.press(screen.getByRole('link', { name }));

describe('AboutScreen', () => {
  // Set anew before each test, so the rejection used in one of them does not carry over to the
  // next.
  beforeEach(() => openURL.mockResolvedValue(true));
  // Also gives `console.log` back after the test that silences it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the version and the rights notice with the year of the device clock', async () => {
    // Five minutes into 1 January 2031 by local time. In zones ahead of UTC it is still 2030
    // there, so a year taken from UTC would fail here.
    jest.useFakeTimers({ now: new Date(2031, 0, 1, 0, 5) });
    await renderApp('/screens/profile/About', { patient: true });
    expect(screen.getByText('Versão 1.0.0')).toBeTruthy();
    expect(screen.getByText('© 2031 Pomarela. Todos os direitos reservados.')).toBeTruthy();
    expect(screen.getByText('Acompanhamento de Progresso')).toBeTruthy();
  });

  it.each([
    ['Instagram', settings.instagramUrl],
    ['Facebook', settings.facebookUrl],
    ['Website', settings.websiteUrl],
  ])('"%s" hands %s to the system and stays', async (caption, url) => {
    await renderApp('/screens/profile/About', { patient: true });
    press(caption);
    expect(openURL).toHaveBeenCalledWith(url);
    // An unchanged path shows that the link went to the system and was not treated as a route of
    // the app.
    expect(screen).toHavePathname('/screens/profile/About');
  });

  it('only logs an address the system cannot open', async () => {
    const failure = new Error('no handler');
    openURL.mockRejectedValue(failure);
    // The empty implementation keeps the expected message out of the test output while the spy
    // still records it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp('/screens/profile/About', { patient: true });
    press('Website');
    // Gives the rejected promise time to reach its handler; without this wait the log would be
    // checked too early.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('Não foi possível abrir o link:', failure);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('opens the terms and the privacy policy, and back returns from each', async () => {
    await renderApp('/screens/profile/About', { patient: true });
    press('Termos de Uso');
    expect(screen).toHavePathname('/screens/legal/terms');
    // Going back is needed for the next step as well as being tested: the second link can be found
    // only once the about screen is showing again.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/screens/profile/About');
    press('Política de Privacidade');
    expect(screen).toHavePathname('/screens/legal/privacy-policy');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/screens/profile/About');
  });
});
