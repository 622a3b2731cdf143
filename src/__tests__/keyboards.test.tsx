/*
 * Checks how forms, the chat and the text fields deal with the on-screen keyboard on iOS. Some
 * tests render a component alone and read the props passed to React Native; others open a real
 * screen and send the return key's event. No real keyboard appears here, so the props and the
 * events stand in for it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { KeyboardFrame, KeyboardScrollView } from '@/components/keyboard-frame';
import { MeasurementForm } from '@/features/measurements/measurement-form';
import { circumferenceFields, emptyFormTexts, mainFields } from '@/lib/measurements';
import { advanceTimers, renderApp } from '@/testing/render-app';

// The Android side of the keyboard frame is in src/components/keyboard-frame.android.test.tsx.
describe('keyboards (ios)', () => {
  // Guards the tests below, whose expected props hold for iOS; under another platform they would
  // fail for a misleading reason.
  it('runs as iOS', () => {
    expect(Platform.OS).toBe('ios');
  });

  it('a scrolling form insets itself by the keyboard and scrolls to the focused field', () => {
    render(<KeyboardScrollView testID="form" />);
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
    // Insets and an avoiding view together would make room for the keyboard twice.
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  });

  it('the chat keeps its composer above the keyboard', async () => {
    await renderApp('/screens/chat/n1', { patient: true });
    const frame = screen.UNSAFE_getByType(KeyboardFrame);
    // The composer is inside the frame, which pads by the keyboard.
    expect(within(frame).getByTestId('chat-input')).toBeTruthy();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });

  // `inputMode` "decimal": the decimal pad on phones, the decimal keypad in a phone's browser.
  it('every measurement field opens a keypad with a decimal point', () => {
    render(
      <MeasurementForm
        variant="plain"
        texts={emptyFormTexts}
        onChangeField={() => {}}
        onSave={() => {}}
        testID="m"
      />,
    );
    const fields = [...mainFields, ...circumferenceFields];
    // Keeps the loop honest: with empty lists it would pass without checking a field.
    expect(fields).toHaveLength(8);
    for (const field of fields) {
      expect(screen.getByTestId(`m-field-${field.key}`).props.inputMode).toBe('decimal');
    }
  });

  it('"next" on the user field leads on; the return key on the password signs in', async () => {
    await renderRouter('./src/app', { initialUrl: '/(auth)/login' });
    // "submit" raises the submit event without taking focus from the field, so the keyboard need
    // not close and reopen on the way to the password.
    expect(screen.getByTestId('login-user').props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });
    fireEvent.changeText(screen.getByTestId('login-user'), 'plume');
    fireEvent.changeText(screen.getByTestId('login-password'), 'plume');
    fireEvent.press(screen.getByTestId('login-consent'));
    // The submit button is not pressed in this test; the return key's event alone has to start the
    // sign-in.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await advanceTimers(1000);
    expect(screen).toHavePathname('/home');
  });

  it('the profile form leads field to field with "next", and its last field saves', async () => {
    await renderApp('/screens/profile/EditProfile', { patient: true });
    const order = ['name', 'email', 'phone', 'birth-date', 'height', 'weight'];
    // The goal field is left out because it is the last one: it saves instead of leading on.
    for (const id of order) {
      expect(screen.getByTestId(`edit-profile-${id}`).props.returnKeyType).toBe('next');
    }
    expect(screen.getByTestId('edit-profile-name').props).toMatchObject({
      autoCapitalize: 'words',
      autoComplete: 'name',
    });
    fireEvent(screen.getByTestId('edit-profile-goal'), 'submitEditing');
    await advanceTimers(1000);
    expect(screen.getByText('Sucesso')).toBeTruthy();
  });

  it('the last field of the registration submits it', async () => {
    await renderRouter('./src/app', { initialUrl: '/(auth)/register' });
    // The form is still empty, so the submission is refused. The error is the proof that the key
    // submitted at all.
    fireEvent(screen.getByTestId('register-confirm-password'), 'submitEditing');
    expect(screen.getByTestId('register-error')).toBeTruthy();
  });
});
