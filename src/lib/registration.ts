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

/** Under the e-mail field of registration and recovery, when its text is not an address. */
export const INVALID_EMAIL = 'Please enter a valid email address.';

// A name, an "@", then a domain of dot-separated labels ending in letters: "ana@exemplo.com.br".
const EMAIL_ADDRESS = /^[^\s@]+@(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+\p{L}{2,}$/u;

/**
 * Whether a text is an e-mail address: something before one "@" and a domain with a dot after it.
 * Blanks at either end are forgiven (a keyboard's suggestion adds one); none inside.
 */
export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text.trim());

/** The e-mail field's own error: an address that is not one; nothing for an empty field. */
export const emailFieldError = (email: string): string | null =>
  email === '' || isEmailAddress(email) ? null : INVALID_EMAIL;

export const recoveryMessages = {
  emptyEmail: 'Please enter your email address',
  failed: 'Failed to send reset email. Please try again.',
} as const;

/**
 * The first failing check's message for the error line, or null when the form may be sent (the
 * e-mail's own check, `emailFieldError`, speaks under its field). The comparison comes before the
 * length test; nothing is trimmed, and the phone is only required to be filled.
 */
export function validateRegistration(form: RegistrationForm): string | null {
  const fields = [form.name, form.email, form.phone, form.password, form.confirmPassword];
  if (fields.some((field) => field === '')) return registrationMessages.emptyFields;
  if (form.password !== form.confirmPassword) return registrationMessages.passwordsDiffer;
  // Counted in characters as the user sees them, so an emoji counts once.
  if ([...form.password].length < MIN_PASSWORD_LENGTH) return registrationMessages.passwordTooShort;
  return null;
}

/** The recovery screen's error line: an empty field. A text that is no address is the field's own error. */
export const checkRecoveryEmail = (email: string): string | null =>
  email === '' ? recoveryMessages.emptyEmail : null;
