/*
 * Tests the rules of both logins without any screen or waiting: the form check, the patient's
 * credentials and outcome, and the search for a nutritionist. Accounts and passwords come from the
 * settings, so the cases follow the configured values. The search runs against the real directory,
 * whose order and contents the last group pins because earlier cases pick records by position.
 */
import { settings } from '@/config/settings';

import { nutritionistDirectory } from './directory';
import {
  checkSignInForm,
  findNutritionistForLogin,
  isPatientAccount,
  patientSignInOutcome,
  signInMessages,
} from './sign-in';
import type { Nutritionist } from './types';

describe('checkSignInForm', () => {
  // The first row breaks both rules and gets the message for empty fields, which shows that the
  // fields are checked before consent.
  it.each([
    ['', '', false, signInMessages.emptyFields],
    ['', 'pw', true, signInMessages.emptyFields],
    ['user', '', true, signInMessages.emptyFields],
    ['ana', 'segredo', false, signInMessages.noConsent],
    [' ', ' ', false, signInMessages.noConsent],
    [' ', ' ', true, null],
    ['ana', 'segredo', true, null],
  ])('login %j, password %j, consent %s → %j', (login, password, consent, expected) => {
    expect(checkSignInForm({ login, password, consent })).toBe(expected);
  });
});

describe('isPatientAccount', () => {
  const account = { user: settings.demoPatientUser, password: settings.demoPatientPassword };
  const { user: demoUser, password: demoPassword } = account;
  // The changed-case rows need a configured user that starts with a lower-case letter and a
  // password containing one; otherwise upper-casing changes nothing and the pair would be
  // accepted.
  it.each([
    [demoUser, demoPassword, true],
    [demoUser.charAt(0).toUpperCase() + demoUser.slice(1), demoPassword, false],
    [demoUser, demoPassword.toUpperCase(), false],
    [` ${demoUser}`, demoPassword, false],
    [demoUser, `${demoPassword} `, false],
    [`${demoUser}é`, demoPassword, false],
    ['', '', false],
  ])('%j / %j → %s', (user, password, expected) => {
    expect(isPatientAccount(user, password, account)).toBe(expected);
  });
});

describe('patientSignInOutcome', () => {
  const account = { user: settings.demoPatientUser, password: settings.demoPatientPassword };
  // Credentials are checked before deletion, so a wrong password gives "invalid" even for a
  // deleted account; "deleted" appears only after the right pair.
  it.each([
    [account.user, account.password, false, 'signed-in'],
    [account.user, account.password, true, 'deleted'],
    [account.user, 'errada', false, 'invalid'],
    [account.user, 'errada', true, 'invalid'],
  ] as const)('%j / %j, deleted %s → %s', (user, password, isDeleted, expected) => {
    expect(patientSignInOutcome(user, password, account, isDeleted)).toBe(expected);
  });
});

describe('findNutritionistForLogin', () => {
  const credentials = {
    demoLogin: settings.demoNutritionistLogin,
    demoPassword: settings.demoNutritionistPassword,
    sharedPassword: settings.sharedNutritionistPassword,
  };
  const { demoLogin: login, demoPassword: demoPw, sharedPassword: shared } = credentials;
  // These positions must match the directory's order: the fourth record is the one whose e-mail is
  // the demo identifier.
  const helena = nutritionistDirectory[0];
  const rafael = nutritionistDirectory[1];
  const demo = nutritionistDirectory[3];
  const capitalised = login.charAt(0).toUpperCase() + login.slice(1);

  // Only the first row takes the exact demo step. The demo identifier in capitals fails that
  // comparison and is found by the second step, which lower-cases both sides. There either
  // password opens any matching record, so the demo password also works with an ordinary e-mail.
  // Passwords keep their case, and spaces are not trimmed from either field.
  it.each<[string, string, string, Nutritionist | undefined]>([
    ['demo identifier and password', login, demoPw, demo],
    ['demo identifier, shared password', login, shared, demo],
    ['demo identifier in capitals, demo password', login.toUpperCase(), demoPw, demo],
    ['demo identifier in capitals, shared password', capitalised, shared, demo],
    ['e-mail in capitals, shared password', helena.email.toUpperCase(), shared, helena],
    ['e-mail with the demo password', rafael.email, demoPw, rafael],
    ['password in another case', helena.email, shared.toUpperCase(), undefined],
    ['right e-mail, wrong password', helena.email, 'errada', undefined],
    ['leading space', ` ${helena.email}`, shared, undefined],
    ['trailing space', `${login} `, demoPw, undefined],
    ['password with a space', login, ` ${demoPw}`, undefined],
    ['unknown identifier', 'ninguem@pomarela.com.br', shared, undefined],
    ['empty identifier', '', shared, undefined],
    ['emoji', '🍎', '🍎', undefined],
  ])('%s', (_case, identifier, password, expected) => {
    // toBe compares identity, so the result must be the directory's own record, not a copy.
    expect(findNutritionistForLogin(nutritionistDirectory, identifier, password, credentials)).toBe(
      expected,
    );
  });

  it('takes the first record whose e-mail matches', () => {
    // The two e-mails differ only in case, so both match and list order alone decides.
    const twin = { ...rafael, id: '9', email: rafael.email.toUpperCase() };
    expect(findNutritionistForLogin([twin, rafael], rafael.email, shared, credentials)).toBe(twin);
  });

  it('without a record holding the demo identifier, the demo account matches nobody', () => {
    // The exact step finds no record and falls through to the second search, which finds none
    // either.
    expect(findNutritionistForLogin([helena, rafael], login, demoPw, credentials)).toBeUndefined();
  });
});

describe('the directory', () => {
  // Distinct e-mails matter because the search stops at its first match: a repeated one would make
  // the later record unreachable.
  it('holds four records with distinct lower-case e-mails, the demo identifier last', () => {
    expect(nutritionistDirectory.map((n) => n.id)).toEqual(['1', '2', '3', '4']);
    const emails = nutritionistDirectory.slice(0, 3).map((n) => n.email);
    expect(new Set(emails).size).toBe(3);
    emails.forEach((email) => expect(email).toBe(email.toLowerCase()));
    expect(nutritionistDirectory[3]).toMatchObject({
      name: 'Nutricionista Demo',
      email: settings.demoNutritionistLogin,
    });
  });

  it.each([
    ['1', 'Dra. ', ['Nutrição Esportiva', 'Emagrecimento'], 62],
    ['2', 'Dr. ', ['Nutrição Clínica', 'Distúrbios Alimentares'], 69],
    ['3', 'Dra. ', ['Nutrição Materno-Infantil', 'Alergias Alimentares'], 84],
    ['4', 'Nutricionista Demo', ['Nutrição Geral', 'Demonstração'], 54],
  ])(
    'record %s: name, specialties and a one-sentence biography',
    (id, namePrefix, specialties, bioLength) => {
      // The assertion only quiets the type checker; a missing id still fails the test when its
      // name is read.
      const record = nutritionistDirectory.find((n) => n.id === id)!;
      expect(record.name.startsWith(namePrefix)).toBe(true);
      expect(record.specialties).toEqual(specialties);
      // Spreading counts code points, not UTF-16 units, so an accented letter counts as one only
      // when it is stored as a single character.
      expect([...record.bio]).toHaveLength(bioLength);
      expect(record.bio.endsWith('.')).toBe(true);
    },
  );
});
