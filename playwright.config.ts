import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath, useSandbox } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);

// The tests' own clock reads dates in the browser's zone, so "today" is the same day on both sides
// (near midnight, or on a machine whose clock is in UTC).
const timezoneId = 'America/Sao_Paulo';
process.env.TZ = timezoneId;

/** Whole flows in Chromium, phone-sized, against the web export served from dist/. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  // Room for the longer roads while every other check runs beside them on the same machine.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      chromiumSandbox: useSandbox,
    },
    trace: 'off',
  },
  webServer: {
    command: 'node e2e/serve.mjs',
    url: `http://127.0.0.1:${port}`,
    env: { PORT: String(port) },
    reuseExistingServer: !process.env.CI,
  },
});
