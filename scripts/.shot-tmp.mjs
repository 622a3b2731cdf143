/*
 * Opens the given path of the local web server at phone size, signs in if the login form shows,
 * runs the remaining arguments as steps in order and saves a screenshot to `out`.
 */
import { chromium } from 'playwright-core';
const [,, url, out, ...steps] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking','--disable-component-update','--disable-sync','--no-first-run'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// Set before the first navigation, so the page's first load is filtered too.
await page.route(u => !u.toString().startsWith('http://127.0.0.1'), r => r.abort());
page.on('pageerror', e => console.log('PAGEERROR', e.message));
page.on('console', m => { if (m.type()==='error') console.log('CONSOLE', m.text()); });
await page.goto('http://127.0.0.1:4199' + url);
// `count()` below does not wait, so the login form must be drawn by then.
await page.waitForTimeout(800);
if (await page.getByTestId('login-submit').count()) {
  await page.getByTestId('login-user').fill('plume'); await page.getByTestId('login-password').fill('plume');
  await page.getByTestId('login-consent').click(); await page.getByTestId('login-submit').click();
  await page.waitForTimeout(1500);
}
// `click:Chat` presses the first exact text match, `tid:tab-chat` a test id; any other step just
// waits 600 ms.
for (const s of steps) { if (s.startsWith('click:')) { await page.getByText(s.slice(6), { exact: true }).first().click(); } else if (s.startsWith('tid:')) { await page.getByTestId(s.slice(4)).click(); } await page.waitForTimeout(600); }
await page.waitForTimeout(500);
await page.screenshot({ path: out });
await browser.close();
