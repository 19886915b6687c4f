// The page's own HTML paints the splash colour before any script runs, and the app replaces it
// when it renders: nothing to hold or release.
import type { SplashScreenControl } from './splash_screen_types';

export function holdSplashScreen(): void {}

export function releaseSplashScreen(): void {}

({ holdSplashScreen, releaseSplashScreen }) satisfies SplashScreenControl;
