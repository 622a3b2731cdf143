// `npm start`: the Expo dev server with its QR code (Expo Go or a development build on a phone) and
// the web address, in any shell. `expo start --web` exits with a stack trace where no desktop
// browser can be opened (a remote shell, a container), so the browser is opened only where one can
// be; everywhere else the address is printed for a browser of your choice. Extra arguments go to
// `expo start` (`npm start -- --port 8082`, `npm start -- --tunnel`).
import { spawn, spawnSync } from 'node:child_process';

/** Whether this machine can show a desktop browser: macOS and Windows can; Linux needs a display. */
function canOpenBrowser(env, platform) {
  if (env.BROWSER) return env.BROWSER !== 'none';
  if (platform === 'darwin' || platform === 'win32') return true;
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return false;
  return spawnSync('sh', ['-c', 'command -v xdg-open'], { stdio: 'ignore' }).status === 0;
}

const env = { ...process.env };
if (!canOpenBrowser(env, process.platform)) env.BROWSER = 'none';

const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
// Ctrl+C reaches the dev server directly (same terminal); other stops are passed on.
for (const signal of ['SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
