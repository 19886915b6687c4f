/** What `platform/splash_screen` and its web and test stand-ins offer. */
export interface SplashScreenControl {
  /** Keeps the native splash screen up past the first frame; call before the app renders. */
  holdSplashScreen(): void;
  /** Takes the native splash screen down once the first screen has drawn. */
  releaseSplashScreen(): void;
}
