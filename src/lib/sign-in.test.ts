import { nutritionistDirectory } from './directory';
import {
  checkSignInForm,
  findNutritionistForLogin,
  isPatientAccount,
  signInMessages,
} from './sign-in';
import type { Nutritionist } from './types';

describe('checkSignInForm', () => {
  it.each([
    ['', '', false, signInMessages.emptyFields],
    ['', 'pw', true, signInMessages.emptyFields],
    ['user', '', true, signInMessages.emptyFields],
    ['plume', 'plume', false, signInMessages.noConsent],
    [' ', ' ', false, signInMessages.noConsent],
    [' ', ' ', true, null],
    ['plume', 'plume', true, null],
  ])('login %j, password %j, consent %s → %j', (login, password, consent, expected) => {
    expect(checkSignInForm({ login, password, consent })).toBe(expected);
  });
});

describe('isPatientAccount', () => {
  const account = { user: 'plume', password: 'plume' };
  it.each([
    ['plume', 'plume', true],
    ['Plume', 'plume', false],
    ['plume', 'PLUME', false],
    [' plume', 'plume', false],
    ['plume', 'plume ', false],
    ['plumé', 'plume', false],
    ['', '', false],
  ])('%j / %j → %s', (user, password, expected) => {
    expect(isPatientAccount(user, password, account)).toBe(expected);
  });
});

describe('findNutritionistForLogin', () => {
  const credentials = { demoLogin: 'gravo', demoPassword: 'gravo', sharedPassword: 'trevo481' };
  const helena = nutritionistDirectory[0];
  const rafael = nutritionistDirectory[1];
  const demo = nutritionistDirectory[3];

  it.each<[string, string, string, Nutritionist | undefined]>([
    ['demo identifier and password', 'gravo', 'gravo', demo],
    ['demo identifier, shared password', 'gravo', 'trevo481', demo],
    ['demo identifier in capitals, demo password', 'GRAVO', 'gravo', demo],
    ['demo identifier in capitals, shared password', 'Gravo', 'trevo481', demo],
    ['e-mail in capitals, shared password', helena.email.toUpperCase(), 'trevo481', helena],
    ['e-mail with the demo password', rafael.email, 'gravo', rafael],
    ['password in another case', helena.email, 'TREVO481', undefined],
    ['right e-mail, wrong password', helena.email, 'errada', undefined],
    ['leading space', ` ${helena.email}`, 'trevo481', undefined],
    ['trailing space', 'gravo ', 'gravo', undefined],
    ['password with a space', 'gravo', ' gravo', undefined],
    ['unknown identifier', 'ninguem@pomarela.com.br', 'trevo481', undefined],
    ['empty identifier', '', 'trevo481', undefined],
    ['emoji', '🍎', '🍎', undefined],
  ])('%s', (_case, identifier, password, expected) => {
    expect(findNutritionistForLogin(nutritionistDirectory, identifier, password, credentials)).toBe(
      expected,
    );
  });

  it('takes the first record whose e-mail matches', () => {
    const twin = { ...rafael, id: '9', email: rafael.email.toUpperCase() };
    expect(findNutritionistForLogin([twin, rafael], rafael.email, 'trevo481', credentials)).toBe(
      twin,
    );
  });

  it('without a record holding the demo identifier, the demo account matches nobody', () => {
    expect(
      findNutritionistForLogin([helena, rafael], 'gravo', 'gravo', credentials),
    ).toBeUndefined();
  });
});

describe('the directory', () => {
  it('holds four records with distinct lower-case e-mails, the demo identifier last', () => {
    expect(nutritionistDirectory.map((n) => n.id)).toEqual(['1', '2', '3', '4']);
    const emails = nutritionistDirectory.slice(0, 3).map((n) => n.email);
    expect(new Set(emails).size).toBe(3);
    emails.forEach((email) => expect(email).toBe(email.toLowerCase()));
    expect(nutritionistDirectory[3]).toMatchObject({ name: 'Nutricionista Demo', email: 'gravo' });
  });

  it.each([
    ['1', 'Dra. ', ['Nutrição Esportiva', 'Emagrecimento'], 62],
    ['2', 'Dr. ', ['Nutrição Clínica', 'Distúrbios Alimentares'], 69],
    ['3', 'Dra. ', ['Nutrição Materno-Infantil', 'Alergias Alimentares'], 84],
    ['4', 'Nutricionista Demo', ['Nutrição Geral', 'Demonstração'], 54],
  ])(
    'record %s: name, specialties and a one-sentence biography',
    (id, namePrefix, specialties, bioLength) => {
      const record = nutritionistDirectory.find((n) => n.id === id)!;
      expect(record.name.startsWith(namePrefix)).toBe(true);
      expect(record.specialties).toEqual(specialties);
      expect([...record.bio]).toHaveLength(bioLength);
      expect(record.bio.endsWith('.')).toBe(true);
    },
  );
});
