/*
 * Records hold and release calls without touching a real splash screen.
 */
import type { SplashScreenControl } from '@/platform/splash_screen_types';

export const holdSplashScreen = jest.fn();
export const releaseSplashScreen = jest.fn();

({ holdSplashScreen, releaseSplashScreen }) satisfies SplashScreenControl;
