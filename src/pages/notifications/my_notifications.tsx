// Every notification of the member, read and unread, with a search over their messages. "view"
// marks one read and, for a guarantor request, opens the guarantorship home.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { CustomDrawer } from '../../components/custom_drawer';
import { LoadingPlaceholder } from '../../components/loading_placeholder';
import { MenuAppBar } from '../../components/menu_app_bar';
import { useMountedRef } from '../../components/use_mounted';
import { config } from '../../config';
import type { RootStackParamList } from '../../main/routes';
import type { NotificationInfo } from '../../models/Notification';
import { describeError } from '../../services/api';
import { NotificationService } from '../../services/notification_service';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors, fonts } from '../../theme';
import { NOTIFICATION_ROW_HEIGHT, NotificationRow } from './notification_row';

const errorToast = (message: string) => showToast(message, { isError: true });
const service = () => new NotificationService(`${config.apiBaseUrl}/api/v1`);

/** The notifications whose message holds the text, ignoring case; all of them for no text. */
function matching(notifications: NotificationInfo[], text: string): NotificationInfo[] {
  if (text === '') return notifications;
  const wanted = text.toLowerCase();
  return notifications.filter((n) => (n.message ?? '').toLowerCase().includes(wanted));
}

export function MyNotifications() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const state = useGlobalState();
  const mounted = useMountedRef();
  const [notifications, setNotifications] = useState<NotificationInfo[]>([]);
  const [filteredNotifications, setFilteredNotifications] = useState<NotificationInfo[]>([]);
  // The list starts loading before the first frame.
  const [isLoading, setIsLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    service()
      .getNotifications(state.accessToken)
      .then(
        (list) => {
          if (!mounted.current) return;
          setNotifications(list);
          setFilteredNotifications(list);
          setIsLoading(false);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setIsLoading(false);
          errorToast(describeError(error));
        },
      );
  }, [state, mounted]);

  const filterNotifications = (text: string) => {
    setSearch(text);
    setFilteredNotifications(matching(notifications, text));
  };

  const readNotification = async (id: string) => {
    try {
      await service().readNotification(id, state.accessToken);
    } catch (error) {
      errorToast(describeError(error));
    }
  };

  const view = (notification: NotificationInfo) => {
    // Without an id there is no notification to mark.
    if (notification.id !== undefined) void readNotification(notification.id);
    if (notification.module === 'request_guarantor') navigation.push('MyGuarantorshipHome');
  };

  return (
    <View style={styles.page}>
      <MenuAppBar
        title="Notifications"
        menuImage={require('../../../assets/images/talvek-menu.png')}
        onMenu={() => setDrawerOpen(true)}
      />
      <View style={styles.body}>
        <View style={styles.search}>
          <AppText size={16} color={GREY}>
            ⌕
          </AppText>
          <TextInput
            value={search}
            onChangeText={filterNotifications}
            placeholder="Search notifications"
            placeholderTextColor={GREY}
            style={styles.searchInput}
            testID="notification-search"
          />
        </View>
        {isLoading ? (
          <View style={styles.box}>
            {Array.from({ length: 10 }, (_, index) => (
              <LoadingPlaceholder
                key={index}
                width="100%"
                height={NOTIFICATION_ROW_HEIGHT}
                style={styles.placeholder}
                testID="notification-placeholder"
              />
            ))}
          </View>
        ) : filteredNotifications.length > 0 ? (
          <ScrollView style={styles.box} testID="notification-list">
            {filteredNotifications.map((notification, index) => (
              <NotificationRow
                key={notification.id ?? index}
                notification={notification}
                onView={() => view(notification)}
                testID={`notification-${index}`}
              />
            ))}
          </ScrollView>
        ) : (
          <AppText size={14} style={styles.empty}>
            You have no record of notifications
          </AppText>
        )}
      </View>
      <CustomDrawer open={drawerOpen} onClose={closeDrawer} />
    </View>
  );
}

const GREY = '#9E9E9E';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, paddingHorizontal: 16 },
  search: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
  },
  box: { maxHeight: 700 },
  placeholder: { marginBottom: 8, backgroundColor: colors.white },
  empty: { textAlign: 'left' },
});
