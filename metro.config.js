// Metro keeps each transformed module in its cache under a key that knows the source and the
// transformer, not the build settings Babel inlined into it: the settings go into the key, so a
// build never reuses modules made with another build's API address or recovery token.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { settingsKey } = require('./scripts/build_settings.cjs');

// Production bundles drop the exports nothing imports (Expo reads these when it bundles, after
// loading this file; development bundles are not affected).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|settings:${settingsKey()}`;

// Parts of zod the app never uses, swapped for small stand-ins.
const zodStandIns = new Map([
  // The namespace of all languages' messages is bundled whole; it is swapped for English only.
  ['../locales/index.js', path.join(__dirname, 'metro', 'zod_locales.js')],
  ['./from-json-schema.js', path.join(__dirname, 'metro', 'zod_from_json_schema.js')],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = zodStandIns.get(moduleName);
  if (standIn && /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
