// Learn more: https://docs.expo.dev/guides/customizing-metro
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const FEATURES = join(__dirname, 'src/features');
/**
 * The files drawn at start (the patient login, home, not found, and the files they share): the
 * folders of the start screens, less the other screens in them. Taken from the screen tables
 * (`src/navigation/screens/tables.ts`), which a test checks this list against.
 */
const START_PATH = require('./src/navigation/screens/start-path.json');
const onStartPath = (file) =>
  START_PATH.folders.some((folder) => file.startsWith(folder)) &&
  !START_PATH.offStart.some((screen) => file.startsWith(screen));

/**
 * On the web, a screen off the start path arrives in a chunk of its own, fetched while the app is
 * idle. Its files require what they use at once, so fetching the chunk also runs the modules the
 * screen needs, and the first tap does not stop to run them.
 */
function chunkScreenFiles() {
  return readdirSync(FEATURES, { recursive: true })
    .map((file) => file.replace(/\\/g, '/'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !onStartPath(file))
    .map((file) => join(FEATURES, file));
}

// The remote photo, whose image library arrives in a chunk of its own, likewise fetched while idle.
const PHOTO_VIEW = join(__dirname, 'src/components/remote-photo-view.tsx');

// Modules run when first used rather than all at start: the router loads every route file at
// start-up, and with inline requires a screen's own module runs only when the screen is drawn.
const previous = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = previous ? await previous(entryPoints, options, ...rest) : {};
  const inlineRequires =
    options.platform === 'web'
      ? {
          blockList: Object.fromEntries(
            [...chunkScreenFiles(), PHOTO_VIEW].map((file) => [file, true]),
          ),
        }
      : true;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
