import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AlertProvider, useAlert, type AlertOptions } from './alert-host';

function Trigger({ options }: { options: AlertOptions[] }) {
  const { showAlert } = useAlert();
  return (
    <Pressable accessibilityRole="button" onPress={() => options.forEach(showAlert)}>
      <Text>abrir</Text>
    </Pressable>
  );
}

const open = (...options: AlertOptions[]) => {
  render(
    <AlertProvider>
      <Trigger options={options} />
    </AlertProvider>,
  );
  fireEvent.press(screen.getByText('abrir'));
};

describe('alerts', () => {
  it('shows title, message and an OK button by default; OK closes it', () => {
    open({ title: 'Sucesso', message: 'Consulta agendada com sucesso!' });
    expect(screen.getByText('Sucesso')).toBeTruthy();
    expect(screen.getByText('Consulta agendada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Sucesso')).toBeNull();
  });

  it('closes and runs the pressed button only', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    open({
      title: 'Sair',
      message: 'Tem certeza?',
      buttons: [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Sair', style: 'destructive', onPress: confirm },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Tem certeza?')).toBeNull();
  });

  it('shows alerts raised together one after another', () => {
    open({ title: 'Primeiro' }, { title: 'Segundo' });
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('fails loudly outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Trigger options={[]} />)).toThrow(
      'useAlert must be used inside <AlertProvider>',
    );
  });
});
