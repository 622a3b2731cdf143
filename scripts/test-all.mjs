// `npm test`: every check and every test layer, side by side, ending with one summary line,
// "N passed, N failed".
//
// - the static checks (lint over the whole tree, types, formatting): one test each;
// - Jest (pure logic under Node; screens, stores and router as iOS; `*.android.test` files as
//   Android): each of its tests;
// - the Android and iOS bundles (one `expo export` for both, offline, into a scratch folder): one
//   test each;
// - the native projects (`npm run check:native`): one test;
// - the web export, then the browser tests under Playwright: each of its tests.
//
// They run at the same time. The web export and the browser tests after it are the longest road,
// so everything else (Jest included) runs at a lower priority, and the machine's cores are shared
// out between the two test runners: a worker per core for the browser tests (they spend much of
// their time waiting on the app's timers), a third of the cores for Jest. JEST_WORKERS and
// E2E_WORKERS set other counts. Each task's output is printed whole when it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, setPriority, tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const cores = availableParallelism();
const jestWorkers = process.env.JEST_WORKERS || String(Math.max(2, Math.round(cores / 3)));
const browserWorkers = process.env.E2E_WORKERS || String(cores);
const scratch = mkdtempSync(join(tmpdir(), 'pomarela-test-'));
const startedAt = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs a command with its output held back, then prints it under the task's name. */
function run(name, command, args, { background = false, env = {} } = {}) {
  const since = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (background && child.pid) {
      try {
        setPriority(child.pid, 10);
      } catch {
        // Not allowed here: it runs at the normal priority.
      }
    }
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (status) => {
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      const verdict = status === 0 ? 'ok' : `failed (exit ${status})`;
      console.log(`\n━━ ${name}: ${verdict}, ${seconds(since)} ━━${text ? `\n${text}` : ''}`);
      resolve(status);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      finish(1);
    });
    child.on('close', (status) => finish(status ?? 1));
  });
}

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

/** One test for a command that passes or fails as a whole. */
const asOne = async (name, command, args, options) =>
  (await run(name, command, args, options)) === 0 ? [1, 0] : [0, 1];

/** Jest's tests, one by one; a suite that fails to load counts as a failure, with no test run. */
async function jestTests() {
  const report = join(scratch, 'jest.json');
  const status = await run(
    'jest',
    bin('jest'),
    ['--ci', '--json', `--outputFile=${report}`, `--maxWorkers=${jestWorkers}`],
    { background: true },
  );
  const jest = readJson(report);
  if (!jest) return status === 0 ? [0, 0] : [0, 1];
  const unloaded = jest.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  return [jest.numPassedTests, jest.numFailedTests + unloaded];
}

/**
 * The phones' bundles build offline from the same sources, in one Metro run; a platform that fails
 * to bundle is a failed test (when the pair fails, each is bundled alone to tell which). They go to
 * a scratch folder: dist/ holds the web build the browser tests serve.
 */
async function nativeBundles() {
  const out = (platform) => ['--output-dir', join(scratch, `native-${platform}`)];
  const both = ['export', '-p', 'android', '-p', 'ios', ...out('both')];
  const options = { background: true };
  if ((await run('android + ios bundles', bin('expo'), both, options)) === 0) return [2, 0];
  let passed = 0;
  for (const platform of ['android', 'ios']) {
    const args = ['export', '-p', platform, ...out(platform)];
    if ((await run(`${platform} bundle`, bin('expo'), args, options)) === 0) passed += 1;
  }
  return [passed, 2 - passed];
}

/** The web export, then Playwright against it. */
async function browserTests() {
  if ((await run('web export', bin('expo'), ['export', '-p', 'web'])) !== 0) return [0, 1];
  const report = 'test-results/e2e.json';
  rmSync(report, { force: true });
  const status = await run('browser tests', bin('playwright'), ['test'], {
    env: { E2E_WORKERS: browserWorkers },
  });
  const e2e = readJson(report);
  if (!e2e) return status === 0 ? [0, 0] : [0, 1];
  return [e2e.stats.expected + e2e.stats.flaky, e2e.stats.unexpected];
}

mkdirSync('test-results', { recursive: true });
const background = { background: true };
const results = await Promise.all([
  browserTests(),
  jestTests(),
  asOne('lint', bin('eslint'), ['.'], background),
  asOne('types', bin('tsc'), ['--noEmit'], background),
  asOne('format', bin('prettier'), ['--check', '.'], background),
  nativeBundles(),
  asOne('native projects', 'npm', ['run', '--silent', 'check:native'], background),
]);
rmSync(scratch, { recursive: true, force: true });

const [passed, failed] = results.reduce(([p, f], [dp, df]) => [p + dp, f + df], [0, 0]);
console.log(`\nall layers in ${seconds(startedAt)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
