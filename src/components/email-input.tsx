import { Platform } from 'react-native';

import { EmailKeyboard } from './email-keyboard';
import { Input, type InputProps } from './input';

/**
 * An `Input` for an e-mail address, which reaches the app exactly as typed: no capitals or
 * corrections added, and on the web a text field (a browser's e-mail field drops the blanks around
 * its value) that still asks a phone's browser for the e-mail keyboard.
 */
export function EmailInput(props: InputProps) {
  return (
    <EmailKeyboard>
      <Input
        keyboardType={Platform.select({ web: 'default', default: 'email-address' })}
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
      />
    </EmailKeyboard>
  );
}
