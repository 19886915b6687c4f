import { registerRootComponent } from 'expo';

import { startCrashReports, wrapWithCrashReports } from '@/platform/crash_reports';
import { holdSplashScreen } from '@/platform/splash_screen';
import { ConnectivityService } from '@/services/connectivity_service';
import { GlobalState } from '@/state/global_state';

import { MyApp } from './MyApp';
import { AppRoot } from './root';

/** Start-up: crash reports first, so that everything after them is caught. */
export function main(): void {
  startCrashReports();
  holdSplashScreen();
  const state = new GlobalState();
  // The watcher only tells the member when the phone goes off line: no screen reads it, so it is
  // started here and handed to none.
  new ConnectivityService().start();
  const App = wrapWithCrashReports(MyApp);

  function Root() {
    return <AppRoot state={state} App={App} />;
  }
  registerRootComponent(Root);
}
