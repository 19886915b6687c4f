// The splash: the logo on the brand colour while the stored session is read, then quick sign-in
// for a named user with a usable token, else the welcome screen.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/main/routes';
import type { User } from '@/models/User';
import { requestAllPermissions } from '@/platform/permissions';
import { deleteLeftPictures } from '@/platform/picture_store';
import { readStoredToken, readStoredUser, wipeStoredSession } from '@/services/stored_session';
import { colors, images } from '@/theme';
import { isTokenUsable } from '@/utils/token';

const SPLASH_MS = 3000;

/** The stored user; one that cannot be read takes the whole stored session with it. */
async function getUserData(): Promise<User | undefined> {
  try {
    return await readStoredUser();
  } catch {
    await wipeStoredSession().catch(() => undefined);
    return undefined;
  }
}

export function MyHomePage({ navigation }: ScreenProps<'/'>) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;

    const initializeUserData = async () => {
      const user = await getUserData();
      const token = await readStoredToken();
      if (closed) return;
      const usable = user !== undefined && isTokenUsable(token);
      timer = setTimeout(() => {
        navigation.replace(usable && user.firstname ? 'FastLogin' : 'onboarding/welcome');
      }, SPLASH_MS);
    };

    // Identity pictures a stopped app left behind go before anyone signs in.
    deleteLeftPictures();
    void initializeUserData();
    // The answers are not needed here; the screens that use a permission check it themselves.
    requestAllPermissions().catch(() => undefined);

    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash">
      <Image
        source={images.myLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Talvek SACCO"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  logo: { width: 160, height: 160 },
});
