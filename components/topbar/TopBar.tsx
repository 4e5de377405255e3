// The one top bar of every page outside the tab group: back at the left, the title centred, the
// home button at the right, all in the same boxes at the same place on every page.
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowIcon, ChevronIcon, HouseBaseIcon } from '@/components/icons';
import { goBack, goHome, openHome } from '@/components/navigation/pageNavigation';
import { Pictures } from '@/components/pictures';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing, withAlpha } from '@/constants/theme';

export interface TopBarProps {
  /** The centred title; none on the account steps that have no title. */
  title?: string;
  /** Drawn right of the title, such as an unread count. */
  titleAccessory?: ReactNode;
  /** Only where a page's own design fixes the title's face or size. */
  titleStyle?: StyleProp<TextStyle>;
  /** A field in place of the title (a search box); it takes the width between the buttons. */
  children?: ReactNode;
  /** `false` keeps the back button's place empty, so the title stays centred. */
  back?: boolean;
  /** What the back button does; one page back by default. */
  onBack?: () => void;
  /** Where back leads when the page was opened straight from its address: home unless given. */
  backFallback?: Href;
  /**
   * The home button: `replace` puts the home tab in the page's place, `push` opens it above the
   * page, `false` keeps an empty place.
   */
  home?: 'replace' | 'push' | false;
  /** The shared home picture, or the house outline of the organisation's information pages. */
  homeMark?: 'picture' | 'house';
  /** Drawn in place of the home button. */
  right?: ReactNode;
  /**
   * `bar`: the standard bar. `band`: a taller band, its row at the lower edge. `picture`: a taller
   * band over `backdrop`, its row at the top in white.
   */
  variant?: 'bar' | 'band' | 'picture';
  /** Height of a `band` or `picture` below the window's top inset. */
  height?: number;
  /** `picture` only: what fills the band behind the row. */
  backdrop?: ReactNode;
  /** `shadow` over the content; `rounded` lower corners with a shadow; a hairline; or nothing. */
  edge?: 'shadow' | 'rounded' | 'line' | 'none';
  backgroundColor?: string;
  testID?: string;
}

/** The square of every button in the bar. */
export const TOP_BAR_BUTTON = moderateScale(40);
const PADDING = verticalScale(spacing.control);
/** The standard bar's height below the window's top inset. */
export const TOP_BAR_HEIGHT = TOP_BAR_BUTTON + 2 * PADDING;

const ICON = moderateScale(22);
const HOME_MARK = moderateScale(24);
const NAVY = colors.text.primary;
const WHITE = colors.text.inverse;
const GREEN_ACCENT = colors.brand.mint;

export function TopBar({
  title,
  titleAccessory,
  titleStyle,
  children,
  back = true,
  onBack,
  backFallback,
  home = 'replace',
  homeMark = 'picture',
  right,
  variant = 'bar',
  height,
  backdrop,
  edge = 'shadow',
  backgroundColor = colors.surface.card,
  testID,
}: TopBarProps) {
  const insets = useSafeAreaInsets();
  const light = variant === 'picture';
  const ink = light ? WHITE : NAVY;
  const hasField = children != null;

  const backButton = back ? (
    <TopBarButton label="Back" onPress={onBack ?? (() => goBack(backFallback))} light={light}>
      {variant === 'bar' ? (
        <ArrowIcon size={ICON} color={ink} />
      ) : (
        <ChevronIcon size={ICON} color={ink} direction="left" weight={2.6} />
      )}
    </TopBarButton>
  ) : (
    <View style={styles.button} />
  );

  let end: ReactNode = right;
  if (end == null && home) {
    end = (
      <TopBarButton label="Home" onPress={home === 'push' ? openHome : goHome} light={light}>
        {homeMark === 'house' || light ? (
          <HouseBaseIcon size={HOME_MARK} color={light ? WHITE : GREEN_ACCENT} />
        ) : (
          <Image source={Pictures.homeIcon} style={styles.homePicture} resizeMode="contain" />
        )}
      </TopBarButton>
    );
  }
  // Without a field the right side keeps the back button's width, so the title stays centred.
  if (end == null && !hasField) end = <View style={styles.button} />;

  return (
    <View
      style={[
        styles.bar,
        EDGES[edge],
        { backgroundColor, paddingTop: insets.top + PADDING },
        variant !== 'bar' && height != null ? { height: height + insets.top } : null,
        variant === 'band' && styles.rowAtBottom,
        backdrop != null && styles.clip,
      ]}
      testID={testID}
    >
      {backdrop != null ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {backdrop}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.side, hasField && styles.sideFixed]}>{backButton}</View>
        {hasField ? (
          <View style={styles.field}>{children}</View>
        ) : (
          <View style={styles.middle}>
            <Text
              style={[styles.title, { color: ink }, light && styles.titleOnPicture, titleStyle]}
              accessibilityRole="header"
              numberOfLines={1}
            >
              {title ?? ''}
            </Text>
            {titleAccessory}
          </View>
        )}
        {end != null ? (
          <View style={[styles.side, styles.sideEnd, hasField && styles.sideFixed]}>{end}</View>
        ) : null}
      </View>
    </View>
  );
}

interface BarButtonProps {
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
  /** On a picture: a white hover mark. */
  light?: boolean;
  children: ReactNode;
}

/** A button of the bar's size, with a soft hover mark for the mouse: for `right`. */
export function TopBarButton({ label, onPress, light = false, children }: BarButtonProps) {
  // react-native-web reports hovering in the same state as pressing.
  const look = ({ pressed, hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
    styles.button,
    (pressed || hovered) && (light ? styles.hoverLight : styles.hover),
  ];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={look}>
      {children}
    </Pressable>
  );
}

const EDGES = StyleSheet.create({
  shadow: { boxShadow: shadows.raised, zIndex: 10 },
  rounded: {
    borderBottomLeftRadius: moderateScale(radius.sheet),
    borderBottomRightRadius: moderateScale(radius.sheet),
    boxShadow: shadows.raised,
    zIndex: 10,
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors.border.hairline },
  none: {},
});

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(spacing.page),
    paddingBottom: PADDING,
  },
  rowAtBottom: { justifyContent: 'flex-end' },
  clip: { overflow: 'hidden' },
  // One height on every page: a taller field (a search box) overflows its padding, not the bar.
  row: { flexDirection: 'row', alignItems: 'center', height: TOP_BAR_BUTTON },
  // Both sides share the free width equally, so the title sits in the middle of the window.
  side: { flexGrow: 1, flexBasis: 0, minWidth: TOP_BAR_BUTTON, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  sideFixed: { flexGrow: 0, flexBasis: 'auto' },
  middle: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.item },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(spacing.control),
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.heading, 0.3),
    marginHorizontal: spacing.item,
  },
  titleOnPicture: {
    textShadowColor: colors.overlay.picture,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  button: {
    width: TOP_BAR_BUTTON,
    height: TOP_BAR_BUTTON,
    borderRadius: moderateScale(radius.card),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hover: { backgroundColor: withAlpha(NAVY, 0.06) },
  hoverLight: { backgroundColor: withAlpha(WHITE, 0.18) },
  homePicture: { width: HOME_MARK, height: HOME_MARK },
});
