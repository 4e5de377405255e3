import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openHome, routes } from '@/components/navigation';
import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { authService } from '@/services';

import { BellMark, PinMark, UserMark } from './HeaderIcons';
import { useUserLocation } from './useUserLocation';

export interface HeaderProps {
  title?: string;
  titleColor?: string;
  showUserIcon?: boolean;
  showNotificationIcon?: boolean;
  showLocation?: boolean;
  notificationCount?: number;
  onUserPress?: () => void;
  onNotificationPress?: () => void;
  children?: ReactNode;
  rightContent?: ReactNode;
}

const DOT = moderateScale(10);
const ICON_BOX = moderateScale(30);
const BADGE = moderateScale(16);

export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/** Opens the account: the profile while signed in, else the sign-in page. */
export async function openAccount(): Promise<void> {
  let signedIn = false;
  try {
    signedIn = await authService.isLoggedIn();
  } catch {
    signedIn = false;
  }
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
  const badge = badgeText(notificationCount);

  return (
    <View style={[styles.band, { paddingTop: insets.top + verticalScale(12) }]} testID="page-header">
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={openHome}>
          <Image source={Pictures.certLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <View style={styles.titles}>
          <Text style={[styles.title, { color: titleColor ?? '#0D2358' }]} numberOfLines={1}>
            {title}
          </Text>
          {showLocation ? (
            <View style={styles.locationRow}>
              <PinMark size={moderateScale(12, 0.3)} color="#7F8EAA" />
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
                <UserMark size={ICON_BOX} color="#0D2358" />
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
                <BellMark size={ICON_BOX} color="#0D2358" />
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

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: moderateScale(20),
    borderBottomRightRadius: moderateScale(20),
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(12),
    boxShadow: '0px 2px 8px rgba(13, 35, 88, 0.08)',
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  logo: { width: moderateScale(40), height: moderateScale(40) },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  location: {
    flexShrink: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(11, 0.3),
    color: '#7F8EAA',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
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
    borderColor: '#FFFFFF',
  },
  greenDot: { backgroundColor: '#00CC8E' },
  redDot: { backgroundColor: '#FF6567' },
  badge: {
    position: 'absolute',
    top: -BADGE / 4,
    right: -BADGE / 4,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    backgroundColor: '#FF6567',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#FFFFFF',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(9, 0.3),
    lineHeight: BADGE,
  },
});
