// Like bench/reference: no node_modules of its own, built from the repository's installed packages.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// Metro's cache is shared with bench/reference, and the router's list of routes (its app folder) is not
// part of a cached module's key: a key of its own keeps the two builds apart.
config.cacheVersion = 'reference-two-tabs';

module.exports = config;
