import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build must know the real API; it may never fall back to the sandbox.
const isRelease = process.env.NODE_ENV === 'production';
if (isRelease && !process.env.EXPO_PUBLIC_API_BASE_URL) {
  throw new Error('EXPO_PUBLIC_API_BASE_URL must be set for a release build');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ulmaro',
  slug: 'ulmaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'ke.talvek.ulmaro',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#005C53' },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: {
    name: 'Ulmaro',
    shortName: 'Ulmaro',
    themeColor: '#005C53',
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-local-authentication', 'expo-camera'],
});
