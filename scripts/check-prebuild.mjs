// Generates the native Android and iOS projects in a scratch folder (`expo prebuild --no-install`,
// with Expo's servers off) and checks that they carry the app's icon, splash, ids, scheme and light
// look. The project itself stays free of native folders. `npm run check:native`.
// The bare template is fetched with `npm pack` (from npm's cache when it is there, else the
// registry) into the scratch folder, so a clean clone in CI needs nothing more than `npm ci` did;
// PREBUILD_TEMPLATE=<path to .tgz> uses a local copy instead (`npm pack
// expo-template-bare-minimum@~56.0.0` once, on a machine online).
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ID = 'br.com.pomarela.app';
const TEMPLATE = 'expo-template-bare-minimum@~56.0.0';

const scratch = mkdtempSync(join(tmpdir(), 'pomarela-prebuild-'));

/** The template's .tgz: the one given, or one `npm pack` fetches into the scratch folder. */
function templateArchive() {
  if (process.env.PREBUILD_TEMPLATE) return process.env.PREBUILD_TEMPLATE;
  const folder = join(scratch, '.template');
  mkdirSync(folder);
  const pack = spawnSync(
    'npm',
    ['pack', TEMPLATE, '--prefer-offline', '--json', '--pack-destination', folder],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const [packed] = pack.status === 0 ? JSON.parse(pack.stdout) : [];
  if (!packed) {
    console.error(
      `✗ could not fetch ${TEMPLATE} (npm registry out of reach and not in npm's cache); ` +
        'set PREBUILD_TEMPLATE=<path to its .tgz>',
    );
    process.exit(1);
  }
  return join(folder, packed.filename);
}
const template = templateArchive();
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => file && existsSync(file));
for (const file of files) cpSync(file, join(scratch, file), { recursive: true });
symlinkSync(join(process.cwd(), 'node_modules'), join(scratch, 'node_modules'), 'dir');

const prebuild = spawnSync(
  'npx',
  ['expo', 'prebuild', '--no-install', '--clean', '--template', template],
  { cwd: scratch, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);

const read = (file) => {
  const path = join(scratch, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
};
const has = (file) => existsSync(join(scratch, file));
const iosApp = 'ios/Pomarela';

const checks = [
  [
    'Android application id',
    () => read('android/app/build.gradle').includes(`applicationId '${ID}'`),
  ],
  ['Android launcher icon', () => has('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp')],
  [
    'Android adaptive icon (foreground + background colour)',
    () =>
      has('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp') &&
      read('android/app/src/main/res/values/colors.xml').includes(
        '<color name="iconBackground">#FFFFFF</color>',
      ),
  ],
  [
    'Android splash (logo + background)',
    () =>
      has('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png') &&
      read('android/app/src/main/res/values/colors.xml').includes(
        'splashscreen_background">#F8F9FA',
      ),
  ],
  [
    'Android link scheme',
    () => read('android/app/src/main/AndroidManifest.xml').includes('android:scheme="pomarela"'),
  ],
  [
    'Android light look',
    () =>
      read('android/app/src/main/res/values/strings.xml').includes(
        'user_interface_style" translatable="false">light',
      ),
  ],
  [
    'iOS bundle identifier',
    () =>
      read('ios/Pomarela.xcodeproj/project.pbxproj').includes(
        `PRODUCT_BUNDLE_IDENTIFIER = "${ID}"`,
      ),
  ],
  [
    'iOS app icon',
    () => has(`${iosApp}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`),
  ],
  [
    'iOS splash logo',
    () => has(`${iosApp}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`),
  ],
  ['iOS link scheme', () => read(`${iosApp}/Info.plist`).includes('<string>pomarela</string>')],
  [
    'iOS light look',
    () => /UIUserInterfaceStyle<\/key>\s*<string>Light/.test(read(`${iosApp}/Info.plist`)),
  ],
];

let failed = prebuild.status === 0 ? 0 : 1;
if (failed) console.error('expo prebuild failed');
for (const [name, check] of checks) {
  const ok = prebuild.status === 0 && check();
  if (!ok) failed += 1;
  console.log(`${ok ? '✓' : '✗'} ${name}`);
}
console.log(`native projects in ${scratch}`);
if (!process.env.KEEP_PREBUILD) rmSync(scratch, { recursive: true, force: true });
process.exit(failed > 0 ? 1 : 0);
