// Metro keeps each transformed module in its cache under a key that knows the source and the
// transformer, not the build settings Babel inlined into it: the settings go into the key, so a
// build never reuses modules made with another build's API address or recovery token.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsKey } = require('./scripts/build_settings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|settings:${settingsKey()}`;

module.exports = config;
