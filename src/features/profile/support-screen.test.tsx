/*
 * Drives the support page through the whole app, by route, and checks what a patient sees: the
 * questions that open and close, the message form and the contact links. Most cases start with a
 * fresh render on the support route, and one starts from the profile so that it can go back there.
 * The form's simulated sending takes 1500 ms, so its cases move fake time forward instead of
 * waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { settings } from '@/config/settings';
import { renderApp } from '@/testing/render-app';

// Replaces openURL alone. The rest of the module stays real, since the app rendered here may need
// it.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn() }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
/**
 * Advances the fake clock inside an async act, so state updates set off by the timers are applied
 * before the next expectation. Fake timers must already be in force, as nothing in this file turns
 * them on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('SupportScreen', () => {
  // Answers open independently: pressing a second question leaves the first one open. A closed
  // answer is not rendered at all, hence the null checks on its text.
  it('opens and closes each answer, the progress one open at first, and shows the contacts', async () => {
    await renderApp('/screens/profile/Support', { patient: true });
    const question = (name: string) => screen.getByRole('button', { name });
    expect(screen.getByText(/na aba Medidas/)).toBeTruthy();
    expect(question('Como visualizar meu progresso?')).toBeExpanded();
    expect(question('Como registrar minhas refeições?')).toBeCollapsed();
    expect(screen.queryByText(/Diário de Hoje/)).toBeNull();

    press('Como registrar minhas refeições?');
    expect(screen.getByText(/Diário de Hoje/)).toBeTruthy();
    expect(screen.getByText(/Plano Alimentar/)).toBeTruthy();
    press('Como alterar meu plano?');
    expect(screen.getByText(/definido pelo seu nutricionista/)).toBeTruthy();
    press('Como conectar com meu nutricionista?');
    expect(screen.getByText(/aba Chat/)).toBeTruthy();
    press('Como visualizar meu progresso?');
    expect(screen.queryByText(/na aba Medidas/)).toBeNull();
    press('Como registrar minhas refeições?');
    expect(screen.queryByText(/Diário de Hoje/)).toBeNull();

    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByText(settings.supportEmail)).toBeTruthy();
    expect(screen.getByText(settings.supportPhone)).toBeTruthy();
    expect(screen.getByText('Segunda a Sexta, 9h às 18h')).toBeTruthy();
  });

  // The last row holds a zero-width space and a blank braille cell, which String.trim does not
  // remove, so a check built on trim alone would let that subject through.
  it.each([
    ['a blank subject', '   ', 'Olá'],
    ['a blank message', 'Plano', ' \n '],
    ['both empty', '', ''],
    ['a subject of invisible characters', '\u200B\u2800', 'Olá'],
  ])('refuses %s and keeps the texts', async (_, subject, message) => {
    await renderApp('/screens/profile/Support', { patient: true });
    fireEvent.changeText(field('Assunto'), subject);
    fireEvent.changeText(field('Mensagem'), message);
    press('Enviar Mensagem');
    expect(screen.getByText('Por favor, preencha todos os campos.')).toBeTruthy();
    press('OK');
    expect(field('Assunto')).toHaveDisplayValue(subject);
    expect(field('Mensagem')).toHaveDisplayValue(message);
    // Goes past the 1500 ms sending time, so a message sent in spite of the refusal would show its
    // alert here.
    await wait(2000);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('sends after the wait, once, and empties both fields, text typed during the wait included', async () => {
    await renderApp('/screens/profile/Support', { patient: true });
    fireEvent.changeText(field('Assunto'), 'Plano');
    fireEvent.changeText(field('Mensagem'), 'Quero mudar');
    press('Enviar Mensagem');
    expect(screen.getByTestId('support-send-spinner')).toBeTruthy();
    // A second press while the spinner shows must not start another sending.
    fireEvent.press(screen.getByTestId('support-send'));
    fireEvent.changeText(field('Mensagem'), 'Quero mudar de plano');
    // 1499 ms shows nothing and 1 ms more shows the alert, which pins the wait at exactly 1500 ms.
    await wait(1499);
    expect(screen.queryByTestId('alert')).toBeNull();
    await wait(1);
    expect(
      screen.getByText('Sua mensagem foi enviada com sucesso. Entraremos em contato em breve.'),
    ).toBeTruthy();
    expect(field('Assunto')).toHaveDisplayValue('');
    expect(field('Mensagem')).toHaveDisplayValue('');
    expect(screen.queryByTestId('support-send-spinner')).toBeNull();
    press('OK');
    // Leaves time for a second sending to finish, which would bring up another alert after the
    // first was dismissed.
    await wait(3000);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen).toHavePathname('/screens/profile/Support');
  });

  it('shows nothing when left during the wait', async () => {
    await renderApp('/(tabs)/profile', { patient: true });
    press('Ajuda e Suporte');
    fireEvent.changeText(field('Assunto'), 'Plano');
    fireEvent.changeText(field('Mensagem'), 'Quero mudar');
    press('Enviar Mensagem');
    // Leaves while the sending is still pending; the full wait then passes on the profile, where
    // no alert may appear.
    press('Voltar');
    await wait(1500);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen).toHavePathname('/profile');
  });

  // The mail address follows the settings, but the phone's digits are written out, so a new
  // support phone means changing this row too.
  it.each([
    [`Enviar e-mail para ${settings.supportEmail}`, `mailto:${settings.supportEmail}`],
    [`Ligar para ${settings.supportPhone}`, 'tel:1140028922'],
  ])('"%s" hands %s to the system', async (name, url) => {
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
    await renderApp('/screens/profile/Support', { patient: true });
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
