import { useFieldChain } from '@/components/field-chain';
import { FormField, type FormFieldProps } from '@/components/form-field';
import { PasswordInput } from '@/components/password-input';

import type { SignInFormState } from './use-sign-in-form';

/** The first field of each login: the patient's user name or the nutritionist's e-mail. */
const LOGIN_FIELDS = {
  user: {
    label: 'Usuário',
    placeholder: 'Digite seu nome de usuário',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'username',
    textContentType: 'username',
  },
  email: {
    kind: 'email',
    label: 'Email',
    placeholder: 'Digite seu email',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
} as const satisfies Record<string, FormFieldProps>;

type SignInFieldsProps = {
  form: SignInFormState;
  /** What the first field asks for: a user name or an e-mail address. */
  login: keyof typeof LOGIN_FIELDS;
  /** Run by the password's "go" key; "next" on the first field moves to the password. */
  onSubmit: () => void;
  /** Prefix of the fields' test ids: `<prefix>-user` or `<prefix>-email`, and `<prefix>-password`. */
  testID: string;
};

/** The two fields of both logins: who signs in, then the password. */
export function SignInFields({ form, login, onSubmit, testID }: SignInFieldsProps) {
  const field = useFieldChain(2, onSubmit, 'go');
  return (
    <>
      <FormField
        {...LOGIN_FIELDS[login]}
        value={form.login}
        onChangeText={form.setLogin}
        {...field(0)}
        testID={`${testID}-${login}`}
      />
      <PasswordInput
        label="Senha"
        placeholder="Digite sua senha"
        value={form.password}
        onChangeText={form.setPassword}
        {...field(1)}
        testID={`${testID}-password`}
      />
    </>
  );
}
