import type { Nutritionist } from './types';

/** How long every simulated sign-in, registration and recovery takes. */
export const SIGN_IN_WAIT_MS = 1000;

/** Messages of the error line of both login screens. */
export const signInMessages = {
  emptyFields: 'Por favor, preencha todos os campos',
  noConsent: 'Você precisa aceitar os termos da LGPD para continuar',
  invalidPatient: 'Usuário ou senha inválidos',
  invalidNutritionist: 'Email ou senha inválidos',
  failed: 'Erro ao fazer login',
  accountDeleted: 'Esta conta foi excluída.',
} as const;

/** The information line the patient login shows after the account has been deleted. */
export const ACCOUNT_DELETED_NOTICE = 'Sua conta foi excluída.';

export type SignInForm = { login: string; password: string; consent: boolean };

/**
 * The checks a login screen makes before it waits: the fields first, then consent. Nothing is
 * trimmed, so a field of spaces counts as filled. Returns the message to show, or null to go on.
 */
export function checkSignInForm({ login, password, consent }: SignInForm): string | null {
  if (login === '' || password === '') return signInMessages.emptyFields;
  if (!consent) return signInMessages.noConsent;
  return null;
}

type PatientAccount = { user: string; password: string };

/** The patient login accepts only the configured account, compared exactly and case-sensitively. */
export const isPatientAccount = (
  user: string,
  password: string,
  account: PatientAccount,
): boolean => user === account.user && password === account.password;

/**
 * How a patient sign-in ends. Wrong credentials are refused as always; the right ones, once the
 * account has been deleted in this run, are refused with their own reason.
 */
export type PatientSignInOutcome = 'signed-in' | 'invalid' | 'deleted';

export function patientSignInOutcome(
  user: string,
  password: string,
  account: PatientAccount,
  isAccountDeleted: boolean,
): PatientSignInOutcome {
  if (!isPatientAccount(user, password, account)) return 'invalid';
  return isAccountDeleted ? 'deleted' : 'signed-in';
}

type NutritionistCredentials = {
  demoLogin: string;
  demoPassword: string;
  sharedPassword: string;
};

/**
 * The nutritionist the typed identifier and password sign in as, or undefined.
 * 1. The demo identifier with the demo password, both exact, is the record whose e-mail is the demo
 *    identifier exactly.
 * 2. Otherwise the first record whose e-mail matches the identifier ignoring letter case (spaces
 *    count), with the shared or the demo password, exact.
 */
export function findNutritionistForLogin(
  directory: readonly Nutritionist[],
  identifier: string,
  password: string,
  { demoLogin, demoPassword, sharedPassword }: NutritionistCredentials,
): Nutritionist | undefined {
  if (identifier === demoLogin && password === demoPassword) {
    const demo = directory.find((record) => record.email === demoLogin);
    if (demo) return demo;
  }
  const wanted = identifier.toLowerCase();
  const record = directory.find((candidate) => candidate.email.toLowerCase() === wanted);
  if (record && (password === sharedPassword || password === demoPassword)) return record;
  return undefined;
}
