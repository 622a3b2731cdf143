/*
 * Checks that a close request from the system answers an open question with false and closes it.
 * The answer travels through the promise of `confirm` into `answers`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { AlertProvider, useAlert } from './alert-host';

const answers: boolean[] = [];

/**
 * Records an answer only once the promise settles, which is after the press that settles it; hence
 * the awaited `act` around the close request in the test.
 */
function Asker() {
  const { confirm } = useAlert();
  const ask = () =>
    void confirm({ title: 'Cancelar Consulta', confirm: 'Confirmar' }).then((a) => answers.push(a));
  return (
    <Pressable accessibilityRole="button" onPress={ask}>
      <Text>perguntar</Text>
    </Pressable>
  );
}

describe('alerts on Android', () => {
  it('treat the back key as the cancelling button', async () => {
    render(
      <AlertProvider>
        <Asker />
      </AlertProvider>,
    );
    fireEvent.press(screen.getByText('perguntar'));
    expect(screen.getByText('Cancelar Consulta')).toBeTruthy();
    // The system back key reaches an open modal as its close request.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(answers).toEqual([false]);
    expect(screen.queryByText('Cancelar Consulta')).toBeNull();
  });
});
