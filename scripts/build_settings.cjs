// The build settings: EXPO_PUBLIC_* variables, which Babel writes into the bundle as it builds it.
const { createHash } = require('node:crypto');

// A release bundle without one of these would talk to the sandbox, find the internet always
// unreachable, send an empty recovery token, or give members no way to reach the cooperative.
const REQUIRED_FOR_RELEASE = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_REACHABILITY_URL',
  'EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN',
  'EXPO_PUBLIC_COOPERATIVE_EMAIL',
  'EXPO_PUBLIC_COOPERATIVE_PHONES',
  'EXPO_PUBLIC_COOPERATIVE_POSTAL_ADDRESS',
  'EXPO_PUBLIC_COOPERATIVE_PHYSICAL_ADDRESS',
];

/**
 * One hash of the build mode and every setting's value: whatever was built from other settings
 * has another key. Hashed so that no setting's value appears in a cache key.
 */
function settingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify([env.NODE_ENV ?? '', settings]))
    .digest('hex');
}

/** The settings a release bundle needs that are missing or empty. */
function missingForRelease(env = process.env) {
  return REQUIRED_FOR_RELEASE.filter((name) => (env[name] ?? '') === '');
}

module.exports = { REQUIRED_FOR_RELEASE, missingForRelease, settingsKey };
