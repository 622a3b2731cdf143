import { useFieldChain } from '@/components/field-chain';
import { FormField, type FormFieldProps } from '@/components/form-field';
import { PasswordInput } from '@/components/password-input';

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
  login: keyof typeof LOGIN_FIELDS;
  loginValue: string;
  onChangeLogin: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  /** Run by the password's "go" key; "next" on the first field moves to the password. */
  onSubmit: () => void;
  /** Prefix of the fields' test ids: `<prefix>-user` or `<prefix>-email`, and `<prefix>-password`. */
  testID: string;
};

/** The two fields of both logins: who signs in, then the password. */
export function SignInFields({
  login,
  loginValue,
  onChangeLogin,
  password,
  onChangePassword,
  onSubmit,
  testID,
}: SignInFieldsProps) {
  const field = useFieldChain(2, onSubmit, 'go');
  return (
    <>
      <FormField
        {...LOGIN_FIELDS[login]}
        value={loginValue}
        onChangeText={onChangeLogin}
        {...field(0)}
        testID={`${testID}-${login}`}
      />
      <PasswordInput
        label="Senha"
        placeholder="Digite sua senha"
        value={password}
        onChangeText={onChangePassword}
        {...field(1)}
        testID={`${testID}-password`}
      />
    </>
  );
}
