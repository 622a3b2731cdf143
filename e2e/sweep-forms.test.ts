/*
 * Types generated and hand-picked odd texts into the app's forms, submits them and compares the
 * screen with the outcome that the app's own validation code gives for the same texts. `samples`
 * builds the inputs from a fixed seed, `typeInto` returns what the field really kept, and the
 * expectation is worked out from that kept text. Each test loops over its samples in one page, so
 * an iteration has to leave the form open and free of alerts for the next. Browser dialogs are
 * gathered from the start of a test and must still be an empty list at its end.
 */
import type { Locator, Page } from '@playwright/test';
import * as fc from 'fast-check';

import { alertDialog, expect, test } from './fixtures';
import { openAsPatient, submitNutritionistLogin, submitPatientLogin } from './session';
import { chooseFirstBookableSlot, expectNothingInjected, refuseDialogs } from './sweep-support';
import { settings } from '../src/config/settings';
import { formToMeasurement, type MeasurementFormTexts } from '../src/lib/measurements';
import {
  emailFieldError,
  INVALID_EMAIL,
  recoveryMessages,
  registrationMessages,
  validateRegistration,
} from '../src/lib/registration';
import { checkSignInForm, signInMessages } from '../src/lib/sign-in';

/**
 * Random text in every field of every form, then the form's main button: the screen either takes
 * the input or refuses it with its message, never crashes, and stores nothing it refused.
 */

const SEED = 20_261_223;
/**
 * The number of samples when a test names none. Tests with many fields or slow steps pass their
 * own.
 */
const RUNS = 6;

/** Odd texts: emoji, control characters, lone signs, commas, exponents, markup, very long text. */
const oddText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.constantFrom(
    '',
    ' ',
    '-',
    '+',
    '.',
    ',',
    '1e999',
    '-1e999',
    '1e-400',
    '75,5',
    '75,5 kg',
    '1.2.3',
    '0',
    '-0',
    'Infinity',
    'NaN',
    '0x1F',
    '\u0000\u0007\u001b[31m',
    '\t\r\n',
    '🍎👩🏽‍⚕️🇧🇷',
    '<script>window.__injected=1</script>',
    '<img src="x" onerror="window.__injected=1">',
  ),
  fc.string({
    unit: fc.constantFrom('a', 'é', '🍎', '\u0001', ',', '.', 'e', '-', '%', ' ', '9'),
    minLength: 2000,
    maxLength: 3000,
  }),
);

/** `runs` fixed samples of a record of odd texts, one per field. */
function samples<K extends string>(
  fields: readonly K[],
  runs = RUNS,
  seed = SEED,
): Record<K, string>[] {
  // `Object.fromEntries` loses the exact key names, so the cast brings them back. With the fields
  // `user` and `password` the result is a record holding one `oddText` source for each.
  const arbitraries = Object.fromEntries(fields.map((f) => [f, oddText])) as Record<
    K,
    fc.Arbitrary<string>
  >;
  // The same seed and count give the same list on each run, so a failure can be repeated. Changing
  // the fields, the seed or `oddText` changes the samples. Callers may alter the returned records,
  // as some tests do to force a valid case.
  return fc.sample(fc.record(arbitraries), { seed, numRuns: runs }) as Record<K, string>[];
}

/** Types `text` into a field and gives back what the field then holds. */
async function typeInto(field: Locator, text: string): Promise<string> {
  // A field may keep less than it was given: a single-line input drops line breaks, so `\t\r\n`
  // can end up as a lone tab. Expectations based on the sent text would then be wrong.
  await field.fill(text);
  return field.inputValue();
}

const NOT_A_NUMBER_SHOWN = /NaN|Infinity|undefined/;

/** The figures on show hold no broken number (the typed texts themselves may say anything). */
async function expectNoBrokenNumbers(figures: Locator) {
  // The texts are read once, without retrying, so callers first wait until the screen shows its
  // new state.
  for (const text of await figures.allInnerTexts()) expect(text).not.toMatch(NOT_A_NUMBER_SHOWN);
}

/** Waits out a main button's busy state, when it shows one. */
async function waitWhileBusy(page: Page, testId: string) {
  // Also passes at once when no spinner was ever drawn, so it can follow any submit.
  await expect(page.getByTestId(`${testId}-spinner`)).toHaveCount(0, { timeout: 5_000 });
}

test('patient login: odd texts are refused with a message and nobody is signed in', async ({
  page,
}) => {
  const dialogs = refuseDialogs(page);
  await page.goto('/login');
  // Ticked once, outside the loop, because a refusal leaves it as it is. A press inside the loop
  // would untick it on every second sample.
  await page.getByTestId('login-consent').click();
  for (const sample of samples(['user', 'password'] as const)) {
    const user = await typeInto(page.getByTestId('login-user'), sample.user);
    const password = await typeInto(page.getByTestId('login-password'), sample.password);
    // Guards the test's own premise: a sample equal to the demo account would sign in, and the
    // refusal expected below would be the wrong outcome.
    expect(user === settings.demoPatientUser && password === settings.demoPatientPassword).toBe(
      false,
    );
    await page.getByTestId('login-submit').click();
    // The form check speaks first. When it has no objection, the text is well formed but belongs
    // to no account, so the message for a wrong patient login is expected instead.
    const expected =
      checkSignInForm({ login: user, password, consent: true }) ?? signInMessages.invalidPatient;
    await expect(page.getByTestId('login-error')).toHaveText(expected);
    // The next sample is typed and submitted only after the button is free again, since a press
    // during the wait would not be a new attempt.
    await waitWhileBusy(page, 'login-submit');
    // Allows a query after the path but nothing else: `/login?x=1` matches, `/login/x` does not.
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expectNothingInjected(page);
  }
  // The form is still usable.
  await submitPatientLogin(page, { consent: false });
  await expect(page.getByTestId('home-profile')).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('nutritionist login: odd texts are refused with a message and nobody is signed in', async ({
  page,
}) => {
  const dialogs = refuseDialogs(page);
  await page.goto('/nutritionist-login');
  await page.getByTestId('nutritionist-login-consent').click();
  for (const sample of samples(['email', 'password'] as const)) {
    const email = await typeInto(page.getByTestId('nutritionist-login-email'), sample.email);
    const password = await typeInto(
      page.getByTestId('nutritionist-login-password'),
      sample.password,
    );
    await page.getByTestId('nutritionist-login-submit').click();
    // Uses the same shared form check as the patient login, with the email passed as `login`; only
    // the message for unknown credentials differs.
    const expected =
      checkSignInForm({ login: email, password, consent: true }) ??
      signInMessages.invalidNutritionist;
    await expect(page.getByTestId('nutritionist-login-error')).toHaveText(expected);
    await waitWhileBusy(page, 'nutritionist-login-submit');
    await expect(page).toHaveURL(/\/nutritionist-login(\?|$)/);
    await expectNothingInjected(page);
  }
  // The form is still usable (consent is still ticked).
  await submitNutritionistLogin(page, { consent: false });
  await expect(page.getByTestId('nutritionist-appointments-logout')).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('registration: odd texts are refused with the first failing check, or sign the patient in', async ({
  page,
}) => {
  const dialogs = refuseDialogs(page);
  const fields = ['name', 'email', 'phone', 'password', 'confirmPassword'] as const;
  const testIds = {
    name: 'register-name',
    email: 'register-email',
    phone: 'register-phone',
    password: 'register-password',
    confirmPassword: 'register-confirm-password',
  } as const;
  const runs = samples(fields, 8);
  // Half the runs repeat the password, so that some get past the comparison.
  runs.forEach((run, index) => {
    // Changes the samples at index 1, 3, 5 and 7. Two independent odd texts hardly ever match, so
    // without this nearly all runs would stop at the password comparison.
    if (index % 2 === 1) run.confirmPassword = run.password;
  });
  await page.goto('/register');
  for (const sample of runs) {
    // Filled with the texts the fields kept, in the shape that `validateRegistration` takes, so
    // the rule and the screen judge the same input.
    const form = { name: '', email: '', phone: '', password: '', confirmPassword: '' };
    for (const field of fields)
      form[field] = await typeInto(page.getByTestId(testIds[field]), sample[field]);
    await page.getByTestId('register-submit').click();
    const problem = validateRegistration(form);
    // Empty fields come before the address check. Once nothing is empty, a bad address is reported
    // with its own text, even if `validateRegistration` names another problem.
    const emailError =
      problem === registrationMessages.emptyFields ? null : emailFieldError(form.email);
    if (emailError) {
      await expect(page.getByText(emailError)).toBeVisible();
      // The two places for messages exclude each other: with an address error on show, the general
      // error line must not be drawn.
      await expect(page.getByTestId('register-error')).toHaveCount(0);
      await expect(page).toHaveURL(/\/register(\?|$)/);
    } else if (problem) {
      await expect(page.getByTestId('register-error')).toHaveText(problem);
      await expect(page).toHaveURL(/\/register(\?|$)/);
    } else {
      await expect(page.getByTestId('home-profile')).toBeVisible();
      // An accepted form leaves the registration screen, so it is loaded again for the next
      // sample. After a refusal the form is still there and `fill` replaces the old texts.
      await page.goto('/register');
    }
    await expectNothingInjected(page);
  }
  expect(dialogs).toEqual([]);
});

test('password recovery: an empty text or one that is no address is refused, an address is sent', async ({
  page,
}) => {
  const dialogs = refuseDialogs(page);
  // The empty address is put in front by hand, because five random samples need not contain one.
  const runs = [{ email: '' }, ...samples(['email'] as const, 5)];
  await page.goto('/forgot-password');
  for (const sample of runs) {
    const email = await typeInto(page.getByTestId('forgot-password-email'), sample.email);
    await page.getByTestId('forgot-password-submit').click();
    // Compares with the empty string and does not trim. A blank that the field keeps is therefore
    // not "empty" here and goes on to the address check.
    if (email === '') {
      await expect(page.getByTestId('forgot-password-error')).toHaveText(
        recoveryMessages.emptyEmail,
      );
    } else if (emailFieldError(email)) {
      await expect(page.getByText(INVALID_EMAIL)).toBeVisible();
      await expect(page.getByTestId('forgot-password-done')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('forgot-password-done')).toBeVisible();
      await expectNothingInjected(page);
      // A sent address replaces the form with the done state, so the page is loaded anew for the
      // remaining samples.
      await page.goto('/forgot-password');
    }
  }
  expect(dialogs).toEqual([]);
});

const MEASUREMENT_FIELDS = [
  'weight',
  'height',
  'bodyFat',
  'chest',
  'waist',
  'hips',
  'arms',
  'thighs',
] as const;

for (const screen of [
  {
    name: 'measurements tab',
    path: '/(tabs)/measurements',
    id: 'measurements',
    entry: 'measurements-history-entry',
  },
  {
    name: 'secondary measurements screen',
    path: '/screens/measurements',
    id: 'secondary-measurements',
    entry: 'secondary-measurements-history-row',
  },
]) {
  test(`${screen.name}: a record is stored only when weight and height hold numbers, and never a broken number`, async ({
    page,
  }) => {
    const dialogs = refuseDialogs(page);
    const entries = page.locator(`[data-testid="${screen.entry}"]:visible`);
    // The two ids have 12 and 22 characters, so the screens get the seeds `SEED + 12` and `SEED +
    // 22` and are tried with different texts.
    const runs = samples(MEASUREMENT_FIELDS, 8, SEED + screen.id.length);
    // Some runs with a plain weight and height, so that stores happen too.
    runs.forEach((run, index) => {
      // Of the eight runs, index 2 and 5 get these values. They are still unusual spellings, a
      // decimal comma with a unit and an exponent, and the other six fields keep their odd texts.
      if (index % 3 === 2) Object.assign(run, { weight: '80,5 kg', height: '1e2' });
    });
    await openAsPatient(page, screen.path);
    await expect(entries.first()).toBeVisible();
    let count = await entries.count();
    for (const sample of runs) {
      // The toggle both opens and closes the form, so it is pressed only when the save button is
      // not visible. Pressed blindly after a refusal, it would close the form that is about to be
      // filled.
      if (!(await page.getByTestId(`${screen.id}-save`).isVisible())) {
        await page.getByTestId(`${screen.id}-toggle`).click();
      }
      // Starts empty behind a cast. The loop sets the fields in `MEASUREMENT_FIELDS` before the
      // object is read.
      const texts = {} as MeasurementFormTexts;
      for (const key of MEASUREMENT_FIELDS) {
        texts[key] = await typeInto(page.getByTestId(`${screen.id}-field-${key}`), sample[key]);
      }
      await page.getByTestId(`${screen.id}-save`).click();
      // The app's own conversion decides which alert to expect. A record means one more history
      // entry; no record means the count must stay as it was.
      const record = formToMeasurement(texts);
      if (record) {
        await expect(alertDialog(page)).toContainText('Medida adicionada com sucesso!');
        count += 1;
      } else {
        await expect(alertDialog(page)).toContainText('Peso e altura são campos obrigatórios');
      }
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(alertDialog(page)).toHaveCount(0);
      // The history shows while the form is closed; a refused form stays open with what was typed.
      if (await page.getByTestId(`${screen.id}-save`).isVisible()) {
        await page.getByTestId(`${screen.id}-toggle`).click();
      }
      // Checked after refusals too, which is what shows that a refused form stored nothing.
      // `count` runs through the whole loop, so a wrong entry from an earlier sample would surface
      // as well.
      await expect(entries).toHaveCount(count);
      // `or` matches elements with either id, so one check covers the figures of both screens.
      await expectNoBrokenNumbers(
        page.getByTestId(`${screen.id}-history`).or(page.getByTestId(`${screen.id}-summary`)),
      );
      await expectNothingInjected(page);
    }
    expect(dialogs).toEqual([]);
  });
}

test('edit profile: odd texts are saved as plain text, with finite height and weight', async ({
  page,
}) => {
  // Triples the time limit, as each sample fills seven fields, waits for the save and goes back to
  // the profile.
  test.slow();
  const dialogs = refuseDialogs(page);
  const fields = ['name', 'email', 'phone', 'birthDate', 'height', 'weight', 'goal'] as const;
  const testIds = {
    name: 'edit-profile-name',
    email: 'edit-profile-email',
    phone: 'edit-profile-phone',
    birthDate: 'edit-profile-birth-date',
    height: 'edit-profile-height',
    weight: 'edit-profile-weight',
    goal: 'edit-profile-goal',
  } as const;
  await openAsPatient(page, '/(tabs)/profile');
  for (const sample of samples(fields, 5)) {
    await page.getByTestId('profile-edit').click();
    let name = '';
    for (const field of fields) {
      const held = await typeInto(page.getByTestId(testIds[field]), sample[field]);
      // The kept name is the one typed text compared literally after saving; the measures are
      // checked for their form only.
      if (field === 'name') name = held;
    }
    await page.getByTestId('edit-profile-save').click();
    await expect(alertDialog(page)).toContainText(
      'Suas informações foram atualizadas com sucesso!',
      {
        timeout: 5_000,
      },
    );
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('profile-name').locator('visible=true')).toHaveText(name);
    // Initials cut by index could split an emoji: `🍎` is the two code units D83C and DF4E, and the
    // first alone is no character. The pattern finds a high unit with no low one after it, or a
    // low unit with no high one before it.
    const initials = await page.getByTestId('profile-avatar').locator('visible=true').innerText();
    // Never half of a surrogate pair.
    expect(initials).not.toMatch(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/,
    );
    // A digit must stand before the unit even when the typed height held no number at all.
    await expect(page.getByTestId('profile-height').locator('visible=true')).toContainText(/\d cm/);
    await expectNoBrokenNumbers(
      page.locator(
        '[data-testid^="profile-weight"], [data-testid^="profile-height"], [data-testid^="profile-index"]',
      ),
    );
    await expectNothingInjected(page);
  }
  expect(dialogs).toEqual([]);
});

test('support: blank fields are refused, anything else is sent, as plain text', async ({
  page,
}) => {
  test.slow();
  const dialogs = refuseDialogs(page);
  await openAsPatient(page, '/screens/profile/Support');
  for (const sample of samples(['subject', 'message'] as const, 5)) {
    const subject = await typeInto(page.getByPlaceholder('Digite o assunto'), sample.subject);
    const message = await typeInto(
      page.getByPlaceholder('Descreva em detalhes como podemos ajudá-lo'),
      sample.message,
    );
    await page.getByTestId('support-send').click();
    // One blank field is enough for a refusal. Blank means nothing left after trimming, so a field
    // holding a single space counts as empty.
    if (subject.trim() === '' || message.trim() === '') {
      await expect(alertDialog(page)).toContainText('Por favor, preencha todos os campos.');
    } else {
      await expect(alertDialog(page)).toContainText('Sua mensagem foi enviada com sucesso.', {
        timeout: 5_000,
      });
      // The cleared subject shows that the form was reset by the sending and is ready for the next
      // sample.
      await expect(page.getByPlaceholder('Digite o assunto')).toHaveValue('');
    }
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the next round, or the next expectation could read the old
    // text and pass too early.
    await expect(alertDialog(page)).toHaveCount(0);
    await expectNothingInjected(page);
  }
  expect(dialogs).toEqual([]);
});

test('chat: blank messages cannot be sent, others show as plain text', async ({ page }) => {
  const dialogs = refuseDialogs(page);
  await openAsPatient(page, '/screens/chat/n1');
  // The list draws only the messages near the view and does not follow new ones: scroll to the end.
  const mine = page.getByTestId('chat-message-mine');
  const list = page.getByTestId('chat-messages');
  for (const sample of samples(['message'] as const, 8)) {
    const text = await typeInto(page.getByTestId('chat-input'), sample.message);
    const send = page.getByTestId('chat-send');
    if (text.trim() === '') {
      // A blank text is left in the input and the loop moves on; the next `fill` replaces it.
      await expect(send).toBeDisabled();
      continue;
    }
    await send.click();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    // The block is repeated as a whole because one scroll may come before the new message is
    // drawn. Hovering puts the mouse over the list, since the wheel acts on what lies under the
    // pointer.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 20_000);
      // The start of the text is enough to recognise a message, as some samples run to thousands
      // of characters. The short timeout makes a failed try scroll again soon.
      await expect(mine.last()).toContainText(text.trim().slice(0, 40), { timeout: 500 });
    }).toPass();
    await expectNothingInjected(page);
  }
  expect(dialogs).toEqual([]);
});

test('booking: odd notes are kept as plain text on one new consultation each', async ({ page }) => {
  test.slow();
  const dialogs = refuseDialogs(page);
  await openAsPatient(page, '/(tabs)/appointments');
  const cards = page.locator('[data-testid^="appointments-card-"]:visible');
  await expect(cards.first()).toBeVisible();
  let count = await cards.count();
  for (const sample of samples(['notes'] as const, 4)) {
    await page.getByTestId('appointments-new').click();
    await chooseFirstBookableSlot(page);
    // The kept text is not needed here: no note is refused, so the same success alert is expected
    // whatever was typed.
    await typeInto(page.getByTestId('schedule-notes'), sample.notes);
    await page.getByTestId('schedule-confirm').click();
    await expect(alertDialog(page)).toContainText('Consulta agendada com sucesso!');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    count += 1;
    // Waiting for the new card also makes sure that the list is back on screen before the next
    // booking is started from it.
    await expect(cards).toHaveCount(count);
    await expectNothingInjected(page);
  }
  expect(dialogs).toEqual([]);
});
