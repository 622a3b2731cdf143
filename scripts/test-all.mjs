// Runs the static checks (lint, types, formatting), then every test layer (unit, screen and router tests under Jest, as iOS and as Android; the
// Android and iOS bundles; browser tests under Playwright against a fresh web export) and ends with
// one summary line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...env } })
    .status ?? 1;

mkdirSync('test-results', { recursive: true });
const jestReport = 'test-results/jest.json';
const e2eReport = 'test-results/e2e.json';
rmSync(jestReport, { force: true });
rmSync(e2eReport, { force: true });

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;

// The static checks count as one test each: the code keeps its lint rules, types and format.
const checks = [
  ['lint', ['expo', 'lint']],
  ['types', ['tsc', '--noEmit']],
  ['format', ['prettier', '--check', '.']],
];
for (const [name, args] of checks) {
  if (run('npx', args) === 0) passed += 1;
  else {
    failed += 1;
    console.error(`${name} check failed`);
  }
}

// JEST_WORKERS caps Jest's workers on a shared machine (as E2E_WORKERS does Playwright's).
const jestWorkers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];
const jestStatus = run('npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
  ...jestWorkers,
]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load counts as a failure even though no test in it ran.
  failed += jest.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} else if (jestStatus !== 0) {
  failed += 1;
}

// The phones' bundles build offline from the same sources; a platform that fails to bundle is a
// failed test. They go to a scratch folder: dist/ holds the web build the browser tests serve.
const nativeOut = mkdtempSync(join(tmpdir(), 'pomarela-native-'));
for (const platform of ['android', 'ios']) {
  const status = run('npx', [
    'expo',
    'export',
    '-p',
    platform,
    '--output-dir',
    join(nativeOut, platform),
  ]);
  if (status === 0) passed += 1;
  else {
    failed += 1;
    console.error(`expo export -p ${platform} failed`);
  }
}
rmSync(nativeOut, { recursive: true, force: true });

const exportStatus = run('npx', ['expo', 'export', '-p', 'web']);
if (exportStatus !== 0) {
  failed += 1;
} else {
  const e2eStatus = run('npx', ['playwright', 'test']);
  const e2e = readJson(e2eReport);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else if (e2eStatus !== 0) {
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
