import type { ConfigContext, ExpoConfig } from 'expo/config';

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
