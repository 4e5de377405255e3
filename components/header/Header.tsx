/*
 * Draws the page header band: a logo that opens home, a title with an optional location line, and
 * account and notification buttons on the right. Callers can override either press, or replace the
 * whole right side; without an override, the account press first asks the auth service whether the
 * user is signed in and then picks the route. The notification count passes through badgeText,
 * whose null result makes the bell show a plain dot instead of a number. Extra children are placed
 * under the row, inside the same band.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openHome, routes } from '@/components/navigation';
import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';
import { authService } from '@/services';

import { BellIcon, PinOutlineIcon, UserIcon } from '@/components/icons';
import { useUserLocation } from './useUserLocation';

export interface HeaderProps {
  title?: string;
  titleColor?: string;
  showUserIcon?: boolean;
  showNotificationIcon?: boolean;
  /**
   * Hides only the text line; the position lookup runs either way.
   */
  showLocation?: boolean;
  notificationCount?: number;
  /**
   * Replaces openAccount entirely, so the sign-in check does not run when this is given.
   */
  onUserPress?: () => void;
  onNotificationPress?: () => void;
  children?: ReactNode;
  /**
   * Takes the place of both buttons, so the two icon flags, the count and the press handlers then
   * have no effect. Only null or undefined falls back to the buttons; false counts as content and
   * leaves the right side empty.
   */
  rightContent?: ReactNode;
}

/**
 * Size of the small status dots; the radius is half of it, which makes them round.
 */
const DOT = moderateScale(10);
const ICON_BOX = moderateScale(30);
/**
 * The badge's height and least width: one digit sits in a circle, while '9+' may widen it. A
 * quarter of this size is also how far it sticks out past the icon's corner.
 */
const BADGE = moderateScale(16);

/**
 * Zero and negative counts give null, 9 gives '9', and 10 or more gives '9+', so the text never
 * grows past two characters.
 */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/** Opens the account: the profile while signed in, else the sign-in page. */
export async function openAccount(): Promise<void> {
  let signedIn = false;
  try {
    // The check is awaited before navigating, so exactly one route is pushed per call.
    signedIn = await authService.isLoggedIn();
  } catch {
    // A failed check counts as signed out: the press still leads somewhere, and no rejection
    // reaches the button, which discards the promise with void.
    signedIn = false;
  }
  // A push keeps the current page beneath, so going back returns to it.
  router.push(signedIn ? routes.editProfile() : routes.signIn());
}

export function Header({
  title = 'Verunel',
  titleColor,
  showUserIcon = true,
  showNotificationIcon = true,
  showLocation = true,
  notificationCount = 0,
  onUserPress,
  onNotificationPress,
  children,
  rightContent,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // Every header looks the position up, shown or not.
  const { locationText } = useUserLocation();
  // Worked out on each render, so the badge follows the count prop without any state here.
  const badge = badgeText(notificationCount);

  return (
    <View style={[styles.band, { paddingTop: insets.top + verticalScale(12) }]} testID="page-header">
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={openHome}>
          <Image source={Pictures.certLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <View style={styles.titles}>
          <Text style={[styles.title, { color: titleColor ?? colors.text.primary }]} numberOfLines={1}>
            {title}
          </Text>
          {showLocation ? (
            <View style={styles.locationRow}>
              <PinOutlineIcon size={moderateScale(12, 0.3)} color={colors.text.secondary} />
              <Text style={styles.location} numberOfLines={1} testID="header-location">
                {locationText}
              </Text>
            </View>
          ) : null}
        </View>
        {rightContent ?? (
          <View style={styles.buttons}>
            {showUserIcon ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Account"
                onPress={onUserPress ?? (() => void openAccount())}
                style={styles.iconBox}
              >
                <UserIcon size={ICON_BOX} color={colors.text.primary} />
                <View style={[styles.dot, styles.greenDot]} />
              </Pressable>
            ) : null}
            {showNotificationIcon ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Notifications"
                onPress={onNotificationPress ?? (() => router.push(routes.notifications()))}
                style={[styles.iconBox, styles.bell]}
              >
                <BellIcon size={ICON_BOX} color={colors.text.primary} />
                {badge ? (
                  <View style={styles.badge} testID="notification-badge">
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                ) : (
                  <View style={[styles.dot, styles.redDot]} testID="notification-dot" />
                )}
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The dots and the badge are positioned absolutely inside the icon box, so showing or swapping
 * them never moves the icons. The dot's border has the band's own card colour, which reads as a
 * gap between dot and icon; if the band's colour changes, the border has to change with it.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.surface.card,
    borderBottomLeftRadius: moderateScale(radius.sheet),
    borderBottomRightRadius: moderateScale(radius.sheet),
    paddingHorizontal: horizontalScale(spacing.page),
    paddingBottom: verticalScale(spacing.group),
    boxShadow: shadows.raised,
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.control) },
  logo: { width: moderateScale(40), height: moderateScale(40) },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(fontSize.body, 0.3) },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tight,
    marginTop: spacing.hairline,
  },
  location: {
    flexShrink: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.caption, 0.3),
    color: colors.text.secondary,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.group) },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  bell: { marginTop: 3 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.surface.card,
  },
  greenDot: { backgroundColor: colors.brand.green },
  redDot: { backgroundColor: colors.state.error },
  badge: {
    position: 'absolute',
    top: -BADGE / 4,
    right: -BADGE / 4,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    backgroundColor: colors.state.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.text.inverse,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(9, 0.3),
    lineHeight: BADGE,
  },
});
