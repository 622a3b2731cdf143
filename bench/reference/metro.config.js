// The reference app has no node_modules of its own: it resolves and watches the repository's, so it is
// built from exactly the packages the app uses.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// Metro's cache is shared with bench/reference-tabs, and the router's list of routes (its app folder) is
// not part of a cached module's key: a key of its own keeps the two builds apart.
config.cacheVersion = 'reference-one-screen';

module.exports = config;
