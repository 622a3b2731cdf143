/*
 * Drives the profile tab through the whole app, rendered at its route with a patient signed in,
 * and checks what she sees and where presses lead. The cases cover the seed figures, the
 * notifications switch, the sign-out question, the links to the other pages and an edit that comes
 * back to the profile. Presses go by accessible name, so the labels are under test as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * exactly one such button is on screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('ProfileScreen', () => {
  it('shows the seed profile with its body figures and its index with one decimal and its class', async () => {
    await renderApp('/(tabs)/profile', { patient: true });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mariana Oliveira');
    expect(screen.getByText('MO')).toBeTruthy();
    expect(screen.getByText('Professor')).toBeTruthy();
    expect(screen.getByText('Válido até 31/12/2025')).toBeTruthy();
    expect(screen.getByTestId('profile-weight')).toHaveTextContent('76.2 kg');
    expect(screen.getByTestId('profile-height')).toHaveTextContent('175 cm');
    // 76.2 kg over 1.75 m squared is 24.88: "24.9", so its class is "Peso adequado", never "25".
    expect(screen.getByTestId('profile-index-value')).toHaveTextContent('24.9');
    expect(screen.getByTestId('profile-index-class')).toHaveTextContent('Peso adequado');
    expect(screen.getByText('Calculado com o peso do seu perfil')).toBeTruthy();
    expect(screen.getByTestId('profile-nutritionist')).toHaveTextContent(
      'Dra. Helena Vasconcelos • Dr. Thiago Ribeiro',
    );
    expect(screen.getByText('15/05/1990')).toBeTruthy();
    expect(screen.getByText('Ganho de massa muscular')).toBeTruthy();
    expect(screen.getByText('Versão 1.0.0')).toBeTruthy();
  });

  it('flips the notifications switch and tells its new state', async () => {
    await renderApp('/(tabs)/profile', { patient: true });
    const toggle = screen.getByRole('switch', { name: 'Notificações' });
    // The switch starts on, so the first press below has to turn it off and the second to turn it
    // back on.
    expect(toggle).toBeChecked();

    fireEvent.press(toggle);
    expect(screen.getByText('Notificações desativadas')).toBeTruthy();
    expect(toggle).not.toBeChecked();
    // Closes the alert before the switch is pressed again, so the next message belongs to the
    // second press.
    press('OK');

    fireEvent.press(toggle);
    expect(screen.getByText('Notificações ativadas')).toBeTruthy();
    press('OK');
    expect(toggle).toBeChecked();
  });

  it('does nothing when the camera button is tapped', async () => {
    await renderApp('/(tabs)/profile', { patient: true });
    press('Alterar foto');
    // A query is used because getByTestId would throw when there is no alert, which is the outcome
    // wanted here.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen).toHavePathname('/profile');
  });

  it('asks before signing out; "Cancelar" stays, "Sair" replaces with the patient login', async () => {
    await renderApp('/(tabs)/profile', { patient: true });
    press('Sair da conta');
    expect(screen.getByText('Tem certeza que deseja sair da sua conta?')).toBeTruthy();
    // The awaited act lets the refusal settle, so the checks after it see the alert gone and the
    // route unchanged.
    await act(async () => press('Cancelar'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen).toHavePathname('/profile');

    press('Sair da conta');
    // The answer to a confirmation arrives through a promise.
    await act(async () => press('Sair'));
    expect(screen).toHavePathname('/login');
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  // Each row gives the button's label, the route it opens and a text found on that page. The
  // title's two placeholders take the first two values.
  it.each([
    ['Privacidade', '/screens/profile/Privacy', 'Configurações de Privacidade'],
    ['Ajuda e Suporte', '/screens/profile/Support', 'Perguntas Frequentes'],
    ['Sobre o Pomarela', '/screens/profile/About', 'Nossa Missão'],
    ['Editar Informações', '/screens/profile/EditProfile', 'Nome completo'],
  ])('"%s" opens %s, and back returns', async (row, path, text) => {
    await renderApp('/(tabs)/profile', { patient: true });
    press(row);
    expect(screen).toHavePathname(path);
    expect(screen.getByText(text)).toBeTruthy();
    press('Voltar');
    expect(screen).toHavePathname('/profile');
  });

  it('shows the saved values and the index worked out from them, and "-" for a height of 0', async () => {
    await renderApp('/(tabs)/profile', { patient: true });
    press('Editar Informações');
    // An emptied height is saved as 0, which shows below as "0 cm".
    fireEvent.changeText(screen.getByLabelText('Altura (cm)'), '');
    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Ana Lima');
    press('Salvar alterações');
    // The save is given a second of fake time, inside act so that the resulting updates are
    // rendered; the "OK" pressed next has to be on screen by then.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    press('OK');
    expect(screen).toHavePathname('/profile');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Lima');
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByTestId('profile-height')).toHaveTextContent('0 cm');
    // Without a height there is no index to work out: a dash stands in its place and the class is
    // not drawn at all.
    expect(screen.getByTestId('profile-index')).toHaveTextContent('—');
    expect(screen.queryByTestId('profile-index-class')).toBeNull();
  });
});
