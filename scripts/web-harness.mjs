// What the bench and the screenshot tool share: building a web export, serving it on 127.0.0.1 with
// e2e/serve.mjs, and starting Chromium exactly as the browser tests do (e2e/chromium.ts).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** `expo export -p web` of the project in `projectDir` into `outDir` (both relative to the repository). */
export function exportWeb(projectDir, outDir, extraArgs = []) {
  return exportFor('web', projectDir, outDir, extraArgs);
}

/** `expo export -p <platform>` of the project in `projectDir` into `outDir`. */
export function exportFor(platform, projectDir, outDir, extraArgs = []) {
  const cwd = resolve(repoRoot, projectDir);
  const output = resolve(repoRoot, outDir);
  const what = projectDir === '.' ? 'the app' : projectDir;
  console.log(`Exporting ${what} for ${platform} to ${outDir} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', output, ...extraArgs],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export -p ${platform} failed in ${projectDir}`);
  }
  return output;
}

// A tool stopped by Ctrl-C or a signal still runs its exit handlers, which stop the servers it started.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

/** Serves `distDir` on 127.0.0.1:`port` with the browser tests' server; resolves once it answers. */
export async function serve(distDir, port) {
  const child = spawn(process.execPath, [join(repoRoot, 'e2e/serve.mjs')], {
    env: { ...process.env, DIST_DIR: resolve(repoRoot, distDir), PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stderr.pipe(process.stderr);
  // Never outlive the tool that started it, even when that one stops on an error.
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  const url = `http://127.0.0.1:${port}`;
  await new Promise((done, fail) => {
    child.once('exit', (code) =>
      fail(new Error(`the server for ${distDir} stopped (code ${code}); is port ${port} free?`)),
    );
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) done();
    });
  });
  child.removeAllListeners('exit');
  return {
    url,
    close: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        process.removeListener('exit', stop);
        stop();
      }),
  };
}

/**
 * e2e/chromium.ts is TypeScript and this Node runs plain JavaScript, so the module is transpiled once
 * (with the project's own TypeScript) into a temporary file and imported from there. One source of
 * truth for where Chromium lives and how it starts.
 */
async function loadChromiumSettings() {
  const ts = (await import('typescript')).default;
  const source = readFileSync(join(repoRoot, 'e2e/chromium.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = mkdtempSync(join(tmpdir(), 'pomarela-chromium-'));
  const file = join(dir, 'chromium.mjs');
  writeFileSync(file, outputText);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Chromium arguments for the bench's tools: nothing leaves 127.0.0.1, as any other host fails to
 * resolve, so remote photos fail at once, as they do offline in the browser tests. Done in the
 * browser's resolver rather than by intercepting requests, which would hold every request of the
 * page (scripts, font, logo) for a round trip to the tool's process and so weigh on the app, which
 * makes more of them at start, more than on the reference.
 */
export const LOCAL_ONLY = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

/** Chromium through playwright-core, started like the browser tests start it. */
export async function launchChromium(extraArgs = []) {
  const { chromiumPath, chromiumArgs, useSandbox } = await loadChromiumSettings();
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...extraArgs],
    chromiumSandbox: useSandbox,
  });
}

/** The browser tests' phone: same viewport, language and time zone (playwright.config.ts). */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};

/**
 * After a control closes its screen or sheet the app takes no press for a moment (the page carries
 * `data-press-pause` meanwhile): the tool's next action waits it out, as a person's next deliberate
 * tap would, and as the browser tests do.
 */
export function waitOutPressPauses(page) {
  return page.addLocatorHandler(page.locator('html[data-press-pause]'), async () => {}, {
    noWaitAfter: false,
  });
}

/**
 * The demo accounts, read from the settings module (its defaults, or the EXPO_PUBLIC_… variables the
 * build was given), so that the tools follow whatever the app was built with.
 */
export function demoAccounts() {
  const source = readFileSync(join(repoRoot, 'src/config/settings.ts'), 'utf8');
  const read = (name, variable) =>
    process.env[variable] ||
    new RegExp(`${name}: pick\\(\\s*process\\.env\\.${variable},\\s*'([^']*)'`).exec(source)?.[1];
  const found = {
    patient: {
      user: read('demoPatientUser', 'EXPO_PUBLIC_DEMO_PATIENT_USER'),
      password: read('demoPatientPassword', 'EXPO_PUBLIC_DEMO_PATIENT_PASSWORD'),
    },
    nutritionist: {
      user: read('demoNutritionistLogin', 'EXPO_PUBLIC_DEMO_NUTRITIONIST_LOGIN'),
      password: read('demoNutritionistPassword', 'EXPO_PUBLIC_DEMO_NUTRITIONIST_PASSWORD'),
    },
    sharedNutritionistPassword: read(
      'sharedNutritionistPassword',
      'EXPO_PUBLIC_SHARED_NUTRITIONIST_PASSWORD',
    ),
  };
  for (const [who, account] of Object.entries(found).filter(([, a]) => typeof a === 'object')) {
    if (!account.user || !account.password)
      throw new Error(`No ${who} demo account in src/config/settings.ts`);
  }
  return found;
}

/**
 * The first nutritionist of the directory, whose patient the demo patient is (the demo nutritionist
 * has none): the e-mail from src/lib/directory.ts and the password every nutritionist shares; null
 * when the directory holds no e-mail.
 */
export function firstNutritionist() {
  const directory = readFileSync(join(repoRoot, 'src/lib/directory.ts'), 'utf8');
  const email = /email: '([^']+)'/.exec(directory)?.[1];
  return email ? { user: email, password: demoAccounts().sharedNutritionistPassword } : null;
}

/**
 * Moves the single-page app to `path` without loading the page again (a load would reset the
 * in-memory sign-in): the router follows the browser's history as it does for the back button.
 */
export function navigateInApp(page, path) {
  return page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Reads `--name value` / `--name=value` / `--flag` from the command line. */
export function readArgs(argv = process.argv.slice(2)) {
  const args = {};
  for (let i = 0; i < argv.length; i += 1) {
    const match = /^--([^=]+)(?:=(.*))?$/.exec(argv[i]);
    if (!match) continue;
    const [, name, inline] = match;
    if (inline !== undefined) args[name] = inline;
    else if (argv[i + 1] !== undefined && !argv[i + 1].startsWith('--'))
      args[name] = argv[(i += 1)];
    else args[name] = true;
  }
  return args;
}
