import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { openChat, REPLY_DELAY_MS, REPLY_TEXT } from '@/lib/chat';
import { renderApp } from '@/testing/render-app';

/**
 * What a phone's screen reader is told as it happens, without its focus moving: an alert as it
 * opens, a banner as it shows, a form's outcome, and a new chat message.
 */

let announced: jest.SpyInstance;

beforeEach(() => {
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The test set-up's own mock keeps its calls across tests.
  announced.mockClear();
  // The conversation list writes a line to the developer log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('announcements', () => {
  it('an alert is read out, title then message, as it opens', async () => {
    await renderApp('/screens/measurements', { patient: true });
    fireEvent.press(screen.getByTestId('secondary-measurements-toggle'));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(announced).toHaveBeenCalledWith(expect.stringMatching(/^Campos obrigatórios\. /));
  });

  it("a form's failure is read out as its error line shows", async () => {
    await renderApp('/(auth)/login');
    expect(announced).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-error')).toBeTruthy();
    expect(announced).toHaveBeenCalledWith('Por favor, preencha todos os campos');
  });

  it('a banner is read out once as it shows', async () => {
    await renderApp('/(tabs)/appointments', { patient: true });
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancelar' })[0]);
    expect(screen.getByTestId('appointments-undo-bar')).toBeTruthy();
    expect(announced.mock.calls).toEqual([['Consulta cancelada']]);
  });

  it("the partner's new message is read out, not the ones there before nor the person's own", async () => {
    await renderApp('/screens/chat/n4', { patient: true });
    expect(announced).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Olá');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(announced).not.toHaveBeenCalled();
    await advance(REPLY_DELAY_MS);
    expect(screen.getByText(REPLY_TEXT)).toBeTruthy();
    expect(announced.mock.calls).toEqual([
      [`Nova mensagem de ${openChat('n4').partner.name}: ${REPLY_TEXT}`],
    ]);
  });
});
