import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';

import { settings } from '@/config/settings';
import { seedUserData } from '@/lib/profile-seed';
import { writtenFiles as mockWritten } from '@/testing/fake-file-system';
import { renderApp } from '@/testing/render-app';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
jest.mock('expo-file-system', () => require('@/testing/fake-file-system'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
const share = jest.mocked(shareAsync);

const selected = (key: string) =>
  within(screen.getByTestId(`privacy-${key}`))
    .queryAllByRole('radio', { checked: true })
    .map((segment) => segment.props.accessibilityLabel);

const allSelected = () => [selected('share'), selected('usage'), selected('location')];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('PrivacyScreen', () => {
  beforeEach(() => {
    mockWritten.clear();
    share.mockReset();
  });

  it('holds the chosen preferences across leaving and re-entering the screen', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true });
    expect(allSelected()).toEqual([['Sim'], ['Sim'], ['Não']]);
    expect(
      screen.getByText('Suas escolhas valem enquanto o aplicativo estiver aberto.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('privacy-share-no'));
    fireEvent.press(screen.getByTestId('privacy-location-yes'));
    fireEvent.press(screen.getByTestId('privacy-location-yes'));
    expect(allSelected()).toEqual([['Não'], ['Sim'], ['Sim']]);

    press('Voltar');
    expect(screen).toHavePathname('/profile');
    press('Privacidade');
    expect(allSelected()).toEqual([['Não'], ['Sim'], ['Sim']]);
  });

  it('opens the terms, dated by their setting, and back returns', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true });
    press('Termos de Uso');
    expect(screen).toHavePathname('/screens/legal/terms');
    expect(screen.getByText(`Última atualização: ${settings.termsLastUpdated}`)).toBeTruthy();
    expect(screen.getAllByText(/^\d\. /).map((h) => h.props.children)).toHaveLength(7);
    fireEvent.press(screen.getByRole('link', { name: 'Política de Privacidade' }));
    expect(screen).toHavePathname('/screens/legal/privacy-policy');
    press('Voltar');
    press('Voltar');
    expect(screen).toHavePathname('/screens/profile/Privacy');
  });

  it('exports one JSON file through the share sheet, ignoring taps while it is busy', async () => {
    jest.useFakeTimers({ now: new Date(2030, 6, 9, 10) });
    let closeSheet = () => {};
    share.mockImplementation(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    await renderApp('/screens/profile/Privacy', { patient: true });
    fireEvent.press(screen.getByTestId('privacy-location-yes'));

    press('Solicitar Meus Dados');
    press('Solicitar Meus Dados');
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('privacy-link-my-data-busy')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();

    await act(async () => closeSheet());
    const name = 'pomarela-meus-dados-2030-07-09.json';
    expect(share).toHaveBeenCalledWith(
      `file:///cache/${name}`,
      expect.objectContaining({ mimeType: 'application/json' }),
    );
    expect(within(screen.getByTestId('alert')).getByText('Dados exportados')).toBeTruthy();
    expect(screen.getByText(`Seus dados foram gravados no arquivo ${name}.`)).toBeTruthy();
    expect(screen.queryByTestId('privacy-link-my-data-busy')).toBeNull();

    const data = JSON.parse(mockWritten.get(`file:///cache/${name}`) ?? '');
    expect(data).toMatchObject({
      version: 1,
      exportedAt: new Date(2030, 6, 9, 10).toISOString(),
      profile: { name: seedUserData.name, birthDate: '1990-05-15' },
      privacy: { shareWithNutritionist: true, usageData: true, location: true },
    });
    expect(data.measurements).toHaveLength(2);
    expect(data.chat.map((c: { partnerId: string }) => c.partnerId)).toEqual([
      'n1',
      'n2',
      'n3',
      'n4',
    ]);
  });

  it('tells of a failed export, logs why, and claims nothing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    share.mockRejectedValue(new Error('no share sheet'));
    await renderApp('/screens/profile/Privacy', { patient: true });
    press('Solicitar Meus Dados');
    await act(async () => {});
    expect(screen.getByText('Não foi possível exportar seus dados')).toBeTruthy();
    expect(screen.getByText('Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Dados exportados')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.any(String), new Error('no share sheet'));
    log.mockRestore();
  });

  it('opens the policy, dated today, and back returns', async () => {
    jest.useFakeTimers({ now: new Date(2030, 6, 9, 10) });
    await renderApp('/screens/profile/Privacy', { patient: true });
    press('Política de Privacidade');
    expect(screen).toHavePathname('/screens/legal/privacy-policy');
    expect(screen.getByText('Última atualização: 09/07/2030')).toBeTruthy();
    expect(screen.getByText('Política de Privacidade do Pomarela')).toBeTruthy();
    expect(screen.getAllByText(/^• /)).toHaveLength(4 + 5 + 3 + 5);
    expect(screen.getByText(new RegExp(`${settings.privacyContactEmail}$`))).toBeTruthy();
    press('Voltar');
    expect(screen).toHavePathname('/screens/profile/Privacy');
  });

  it('sends a policy opened by its address back to the start', async () => {
    await renderApp('/screens/legal/privacy-policy');
    press('Voltar');
    expect(screen).toHavePathname('/login');
  });
});
