// The side menu of the main screens: the member's name and the ways to the home, statements,
// guarantorship and product screens. Each entry closes the menu, then pushes its screen on top
// of the one that owns the menu.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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

import type { RootStackParamList } from '../main/routes';
import { useGlobalState } from '../state/global_state_context';
import { colors } from '../theme';
import { memberName } from '../utils/names';
import { AppText } from './app_text';

type Entry = {
  title: string;
  image: ImageSourcePropType;
  route: 'MyProfile' | '/home' | 'StatementsHome' | 'MyGuarantorshipHome' | 'ExploreProducts';
};

const ENTRIES: Entry[] = [
  { title: 'Homepage', image: require('../../assets/images/talvek-home.png'), route: '/home' },
  {
    title: 'Statements',
    image: require('../../assets/images/talvek-menu_statements.png'),
    route: 'StatementsHome',
  },
  {
    title: 'Guarantorship',
    image: require('../../assets/images/talvek-my_guarantorship.png'),
    route: 'MyGuarantorshipHome',
  },
  {
    title: 'Explore Products',
    image: require('../../assets/images/talvek-more-2.png'),
    route: 'ExploreProducts',
  },
];

const MAX_WIDTH = 304;

interface Props {
  open: boolean;
  onClose: () => void;
}

/** Drawn over its screen while `open`; the screen opens it from its menu button. */
export function CustomDrawer({ open, onClose }: Props) {
  const state = useGlobalState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(MAX_WIDTH, width * 0.8);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!open) {
      slide.setValue(0);
      return;
    }
    Animated.timing(slide, {
      toValue: 1,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [open, onClose, slide]);

  if (!open) return null;

  const go = (route: Entry['route']) => {
    onClose();
    navigation.push(route);
  };

  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  return (
    <View style={StyleSheet.absoluteFill} testID="custom-drawer">
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Close menu" />
      <Animated.View style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}>
        <Pressable style={styles.header} onPress={() => go('MyProfile')} testID="drawer-header">
          <Image
            source={require('../../assets/images/talvek-user_avatar.png')}
            style={styles.avatar}
          />
          <AppText size={15} color={colors.brand} style={styles.name} testID="drawer-name">
            {memberName(state.user)}
          </AppText>
        </Pressable>
        {ENTRIES.map((entry) => (
          <Pressable key={entry.title} style={styles.entry} onPress={() => go(entry.route)}>
            <Image source={entry.image} style={styles.icon} />
            <AppText size={15} color={colors.brand}>
              {entry.title}
            </AppText>
          </Pressable>
        ))}
        <View style={styles.filler} />
        <View style={styles.divider} />
        <Pressable style={styles.entry} onPress={onClose}>
          <Image source={require('../../assets/images/chat.png')} style={styles.icon} />
          <AppText size={15} color={colors.brand}>
            Need Help
          </AppText>
        </Pressable>
        <Image
          source={require('../../assets/images/my_white_logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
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
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: { marginLeft: 10, flexShrink: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 28, height: 28, marginRight: 16 },
  filler: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  logo: { width: 120, height: 48, marginHorizontal: 15, marginTop: 8, marginBottom: 40 },
});
