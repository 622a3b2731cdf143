/*
 * Exercises the alert queue through real presses on small harness components. `open` mounts a
 * provider and raises plain alerts in one press, while `renderAsker` mounts a screen that asks a
 * question and can be taken away. Answers to questions collect in the shared `answers` array, in
 * the order their promises settle, so those tests wrap the settling press in an awaited `act`
 * before reading it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, Text } from 'react-native';

import { AlertProvider, useAlert, type AlertOptions, type ConfirmOptions } from './alert-host';

/**
 * One press raises all the given alerts within a single handler, before React draws again, so the
 * second must join the first in the queue rather than replace it.
 */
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
  it('appears without motion once the system asks for reduced motion, and fades in again after', async () => {
    // Does nothing until the provider subscribes; the mocked `addEventListener` then stores the
    // real handler here, letting the test play the system's change event.
    let onChange: (isReduced: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      onChange = handler as unknown as (isReduced: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    open({ title: 'Sucesso' });
    // Lets the mocked promise resolve and its state update land before the animation is read.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    act(() => onChange(false));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    act(() => onChange(true));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    jest.restoreAllMocks();
  });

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
    // An empty list is enough: the hook throws while rendering, before any press.
    expect(() => render(<Trigger options={[]} />)).toThrow(
      'useAlert must be used inside <AlertProvider>',
    );
  });

  it('refuses a second question while one is open, and lets a plain alert wait its turn', async () => {
    renderAsker();
    fireEvent.press(screen.getByText('perguntar'));
    // The first question is still open, so this one resolves to false at once. The awaited `act`
    // lets its `then` run, leaving `answers` at [false] with the first still pending.
    await act(async () => fireEvent.press(screen.getByText('perguntar')));
    expect(answers).toEqual([false]);
    fireEvent.press(screen.getByText('avisar'));
    expect(screen.queryByText('Depois')).toBeNull();
    // Confirming settles the first question, giving [false, true], and removes it from the queue,
    // which brings up the waiting "Depois".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sair' })));
    expect(answers).toEqual([false, true]);
    expect(screen.getByText('Depois')).toBeTruthy();
  });

  // Both rows end in the cancel button's handler: "Cancelar" through its press, "fechar" through
  // the owner's cleanup when the asking screen unmounts.
  it.each([
    ['its "Cancelar"', 'Cancelar'],
    ['its screen going away', 'fechar'],
  ])('answers false on %s', async (_how, control) => {
    renderAsker();
    fireEvent.press(screen.getByText('perguntar'));
    expect(screen.getByText('Sair da conta')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(control)));
    expect(answers).toEqual([false]);
    expect(screen.queryByText('Sair da conta')).toBeNull();
  });
});

const QUESTION: ConfirmOptions = {
  title: 'Sair da conta',
  message: 'Tem certeza que deseja sair da sua conta?',
  confirm: 'Sair',
  destructive: true,
};

/**
 * Declared below the tests yet ready for them, since test bodies run only after the whole module
 * has loaded. Each test starts with a fresh array, so no answer carries over.
 */
let answers: boolean[] = [];
beforeEach(() => {
  answers = [];
});

function Control({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/** A screen that asks the question and shows a plain alert. */
function Asker() {
  const { confirm, showAlert } = useAlert();
  return (
    <>
      <Control
        text="perguntar"
        onPress={() => void confirm(QUESTION).then((a) => answers.push(a))}
      />
      <Control text="avisar" onPress={() => showAlert({ title: 'Depois' })} />
    </>
  );
}

/** Holds the asking screen, which "fechar" takes away. */
function Host() {
  // The flag lives outside the asking screen but inside the provider: hiding the screen unmounts
  // the alert's owner while the queue and the "fechar" control stay mounted.
  const [isShown, setIsShown] = useState(true);
  return (
    <>
      {isShown ? <Asker /> : null}
      <Control text="fechar" onPress={() => setIsShown(false)} />
    </>
  );
}

/**
 * Unlike `open`, this presses nothing, so each test chooses its own order of presses.
 */
function renderAsker() {
  render(
    <AlertProvider>
      <Host />
    </AlertProvider>,
  );
}
