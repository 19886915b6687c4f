const { missingForRelease, settingsKey } = require('./scripts/build_settings.cjs');

module.exports = function (api) {
  // The settings are inlined into the code, so a config made for other settings is not reused.
  api.cache.using(() => settingsKey());
  // A release bundle must know the real API, the reachability address, the recovery token and
  // the cooperative's contact details: without them it would fall back to the sandbox's.
  const missing = api.env('production') ? missingForRelease() : [];
  if (missing.length > 0) {
    throw new Error(`${missing.join(', ')} must be set for a release build.`);
  }
  return { presets: ['babel-preset-expo'] };
};
