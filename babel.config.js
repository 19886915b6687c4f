module.exports = function (api) {
  const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
  api.cache.using(() => `${process.env.NODE_ENV}|${apiBaseUrl}`);
  // A release bundle must know the real API: without it the app would fall back to the sandbox.
  if (api.env('production') && apiBaseUrl === '') {
    throw new Error('EXPO_PUBLIC_API_BASE_URL must be set for a release build.');
  }
  return { presets: ['babel-preset-expo'] };
};
