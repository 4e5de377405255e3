// The notifications inbox: every notification the device holds, by day, with the unread count.
import { router } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GearIcon } from '@/components/icons';
import { useConfirmDialog } from '@/components/dialog';
import { goHome, routes } from '@/components/navigation';
import { RefreshControl } from '@/components/refresh';
import { TopBar, TopBarButton } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';
import { notificationService, type NotificationItem } from '@/services';

import { InboxEmptyState } from './InboxEmptyState';
import { inboxSections, unreadBadgeText } from './inboxRules';
import { InboxColors } from './inboxTheme';
import { NotificationCard } from './NotificationCard';
import { useInbox } from './useInbox';

/**
 * Widest the cards and the action row may grow. Both use the same column style, so they stay
 * centred together on a wide screen.
 */
export const INBOX_COLUMN_WIDTH = 760;

/**
 * Data and actions come from useInbox; this component only chooses what to draw and asks before
 * anything is deleted. Card taps go to openItem, long presses to confirmDelete.
 */
export function NotificationsScreen() {
  const { state, refresh, markAllAsRead, clearAll, deleteOne, openItem } = useInbox();
  // showDialog only asks for a dialog; the element returned as dialog must also be rendered, which
  // happens at the end of the screen below.
  const { dialog, showDialog } = useConfirmDialog();
  // Read at every drawing from the service's shared list, not kept as state.
  const badge = unreadBadgeText(notificationService.getUnreadCount());

  // Passed straight to each card as its long-press handler, so the card supplies the item. The id
  // is captured when the dialog opens, and deleteOne runs only from the Delete button. The void
  // marks the promise as deliberately not awaited, since nothing here uses its result.
  const confirmDelete = useCallback(
    (item: NotificationItem) =>
      showDialog({
        title: 'Delete Notification',
        message: 'Are you sure you want to delete this notification?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void deleteOne(item.id) },
        ],
      }),
    [deleteOne, showDialog],
  );

  // Clearing empties the whole inbox, so it asks first, whereas "Mark all as read" below acts at
  // once.
  const confirmClearAll = () =>
    showDialog({
      title: 'Clear All Notifications',
      message: 'Are you sure you want to clear all notifications?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear All', style: 'destructive', onPress: () => void clearAll() },
      ],
    });

  // Exactly one of three bodies is chosen: the spinner, the list or the empty state. The order of
  // the tests matters.
  let body;
  // Loading is tested first, so the empty state can't flash up while it is still unknown whether
  // there are notifications.
  if (state.loading) {
    body = (
      <View style={styles.loading} testID="notifications-loading">
        <ActivityIndicator size="large" color={InboxColors.primary} />
        <Text style={styles.loadingText}>Loading notifications...</Text>
      </View>
    );
  } else if (state.hasNotifications) {
    // Pull-to-refresh shows its own spinner through state.refreshing, apart from state.loading,
    // which would replace the whole list. inboxSections drops empty days, so no title stands
    // without cards, and the fixed-height view at the end leaves room below the last card.
    body = (
      <ScrollView
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={InboxColors.primary} />
        }
        testID="notifications-list"
      >
        <View style={styles.column}>
          {inboxSections(state.groups).map((section) => (
            <View key={section.key} style={styles.section}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                {section.title}
              </Text>
              {section.items.map((item) => (
                <NotificationCard
                  key={item.id}
                  item={item}
                  onPress={(pressed) => void openItem(pressed)}
                  onLongPress={confirmDelete}
                />
              ))}
            </View>
          ))}
          <View style={{ height: verticalScale(40) }} />
        </View>
      </ScrollView>
    );
  } else {
    // Reached only when loading is over and no notification is held. The button leads home through
    // goHome.
    body = <InboxEmptyState onExplore={goHome} />;
  }

  // The bar, the action row and the divider stay outside the body, so they don't scroll with the
  // list. The action row depends on hasNotifications alone, and the badge is left out when its
  // text is null. The dialog comes last and outside the body, so it doesn't depend on which body
  // is shown: confirming "Clear all" may swap the list for the empty state beneath it.
  return (
    <View style={styles.screen}>
      <TopBar
        title="Notifications"
        titleAccessory={
          badge ? (
            <View style={styles.badge} testID="notifications-unread">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null
        }
        right={
          <TopBarButton
            label="Notification settings"
            onPress={() => router.push(routes.notificationSettings())}
          >
            <GearIcon size={moderateScale(22)} color={InboxColors.heading} />
          </TopBarButton>
        }
        edge="none"
      />
      {state.hasNotifications ? (
        <View style={styles.actionBand}>
          <View style={[styles.column, styles.actions]}>
            <Pressable accessibilityRole="button" onPress={() => void markAllAsRead()} hitSlop={8}>
              <Text style={[styles.action, { color: InboxColors.primary }]}>Mark all as read</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirmClearAll} hitSlop={8}>
              <Text style={[styles.action, { color: InboxColors.danger }]}>Clear all</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.body}>{body}</View>
      {dialog}
    </View>
  );
}

/**
 * The badge's minimum width equals its height and its radius is half of that, 22 and 11 before
 * scaling, so one digit sits in a circle and "99+" stretches it into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: InboxColors.page },
  actionBand: { backgroundColor: colors.surface.card, paddingHorizontal: horizontalScale(spacing.page) },
  column: { width: '100%', maxWidth: INBOX_COLUMN_WIDTH, alignSelf: 'center' },
  badge: {
    minWidth: moderateScale(22),
    height: moderateScale(22),
    paddingHorizontal: 6,
    borderRadius: moderateScale(11),
    backgroundColor: InboxColors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.caption, 0.3),
    color: colors.text.inverse,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingBottom: verticalScale(spacing.control),
  },
  action: { fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.label, 0.3) },
  divider: { height: 1, backgroundColor: InboxColors.divider },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(spacing.group) },
  loadingText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: InboxColors.muted,
  },
  listContent: { paddingHorizontal: horizontalScale(spacing.page), paddingTop: verticalScale(spacing.item) },
  section: { gap: verticalScale(spacing.control), marginTop: verticalScale(spacing.group) },
  sectionTitle: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: InboxColors.heading,
  },
});
