// Every notification of the member, read and unread, with a search over their messages. "view"
// marks one read and, for a guarantor request, opens the guarantorship home.
import { useRoute } from '@react-navigation/native';
import SearchIcon from 'lucide/dist/esm/icons/search.mjs';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CustomDrawer } from '@/components/custom_drawer';
import { Icon } from '@/components/icon';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { MenuAppBar } from '@/components/menu_app_bar';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text_field';
import { config } from '@/config';
import { useStackNavigation } from '@/main/routes';
import type { NotificationInfo } from '@/models/Notification';
import { failureText } from '@/services/api';
import { NotificationService } from '@/services/notification_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';
import { colors, fonts, images, spacing, typeSizes } from '@/theme';

import { NOTIFICATION_ROW_HEIGHT, NotificationRow } from './notification_row';

/**
 * Builds a service at each call, so the base address is read from the config at that moment.
 */
const service = () => new NotificationService(`${config.apiBaseUrl}/api/v1`);

/** The notifications whose message holds the text, ignoring case; all of them for no text. */
function matching(notifications: NotificationInfo[], text: string): NotificationInfo[] {
  // Hands back the same array, not a copy, so clearing the search gives the list the very data it
  // had before.
  if (text === '') return notifications;
  const wanted = text.toLowerCase();
  // A notification without a message counts as empty text, so a search with any text in it leaves
  // it out.
  return notifications.filter((n) => (n.message ?? '').toLowerCase().includes(wanted));
}

/** The search as typed, and the list it was typed over: a list that arrives later shows whole. */
interface Search {
  text: string;
  /**
   * Compared by identity with the loaded list; undefined means the text was typed before a list
   * had arrived.
   */
  over: NotificationInfo[] | undefined;
}

/**
 * A notification without an id is keyed by its place in the filtered list, for example "#2", so
 * its key changes when a search moves it.
 */
const keyOf = (notification: NotificationInfo, index: number) => notification.id ?? `#${index}`;

/**
 * The loaded list and the search are kept apart, and the rows are worked out from both while
 * rendering. The search field stays on screen in every state, so text can be typed during loading
 * or after a failure.
 */
export function MyNotifications() {
  const navigation = useStackNavigation();
  // The route key differs for each opened copy of the page, so each copy loads under a key of its
  // own.
  const screen = useRoute().key;
  const state = useGlobalState();
  const loaded = useLoad(
    ['notifications', state.user.id, 'all', screen],
    () => service().loadNotifications(state.accessToken),
    { failureToast: failureText },
  );
  const notifications = loaded.data;
  const [search, setSearch] = useState<Search>({ text: '', over: undefined });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Memoised so that a render for another reason, such as opening the drawer, hands the list the
  // same array. If "brian" is typed over one list and a reload brings another array, the whole new
  // list shows until the next change of the text.
  const filteredNotifications = useMemo(() => {
    if (notifications === undefined) return [];
    return search.over === notifications ? matching(notifications, search.text) : notifications;
  }, [notifications, search]);

  const filterNotifications = (text: string) => setSearch({ text, over: notifications });

  // One "view" at a time: a second tap while its mark-read is out sends and opens nothing.
  const { run: view } = useSend(async (notification: NotificationInfo) => {
    const { id } = notification;
    // Without an id there is no notification to mark.
    const marking =
      id === undefined
        ? undefined
        : service()
            .readNotification(id, state.accessToken)
            .catch((error: unknown) => showToast(failureText(error), { isError: true }));
    // Runs after the request has been started but before its answer, so a slow or refused
    // mark-read does not hold back the guarantorship home.
    if (notification.module === 'request_guarantor') navigation.push('MyGuarantorshipHome');
    // Keeps the send pending until the mark-read is answered, which is what shuts out a second
    // tap. The catch above has already turned a failure into a toast, so this does not throw.
    await marking;
  });

  // Stays the same function as long as view does, so rows are not handed new props for nothing.
  // The place is part of the testID, so a row that moves is drawn again.
  const renderItem: ListRenderItem<NotificationInfo> = useCallback(
    ({ item, index }) => (
      <NotificationRow notification={item} onView={view} testID={`notification-${index}`} />
    ),
    [view],
  );

  // The order of the checks matters: a failed load also gives an empty filtered list, so it has to
  // be told apart before the length is looked at, or it would read as "no record".
  let body;
  if (loaded.isLoading) {
    body = (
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
    );
  } else if (notifications === undefined) {
    body = (
      <LoadFailed
        message="Your notifications could not be loaded."
        onRetry={loaded.reload}
        testID="notifications-failed"
      />
    );
  } else if (filteredNotifications.length > 0) {
    // Ten rows are drawn at first; after that a window of three list heights is kept, the visible
    // one plus one above and one below.
    body = (
      <FlatList
        data={filteredNotifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.box}
        initialNumToRender={10}
        windowSize={3}
        testID="notification-list"
      />
    );
  } else {
    // Reached by a loaded list that is empty and by a search that matches nothing.
    body = (
      <AppText size={typeSizes.body} style={styles.empty}>
        You have no record of notifications
      </AppText>
    );
  }

  return (
    <Screen mode="fixed" background={colors.grey100}>
      <MenuAppBar
        title="Notifications"
        menuImage={images.talvekMenu}
        onMenu={() => setDrawerOpen(true)}
      />
      <View style={styles.body}>
        <View style={styles.search}>
          <Icon icon={SearchIcon} label="Search" size={18} color={colors.grey600} />
          <TextField
            value={search.text}
            onChangeText={filterNotifications}
            placeholder="Search notifications"
            placeholderTextColor={colors.grey600}
            accessibilityLabel="Search notifications"
            inputMode="search"
            style={styles.searchInput}
            testID="notification-search"
          />
        </View>
        {body}
      </View>
      <CustomDrawer open={drawerOpen} onClose={closeDrawer} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.lg },
  search: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    marginVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.grey500,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  // The search box draws the frame; the field inside it has none of its own.
  searchInput: {
    flex: 1,
    height: '100%',
    marginLeft: spacing.sm,
    borderWidth: 0,
    borderRadius: 0,
    paddingHorizontal: 0,
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    color: colors.black,
  },
  box: { maxHeight: 700 },
  placeholder: { marginBottom: spacing.sm, backgroundColor: colors.white },
  empty: { textAlign: 'left' },
});
