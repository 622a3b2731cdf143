import { Input, type InputProps } from './input';

type PasswordInputProps = InputProps & {
  /** "current" for a sign-in, "new" for choosing one: tells password managers which to offer. */
  kind?: 'current' | 'new';
};

/** An `Input` for a password: masked, never capitalised or corrected, with the right autofill kind. */
export function PasswordInput({ kind = 'current', ...props }: PasswordInputProps) {
  return (
    <Input
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={kind === 'new' ? 'new-password' : 'current-password'}
      textContentType={kind === 'new' ? 'newPassword' : 'password'}
      {...props}
    />
  );
}
