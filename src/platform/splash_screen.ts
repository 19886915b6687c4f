// The native splash screen stays up until the first screen has drawn, so no blank frame shows
// between it and the app. Neither call may stop the start-up: a failure leaves Android's default.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './splash_screen_types';

export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function releaseSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

({ holdSplashScreen, releaseSplashScreen }) satisfies SplashScreenControl;
