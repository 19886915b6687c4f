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
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Declared by the project template or a library, used by no feature: the cameras take still
    // pictures, the app writes only its own files, nothing draws over other apps, and no
    // notification is scheduled, so none needs restoring after the phone restarts.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: {
    name: 'Ulmaro',
    shortName: 'Ulmaro',
    themeColor: '#005C53',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-local-authentication',
    ['expo-camera', { recordAudioAndroid: false, microphonePermission: false }],
    'expo-system-ui',
    [
      'expo-splash-screen',
      { backgroundColor: '#005C53', image: './assets/images/my_white_logo.png', imageWidth: 200 },
    ],
  ],
});
