import { EmailInput } from './email-input';
import { Input, type InputProps } from './input';
import { PasswordInput } from './password-input';

export type FormFieldProps = InputProps & {
  /** Which field to draw: a plain `Input` (the default), an `EmailInput` or a `PasswordInput`. */
  kind?: 'text' | 'email' | 'password' | 'new-password';
};

/** One field of a form described as data: the kind picks the input, the rest goes to it unchanged. */
export function FormField({ kind = 'text', ...props }: FormFieldProps) {
  switch (kind) {
    case 'email':
      return <EmailInput {...props} />;
    case 'password':
      return <PasswordInput {...props} />;
    case 'new-password':
      return <PasswordInput kind="new" {...props} />;
    default:
      return <Input {...props} />;
  }
}
