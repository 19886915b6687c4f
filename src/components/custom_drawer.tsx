// The side menu of the main screens: the member's name and the ways to the home, statements,
// guarantorship and product screens. Each entry closes the menu, then pushes its screen on top
// of the one that owns the menu.
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useStackNavigation } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, MIN_TOUCH, spacing } from '@/theme';
import { memberName } from '@/utils/names';

import { AppText } from './app_text';

type Entry = {
  title: string;
  image: ImageSourcePropType;
  /**
   * Only route names listed here can be pushed from the menu. MyProfile is reached from the header
   * and so has no row in ENTRIES.
   */
  route: 'MyProfile' | '/home' | 'StatementsHome' | 'MyGuarantorshipHome' | 'ExploreProducts';
};

/**
 * Rows are drawn in this order and keyed by title, so titles must stay unique.
 */
const ENTRIES: Entry[] = [
  { title: 'Homepage', image: images.talvekHome, route: '/home' },
  { title: 'Statements', image: images.talvekMenuStatements, route: 'StatementsHome' },
  { title: 'Guarantorship', image: images.talvekMyGuarantorship, route: 'MyGuarantorshipHome' },
  { title: 'Explore Products', image: images.talvekMore2, route: 'ExploreProducts' },
];

const MAX_WIDTH = 304;

interface Props {
  /**
   * The owning screen holds this flag. The drawer never closes itself; it calls onClose and waits
   * for the flag to turn false.
   */
  open: boolean;
  onClose: () => void;
}

/** Drawn over its screen while `open`; the screen opens it from its menu button. */
export function CustomDrawer({ open, onClose }: Props) {
  const state = useGlobalState();
  const navigation = useStackNavigation();
  const { width } = useWindowDimensions();
  // Four fifths of the window up to the cap: 360 gives 288, and from 380 upwards the panel stays
  // at 304.
  const panelWidth = Math.min(MAX_WIDTH, width * 0.8);
  // The initializer function runs once, so the same animated value lasts across renders. Its
  // changes move the panel without rendering the component again.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The component stays mounted while closed, so the value is put back to 0 here. Without that,
    // the next opening would start with the panel already in place and show no slide.
    if (!open) {
      slide.setValue(0);
      return;
    }
    // The browser has no native animation driver, so there the slide runs in JavaScript.
    Animated.timing(slide, {
      toValue: 1,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // The listener exists only while the menu is open, so a closed menu leaves the Android back
    // button to the screen. Listeners added later are asked first.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled; otherwise it would go on to earlier listeners and could
      // leave the screen as well as close the menu.
      return true;
    });
    // Runs when the menu closes, on unmount, and whenever onClose changes identity. A caller that
    // passes a new function on each render makes the effect subscribe again and start the timing
    // again from the current position, so a stable callback is preferable.
    return () => back.remove();
  }, [open, onClose, slide]);

  // This return has to stay below the hooks, which must run in the same order on each render
  // whether the menu is open or not.
  if (!open) return null;

  const go = (route: Entry['route']) => {
    // The owning screen remains underneath the pushed one, so its open flag must be cleared here
    // or the menu would still be showing on return.
    onClose();
    navigation.push(route);
  };

  // Maps progress to an offset from the left edge. With a 288 panel, 0 is -288 (fully off screen),
  // 0.5 is -144 and 1 is 0. The range follows panelWidth, so a rotated window still hides the
  // whole panel at 0.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  return (
    <View style={StyleSheet.absoluteFill} testID="custom-drawer">
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <Animated.View
        style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        role="dialog"
        aria-modal
        accessibilityLabel="Menu"
      >
        <Pressable
          style={styles.header}
          onPress={() => go('MyProfile')}
          accessibilityRole="button"
          accessibilityLabel={`${memberName(state.user).trim() || 'Profile'}, open profile`}
          testID="drawer-header"
        >
          <Image source={images.talvekUserAvatar} style={styles.avatar} />
          <AppText size={15} color={colors.brand} style={styles.name} testID="drawer-name">
            {memberName(state.user)}
          </AppText>
        </Pressable>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.title}
            style={styles.entry}
            onPress={() => go(entry.route)}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
          >
            <Image source={entry.image} style={styles.icon} />
            <AppText size={15} color={colors.brand}>
              {entry.title}
            </AppText>
          </Pressable>
        ))}
        <View style={styles.filler} />
        <View style={styles.divider} />
        <Pressable
          style={styles.entry}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Need Help"
        >
          <Image source={images.chat} style={styles.icon} />
          <AppText size={15} color={colors.brand}>
            Need Help
          </AppText>
        </Pressable>
        <Image source={images.myWhiteLogo} style={styles.logo} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrimDrawer },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    paddingTop: 48,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: { marginLeft: 10, flexShrink: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: { width: 28, height: 28, marginRight: spacing.lg },
  filler: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  logo: { width: 120, height: 48, marginHorizontal: 15, marginTop: spacing.sm, marginBottom: 40 },
});
