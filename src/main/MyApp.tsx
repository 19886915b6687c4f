// Only the four weights the app uses, so the bundle carries no others.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from '@expo-google-fonts/poppins/useFonts';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { SessionTimeoutListener } from '@/components/session_timeout_listener';
import { toastConfig } from '@/components/toast_config';
import { releaseSplashScreen } from '@/platform/splash_screen';
import { useGlobalState } from '@/state/global_state_context';
import { navigationTheme } from '@/theme';

import { useBrowserBack } from './browser_back';
import { navigationRef } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import { preloadLaterScreens, screens } from './screens';
import { onSessionTimeout, SESSION_TIMEOUT_MS } from './session_timeout';
import { SessionTimeoutDialog } from './session_timeout_dialog';

/**
 * Created once, outside the component: a navigator made during a render would be a new type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Object.keys is typed as string[], hence the cast. Each key of screens becomes a route below, so
 * an entry added there needs no change here.
 */
const routeNames = Object.keys(screens) as RouteName[];

export function MyApp() {
  const state = useGlobalState();
  // The result is not used, so rendering does not wait for the fonts to load.
  useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold });
  useBrowserBack();

  // The dialog and the toasts sit beside the navigation container, not in a screen, so they stay
  // mounted as routes change.
  return (
    <SessionTimeoutListener
      durationMs={SESSION_TIMEOUT_MS}
      onTimeout={() => onSessionTimeout(state)}
    >
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Ulmaro' }}
        onReady={() => {
          // The container is ready only once its navigator has mounted, so the splash screen stays
          // up until there is a screen to show beneath it.
          releaseSplashScreen();
          // Started after the first screen is up and not waited for.
          void preloadLaterScreens();
        }}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SessionTimeoutDialog />
      <Toast config={toastConfig} topOffset={48} />
    </SessionTimeoutListener>
  );
}
