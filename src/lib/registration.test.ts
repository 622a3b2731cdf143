/*
 * Pins the order and strictness of the registration and recovery checks by their exact results: a
 * message constant, or null when nothing is wrong. The form check starts from a valid form with a
 * few fields changed per case, so the result can be put down to that change. E-mail syntax is
 * tested apart, because the form and recovery checks look only for an empty field.
 */
import { eachGives } from '@/testing/each-gives';

import {
  checkRecoveryEmail,
  emailFieldError,
  INVALID_EMAIL,
  isEmailAddress,
  recoveryMessages,
  registrationMessages,
  validateRegistration,
} from './registration';

/**
 * Valid as it stands, with a password of exactly the minimum 6 characters, so one character less
 * is enough to fail.
 */
const filled = {
  name: 'Ana Souza',
  email: 'ana@example.com',
  phone: '11 99999-0000',
  password: 'abcdef',
  confirmPassword: 'abcdef',
};

describe('validateRegistration', () => {
  // Cases that break two rules at once pin the order: "abc" against "abd" is both too short and
  // different, and the difference must win. The emoji password has a `length` of 6 in UTF-16 units
  // but spreads into 3 characters, so counting by `length` would wrongly accept it.
  it.each([
    ['every field filled, 6 characters', {}, null],
    ['name empty', { name: '' }, registrationMessages.emptyFields],
    ['e-mail empty', { email: '' }, registrationMessages.emptyFields],
    ['phone empty', { phone: '' }, registrationMessages.emptyFields],
    ['confirmation empty', { confirmPassword: '' }, registrationMessages.emptyFields],
    [
      'empty field before differing passwords',
      { name: '', confirmPassword: 'x' },
      registrationMessages.emptyFields,
    ],
    ['spaces count as filled', { name: ' ', email: ' ', phone: ' ' }, null],
    ['passwords differ', { confirmPassword: 'abcdeg' }, registrationMessages.passwordsDiffer],
    [
      'comparison before length',
      { password: 'abc', confirmPassword: 'abd' },
      registrationMessages.passwordsDiffer,
    ],
    ['comparison is exact', { confirmPassword: 'ABCDEF' }, registrationMessages.passwordsDiffer],
    [
      '5 characters',
      { password: 'abcde', confirmPassword: 'abcde' },
      registrationMessages.passwordTooShort,
    ],
    ['6 spaces', { password: '      ', confirmPassword: '      ' }, null],
    [
      '3 emoji are 3 characters',
      { password: '🍎🍐🍊', confirmPassword: '🍎🍐🍊' },
      registrationMessages.passwordTooShort,
    ],
    ['e-mail not checked', { email: 'não é e-mail' }, null],
  ])('%s', (_case, change, expected) => {
    expect(validateRegistration({ ...filled, ...change })).toBe(expected);
  });
});

describe('checkRecoveryEmail', () => {
  // A single blank passes because the check compares with the empty string and does not trim.
  eachGives('%j → %j', checkRecoveryEmail, [
    ['', recoveryMessages.emptyEmail],
    [' ', null],
    ['qualquer coisa', null],
    ['ana@example.com', null],
  ]);
});

describe('e-mail addresses', () => {
  it.each([
    ['ana@exemplo.com', true],
    ['ana.souza+dieta@exemplo.com.br', true],
    [' ana@exemplo.com ', true],
    ['joão@café.com.br', true],
    ['Ana Souza', false],
    ['@', false],
    ['ana@', false],
    ['@exemplo.com', false],
    ['ana@exemplo', false],
    ['ana@exemplo.', false],
    ['ana@.com', false],
    ['ana@exemplo..com', false],
    ['ana@@exemplo.com', false],
    ['ana souza@exemplo.com', false],
    ['ana@exemplo.c', false],
    ['', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  it.each([
    ['', null],
    ['ana@exemplo.com', null],
    ['Ana', INVALID_EMAIL],
  ])('the field %j says %j', (text, expected) => {
    expect(emailFieldError(text)).toBe(expected);
  });
});
