import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { localeShortDate } from '@/lib/profile';
import { renderApp } from '@/testing/render-app';

const selected = (key: string) =>
  within(screen.getByTestId(`privacy-${key}`))
    .queryAllByRole('radio', { checked: true })
    .map((segment) => segment.props.accessibilityLabel);

describe('PrivacyScreen', () => {
  it('keeps its fixed choices whatever is tapped', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true });
    expect([selected('share'), selected('usage'), selected('location')]).toEqual([
      ['Sim'],
      ['Sim'],
      ['Não'],
    ]);
    fireEvent.press(screen.getByTestId('privacy-share-no'));
    fireEvent.press(screen.getByTestId('privacy-location-yes'));
    expect([selected('share'), selected('usage'), selected('location')]).toEqual([
      ['Sim'],
      ['Sim'],
      ['Não'],
    ]);
  });

  it.each(['Termos de Uso', 'Solicitar Meus Dados', 'Excluir Minha Conta'])(
    '"%s" does nothing',
    async (title) => {
      await renderApp('/screens/profile/Privacy', { patient: true });
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(screen).toHavePathname('/screens/profile/Privacy');
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );

  it('opens the policy, dated today, and back returns', async () => {
    jest.useFakeTimers({ now: new Date(2030, 6, 9, 10) });
    await renderApp('/screens/profile/Privacy', { patient: true });
    fireEvent.press(screen.getByRole('button', { name: 'Política de Privacidade' }));
    expect(screen).toHavePathname('/screens/legal/privacy-policy');
    expect(
      screen.getByText(`Última atualização: ${localeShortDate(new Date(2030, 6, 9))}`),
    ).toBeTruthy();
    expect(screen.getByText('Política de Privacidade do Pomarela')).toBeTruthy();
    expect(screen.getAllByText(/^• /)).toHaveLength(4 + 5 + 3 + 5);
    expect(screen.getByText(new RegExp(`${settings.privacyContactEmail}$`))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/screens/profile/Privacy');
  });

  it('sends a policy opened by its address back to the start', async () => {
    await renderApp('/screens/legal/privacy-policy');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/login');
  });
});
