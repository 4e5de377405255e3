/*
 * Shows a grid of menu tiles and turns each press into a route push, the account route or a
 * sign-out dialog. The one piece of state kept here is the sign-in flag: it is read again on every
 * focus and cleared after a successful logout. The sections and the account route are both
 * computed from that flag at render, so setting it is enough to redraw the menu. Tiles hold no
 * navigation logic; they hand their item back and the screen picks the action by its id.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TileIcon } from '@/components/icons';
import { useConfirmDialog } from '@/components/dialog';
import { Header } from '@/components/header';
import { routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, fontSize, FontFaces, radius, spacing } from '@/constants/theme';
import { authService, useNotifications } from '@/services';
import { createLogger } from '@/services/logger';

import { accountRoute, ACCOUNT_ACTION_ID, moreMenu, SIGN_OUT_ID, type MenuItem } from './moreMenu';

const log = createLogger('More');

/**
 * The title stops at two lines because the tile has a fixed height, while the full title still
 * reaches screen readers through the label.
 */
function Tile({ item, onPress }: { item: MenuItem; onPress: (item: MenuItem) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`more-item-${item.id}`}
    >
      <TileIcon mark={item.mark} size={44} />
      <Text style={styles.tileTitle} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/** The menu of everything without a tab of its own, and the account. */
export function MoreScreen() {
  const toast = useToast();
  const { dialog, showDialog } = useConfirmDialog();
  const { unreadCount } = useNotifications();
  // False until the first check answers, so a signed-in user's menu is drawn in its signed-out
  // form for that moment.
  const [signedIn, setSignedIn] = useState(false);

  // Fast check on every focus (a return from sign-in included); no request is made.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. The cleanup turns it off on blur or unmount, so a slow answer from
      // an earlier focus cannot overwrite a newer one.
      let current = true;
      // A rejected check is swallowed and leaves the flag at its last value, so a signed-in menu
      // stays as it was.
      authService
        .isLoggedInFast()
        .then((answer) => {
          if (current) setSignedIn(answer);
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, []),
  );

  // Shared by the account tile and the header's user button, so both lead to the same place for a
  // given flag.
  const openAccount = () => router.push(accountRoute(signedIn));

  // Pressing the tile just opens the dialog; logout runs from the destructive button's handler.
  const signOut = () =>
    showDialog({
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Sign Out',
          style: 'destructive',
          onPress: () => {
            authService
              .logout()
              .then(() => {
                // Set by hand because the screen keeps its focus during sign-out, so no focus
                // check would run to update the menu. It comes after logout resolves: a failure
                // skips both this and the toast and is logged.
                setSignedIn(false);
                toast.success('Signed Out', 'You have been signed out successfully.');
              })
              .catch((error) => log.info('Sign-out failed', error));
          },
        },
      ],
    });

  // The two action ids are tested before the route, so they win even if such an item carried one.
  // An item with neither an action nor a route does nothing.
  const onTile = (item: MenuItem) => {
    if (item.id === ACCOUNT_ACTION_ID) openAccount();
    else if (item.id === SIGN_OUT_ID) signOut();
    else if (item.route) router.push(item.route);
  };

  // The dialog sits after the scroll view, not inside it, so it does not scroll with the menu.
  return (
    <View style={styles.page} testID="more-screen">
      <Header
        notificationCount={unreadCount}
        onUserPress={openAccount}
        onNotificationPress={() => router.push(routes.notifications())}
      />
      <View style={styles.divider} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {moreMenu(signedIn).map((section) => (
          <View key={section.title} style={styles.section} testID={`more-section-${section.title}`}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            <View style={styles.grid}>
              {section.items.map((item) => (
                <Tile key={item.id} item={item} onPress={onTile} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {dialog}
    </View>
  );
}

/**
 * Held apart because the line height is worked out from it: a size of 20 gives a line of 26.
 */
const TITLE_SIZE = moderateScale(fontSize.label, 0.3);

/**
 * A 47% basis puts two tiles in a row, as three would need 141%, and leaves 6% for the column gap;
 * a wider gap would push the second tile onto its own row. Growth then fills what is left, so a
 * lone last tile spans the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.card },
  divider: { height: 1, backgroundColor: colors.border.light },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: horizontalScale(spacing.page),
    paddingTop: verticalScale(spacing.page),
    paddingBottom: verticalScale(32),
  },
  section: { marginBottom: verticalScale(spacing.section) },
  sectionTitle: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.large, 0.3),
    color: colors.text.primary,
    marginBottom: verticalScale(spacing.control),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: verticalScale(spacing.group),
    columnGap: horizontalScale(spacing.group),
  },
  // The fixed height shrinks with a short window while the picture keeps its 44 units: a small
  // gap and a tight title line keep both inside the tile.
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    height: verticalScale(100),
    borderRadius: moderateScale(radius.card + 2),
    backgroundColor: colors.surface.tile,
    borderWidth: 1,
    borderColor: colors.border.hairline,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.tight,
    paddingHorizontal: spacing.item,
  },
  pressed: { opacity: 0.7 },
  tileTitle: {
    fontFamily: FontFaces.medium,
    fontSize: TITLE_SIZE,
    lineHeight: Math.round(TITLE_SIZE * 1.3),
    color: colors.text.primary,
    textAlign: 'center',
  },
});
