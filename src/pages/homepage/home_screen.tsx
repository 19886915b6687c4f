// The frame of the home and of an account's page: the greeting bar (menu, notifications, the
// member's picture) over the page, and the side drawer its menu opens over all of it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CustomDrawer } from '@/components/custom_drawer';
import { Screen, type ScreenFrameProps } from '@/components/screen';
import type { RootStackParamList } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { colors } from '@/theme';
import { memberName } from '@/utils/names';

import { HomeAppBar } from './home_app_bar';

/**
 * The three omitted props are fixed by the screen itself. Edges and background are set before the
 * caller's props are spread, so it is this type that keeps a caller from overriding them.
 */
interface HomeScreenProps extends Omit<ScreenFrameProps, 'edges' | 'background' | 'titleBar'> {
  barHeight: number;
  menuImage: ImageSourcePropType;
  greeting: string;
  unreadCount?: number;
}

/**
 * The caller's cover is taken out of the remaining props because it must be drawn together with
 * the drawer; the drawer comes after it and so lies on top.
 */
export function HomeScreen({
  barHeight,
  menuImage,
  greeting,
  unreadCount,
  cover,
  ...frame
}: HomeScreenProps) {
  // Name and picture come from the shared state, not from props, so the pages using this frame
  // need not pass them.
  const { user } = useGlobalState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept the same between renders, so the drawer does not get a new onClose each time the screen
  // renders.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  return (
    <Screen
      edges={['top']}
      background={colors.white}
      {...frame}
      titleBar={
        <HomeAppBar
          height={barHeight}
          menuImage={menuImage}
          greeting={greeting}
          name={memberName(user)}
          selfieImage={user.selfieImage}
          unreadCount={unreadCount}
          onMenu={() => setDrawerOpen(true)}
          onNotifications={() => navigation.push('MyNotifications')}
          onProfile={() => navigation.push('MyProfile')}
        />
      }
      cover={
        <>
          {cover}
          <CustomDrawer open={drawerOpen} onClose={closeDrawer} />
        </>
      }
    />
  );
}
