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
  const connectivity = new ConnectivityService();
  connectivity.start();
  const App = wrapWithCrashReports(MyApp);

  function Root() {
    return <AppRoot state={state} connectivity={connectivity} App={App} />;
  }
  registerRootComponent(Root);
}
