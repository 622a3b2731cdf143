/** The registration form, field by field, as typed. */
export type RegistrationForm = {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
};

export const emptyRegistrationForm: Readonly<RegistrationForm> = {
  name: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

const MIN_PASSWORD_LENGTH = 6;

export const registrationMessages = {
  emptyFields: 'Please fill in all fields',
  passwordsDiffer: 'Passwords do not match',
  passwordTooShort: 'Password must be at least 6 characters long',
  failed: 'Registration failed. Please try again.',
} as const;

export const recoveryMessages = {
  emptyEmail: 'Please enter your email address',
  failed: 'Failed to send reset email. Please try again.',
} as const;

/**
 * The first failing check's message, or null when the form may be sent. The comparison comes
 * before the length test; nothing is trimmed, and e-mail and phone are only required to be filled.
 */
export function validateRegistration(form: RegistrationForm): string | null {
  const fields = [form.name, form.email, form.phone, form.password, form.confirmPassword];
  if (fields.some((field) => field === '')) return registrationMessages.emptyFields;
  if (form.password !== form.confirmPassword) return registrationMessages.passwordsDiffer;
  // Counted in characters as the user sees them, so an emoji counts once.
  if ([...form.password].length < MIN_PASSWORD_LENGTH) return registrationMessages.passwordTooShort;
  return null;
}

/** The recovery screen accepts any text that is not empty, even one that is not an address. */
export const checkRecoveryEmail = (email: string): string | null =>
  email === '' ? recoveryMessages.emptyEmail : null;
