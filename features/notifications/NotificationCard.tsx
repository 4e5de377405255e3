/*
 * Renders one notification as a pressable row and hands presses and long presses back to its
 * parent together with the item. The card keeps no state: read status, type, texts and age are all
 * derived from `item` on each render. Because it is memoised, it renders again only when one of
 * its props changes identity, so an item altered in place would keep its old look.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClockIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';
import { getTimeAgo, type NotificationItem } from '@/services';

import { typeColor } from './inboxRules';
import { InboxColors } from './inboxTheme';
import { NotificationTypeIcon } from './NotificationTypeIcon';

/**
 * Both callbacks receive the whole item, so a parent can pass the same two functions to every card
 * and keep the memo effective.
 */
interface Props {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
  /**
   * Deletes nothing by itself, although the accessibility hint promises deletion; the parent has
   * to act on it. A long press that fires this does not also fire `onPress`.
   */
  onLongPress: (item: NotificationItem) => void;
}

/**
 * Computed once when the module loads and used for both width and height, which keeps the tile
 * square.
 */
const TILE = moderateScale(44);

/** One notification: its type's tile, title, body and age; unread ones carry a bar and "New". */
export const NotificationCard = memo(function NotificationCard({ item, onPress, onLongPress }: Props) {
  // Drives both the bar and the "New" label, so the two cannot disagree. The age further down
  // comes from `getTimeAgo` during render and does not advance while the card stays unchanged.
  const unread = !item.isRead;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Hold to delete"
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={({ pressed }) => [styles.card, unread && styles.unread, pressed && { opacity: 0.7 }]}
      testID={`notification-${item.id}`}
    >
      <View style={[styles.tile, { backgroundColor: typeColor(item.type) }]}>
        <NotificationTypeIcon type={item.type} size={moderateScale(22)} color={colors.text.inverse} />
      </View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          {unread ? (
            <View style={styles.newBadge}>
              <Text style={styles.newText}>New</Text>
            </View>
          ) : null}
        </View>
        {item.body ? (
          <Text style={styles.body} numberOfLines={2}>
            {item.body}
          </Text>
        ) : null}
        <View style={styles.timeRow}>
          <ClockIcon size={moderateScale(12)} color={InboxColors.muted} />
          <Text style={styles.time}>{getTimeAgo(item.createdAt)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `minWidth: 0` on the content and `flexShrink` on the title let a long title be cut to one line
 * instead of pushing the "New" label out of the card. The unread bar is a real left border, so it
 * takes 4 units from the content's width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: horizontalScale(spacing.group),
    padding: moderateScale(spacing.card),
    borderRadius: moderateScale(radius.card),
    backgroundColor: colors.surface.card,
    boxShadow: shadows.card,
  },
  unread: { borderLeftWidth: 4, borderLeftColor: InboxColors.primary },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: moderateScale(radius.control),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, minWidth: 0, gap: verticalScale(spacing.tight) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.item) },
  title: {
    flexShrink: 1,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: InboxColors.heading,
  },
  newBadge: {
    paddingHorizontal: moderateScale(spacing.compact),
    paddingVertical: 1,
    borderRadius: moderateScale(radius.small),
    borderWidth: 1,
    borderColor: colors.state.success,
    backgroundColor: colors.state.successSurface,
  },
  newText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.micro, 0.3),
    color: colors.state.success,
  },
  body: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    lineHeight: moderateScale(19, 0.3),
    color: InboxColors.body,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.caption, 0.3),
    color: InboxColors.muted,
  },
});
