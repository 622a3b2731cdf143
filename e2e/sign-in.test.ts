/*
 * Walks the ways into the app as a person would: both logins, registration, password recovery,
 * deep links and the links leading on from home. The deep-link tests follow one path: a patient
 * address opened while signed out leads to the login with that address packed into `next`, and
 * signing in then opens it, or home when the address is not acceptable. Checks that a login has
 * count zero look for copies still mounted underneath, not just for visible ones.
 */
import { expect, test } from './fixtures';
import { submitPatientLogin } from './session';
import { settings } from '../src/config/settings';
import { packReturnPath } from '../src/lib/return-path';

test('a patient signs in to home, and back leaves nothing of the sign-in behind', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
  await submitPatientLogin(page);
  // Has to be read straight after the press: the button is disabled only during the wait, and then
  // the login goes away.
  await expect(page.getByTestId('login-submit')).toBeDisabled();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Olá, Mariana Oliveira!')).toBeVisible();
  await expect(page.getByText('Bem-vindo de volta')).toBeVisible();
  await page.goBack();
  // Covered screens stay in the page, so a count of zero shows that the login was removed and not
  // merely hidden.
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
});

test('a wrong password is refused after the wait and the form keeps its contents', async ({
  page,
}) => {
  // Only the letter case of the user name is wrong; the password remains the demo one. The refusal
  // thus shows that case counts, provided the configured name has a lower-case letter.
  const otherCase = settings.demoPatientUser.toUpperCase();
  await page.goto('/');
  await submitPatientLogin(page, { user: otherCase });
  await expect(page.getByText('Usuário ou senha inválidos')).toBeVisible();
  await expect(page.getByTestId('login-user')).toHaveValue(otherCase);
  // The consent survives a refusal, so a second attempt through the session helpers has to pass
  // `consent: false`, or its click would clear the box.
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
});

test('a nutritionist signs in to "Consultas", and back shows a fresh patient login', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sou nutricionista' }).click();
  await expect(page).toHaveURL(/\/nutritionist-login$/);
  await expect(
    page.getByText(`Dica: Use "${settings.demoNutritionistLogin}" como login e senha`),
  ).toBeVisible();
  // This button supplies both credentials, as nothing is typed in this test; the consent is ticked
  // separately.
  await page.getByRole('button', { name: 'Preencher' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Entrar como Nutricionista' }).click();
  await expect(page).toHaveURL(/\/appointments$/);
  await expect(page.getByTestId('nutritionist-tab-appointments')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  // The empty fields and the cleared consent show that nothing entered for the nutritionist
  // carries over to the patient login.
  await expect(page.getByTestId('login-user')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
});

test('the nutritionist identifier reaches the app untrimmed', async ({ page }) => {
  await page.goto('/nutritionist-login');
  // Typed key by key, with a leading space, so that any trimming while typing would show in the
  // value checked next.
  await page
    .getByTestId('nutritionist-login-email')
    .pressSequentially(` ${settings.demoNutritionistLogin}`);
  await expect(page.getByTestId('nutritionist-login-email')).toHaveValue(
    ` ${settings.demoNutritionistLogin}`,
  );
  // The password is correct, which leaves the leading space as the only reason for the refusal
  // below.
  await page.getByTestId('nutritionist-login-password').fill(settings.demoNutritionistPassword);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Entrar como Nutricionista' }).click();
  await expect(page.getByText('Email ou senha inválidos')).toBeVisible();
});

test('every e-mail field asks for the e-mail keyboard yet keeps what is typed', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login-nutritionist').click();
  const nutritionistEmail = page.getByTestId('nutritionist-login-email');
  await expect(nutritionistEmail).toHaveAttribute('inputmode', 'email');
  // Browsers strip outer spaces from the value of an `email` input, so the field stays `text` and
  // takes only its keyboard from `inputmode`.
  await expect(nutritionistEmail).toHaveAttribute('type', 'text');
  await page.getByRole('link', { name: 'Esqueceu a senha?' }).click();
  const recoveryEmail = page.getByTestId('forgot-password-email');
  await expect(recoveryEmail).toHaveAttribute('inputmode', 'email');
  await recoveryEmail.pressSequentially(' a@b ');
  await expect(recoveryEmail).toHaveValue(' a@b ');
  // Retraces the way by links: recovery to nutritionist login, then patient login, then
  // registration, whose e-mail field is the last one checked.
  await page.getByRole('link', { name: 'Back to Login' }).click();
  await page.getByRole('link', { name: 'Faça login como paciente' }).click();
  await page.getByRole('link', { name: 'Cadastre-se' }).click();
  await expect(page.getByTestId('register-email')).toHaveAttribute('inputmode', 'email');
});

test('a new patient registers into the tab bar', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Cadastre-se' }).click();
  await expect(page.getByText('Create Account')).toBeVisible();
  await page.getByTestId('register-name').fill('Ana Souza');
  await page.getByTestId('register-email').fill('ana@example.com');
  await page.getByTestId('register-phone').fill('11 99999-0000');
  await page.getByTestId('register-password').fill('abc');
  // Differs from the password in its last letter only, so the first press must be refused by the
  // comparison of the two.
  await page.getByTestId('register-confirm-password').fill('abd');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  // Only the passwords are typed again: the refused form keeps its name, e-mail and phone.
  await page.getByTestId('register-password').fill('abcdef');
  await page.getByTestId('register-confirm-password').fill('abcdef');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The greeting names the seeded patient, not the name typed into the form.
  await expect(page.getByText('Olá, Mariana Oliveira!')).toBeVisible();
});

test('the recovery screen reports the link as sent and goes back to its login', async ({
  page,
}) => {
  // Starting from the nutritionist login gives the last check its meaning: the way back must lead
  // here and not to the patient login.
  await page.goto('/nutritionist-login');
  await page.getByRole('link', { name: 'Esqueceu a senha?' }).click();
  // Text without an "@" has to be refused first, with the form left open for a second try.
  await page.getByTestId('forgot-password-email').fill('qualquer coisa');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await page.getByTestId('forgot-password-email').fill('ana@exemplo.com.br');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('Check your email for password reset instructions')).toBeVisible();
  // One way back once sent.
  await expect(page.getByRole('link', { name: 'Back to Login' })).toHaveCount(0);
  // Once the link is sent, the way back is a button; the link with the same label is gone.
  await page.getByRole('button', { name: 'Back to Login' }).click();
  await expect(page).toHaveURL(/\/nutritionist-login$/);
});

test('a deep link to a patient screen leads through the login to that screen', async ({ page }) => {
  await page.goto('/measurements?addNew=true');
  await expect(page).toHaveURL(/\/login\?next=/);
  // The tab bar must not be mounted even behind the login, or patient content would be drawn
  // before the sign-in.
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  await submitPatientLogin(page);
  // The query has to survive the detour as well: without `addNew=true` the plain measurements tab
  // would open instead of the form.
  await expect(page).toHaveURL(/\/measurements\?addNew=true$/);
  await expect(page.getByTestId('tab-measurements')).toBeVisible();
});

test('a deep link to a recipe leads through the login to that recipe', async ({ page }) => {
  await page.goto('/screens/recipes/2');
  await expect(page).toHaveURL(/\/login\?next=/);
  await submitPatientLogin(page);
  await expect(page).toHaveURL(/\/screens\/recipes\/2$/);
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
});

test.describe('a crafted return path leads home, like any other unsafe one', () => {
  // `%5C` is a backslash and `%2F` a slash. Browsers read a backslash in a web address as a slash,
  // so once decoded each of these starts with two or more slashes and names another host instead
  // of a path in the app. The second uses lower-case hex, which must make no difference.
  for (const crafted of ['/%5C%5Cevil.example', '/%5cevil.example/home', '/%2F%2Fevil.example']) {
    test(crafted, async ({ page }) => {
      // Packed with the app's own helper, so that `next` has the form the login expects and the
      // path inside it is what gets judged.
      await page.goto(`/login?next=${packReturnPath(crafted)}`);
      await submitPatientLogin(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('Bem-vindo de volta')).toBeVisible();
    });
  }
});

test.describe('a return path the router could not write back leads home, with no page error', () => {
  // The first holds a valid escape for an emoji, a character of two UTF-16 units. The second
  // encodes half of such a pair and the third breaks off inside an escape, so `decodeURIComponent`
  // throws on both.
  for (const kept of [
    '/screens/recipes/%F0%9F%98%80',
    '/screens/recipes/%ED%A0%80',
    '/home?x=%E0%A4%A',
  ]) {
    test(kept, async ({ page }) => {
      await page.goto(`/login?next=${packReturnPath(kept)}`);
      await submitPatientLogin(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('Bem-vindo de volta')).toBeVisible();
      await expect(page.getByTestId('login-submit')).toHaveCount(0);
    });
  }
});

test.describe('a plain shared address kept as the return path opens the patient tab', () => {
  // Each row holds the path kept, the address reached and a control found there. The two addresses
  // may differ: `/chat` ends on the conversation list.
  const cases: [string, RegExp, string][] = [
    ['/profile', /\/profile$/, 'profile-logout'],
    ['/appointments', /\/appointments$/, 'appointments-new'],
    ['/chat', /\/screens\/chat\/conversations$/, 'conversations-new'],
  ];
  for (const [kept, landing, shown] of cases) {
    test(kept, async ({ page }) => {
      await page.goto(`/login?next=${packReturnPath(kept)}`);
      await submitPatientLogin(page);
      await expect(page).toHaveURL(landing);
      await expect(page.getByTestId(shown)).toBeVisible();
      // `/appointments` is also where the nutritionist's area opens, so a patient must not be led
      // towards that side.
      await expect(page.getByText('Área do Nutricionista')).toHaveCount(0);
    });
  }
});

/**
 * The patterns are anchored at the end, which tells the measurements card (plain tab) from the
 * measure action (same tab with `?addNew=true`).
 */
const homeTargets: [string, RegExp][] = [
  ['home-card-appointment', /\/appointments$/],
  ['home-card-meal', /\/meal-plan$/],
  ['home-card-measurements', /\/measurements$/],
  ['home-profile', /\/profile$/],
  ['home-action-chat', /\/screens\/chat\/conversations$/],
  ['home-action-schedule', /\/screens\/appointments\/schedule$/],
  ['home-action-measure', /\/measurements\?addNew=true$/],
  ['home-action-recipes', /\/screens\/recipes$/],
];

// One test for each row, with a page and sign-in of its own, so a broken link does not keep the
// others from being checked.
for (const [testID, url] of homeTargets) {
  test(`home: ${testID} leads to its screen`, async ({ page }) => {
    await page.goto('/');
    await submitPatientLogin(page);
    await expect(page.getByText('Bem-vindo de volta')).toBeVisible();
    await page.getByTestId(testID).click();
    await expect(page).toHaveURL(url);
  });
}

test('back from the recipes returns to home', async ({ page }) => {
  await page.goto('/');
  await submitPatientLogin(page);
  await page.getByRole('button', { name: 'Receitas' }).click();
  await expect(page).toHaveURL(/\/screens\/recipes$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Bem-vindo de volta')).toBeVisible();
});

test('leaving the registration during its wait enters nothing and logs nothing', async ({
  page,
}) => {
  // Installed before the page loads, so that the registration's wait runs on the fake clock and
  // can be run out below.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('link', { name: 'Cadastre-se' }).click();
  for (const field of ['name', 'email', 'phone']) {
    // The emoji takes two UTF-16 units and the space one, so each field receives 600 units.
    await page.getByTestId(`register-${field}`).fill('🍎 '.repeat(200));
  }
  await page.getByTestId('register-password').fill('abcdef');
  await page.getByTestId('register-confirm-password').fill('abcdef');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('link', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Past the registration's wait.
  await page.clock.runFor(1500);
  // Repeats the check made before the wait: a registration that finished late would have opened
  // home by now.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('after signing out, a fresh login appears and signing in again opens home', async ({
  page,
}) => {
  await page.goto('/');
  await submitPatientLogin(page);
  await page.getByTestId('home-profile').click();
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  // `exact` is needed because "Sair" is also part of "Sair da conta", the button that raised the
  // question.
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-user')).toHaveValue('');
  // The helper clicks the consent box, so this sign-in also depends on the box being clear again;
  // a tick left from the first session would be removed.
  await submitPatientLogin(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Bem-vindo de volta')).toBeVisible();
});
