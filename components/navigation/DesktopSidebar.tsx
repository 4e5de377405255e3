/*
 * Draws a fixed-width navigation column and lights the row that belongs to the current route. The
 * component keeps no selection of its own: useSegments re-renders it when the route changes,
 * activeTabSegment reduces the segments to one name, and each row compares its segment with that
 * name. A press just pushes the row's href, so the highlight moves once the router reports new
 * segments, not at the press itself.
 */
import { router, useSegments, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/components/pictures';
import {
  GridTabIcon,
  HeartTabIcon,
  HomeTabIcon,
  PinTabIcon,
  SealTabIcon,
  type IconProps,
} from '@/components/icons';
import { colors, FontFaces, fontSize, radius, spacing, withAlpha } from '@/constants/theme';

import { routes } from './routes';

type SidebarIconName = 'home' | 'nearme' | 'certified' | 'favorite' | 'more';

/**
 * Keyed by the whole union, so a name added to SidebarIconName does not compile until it has an
 * icon here.
 */
const TAB_ICONS: Record<SidebarIconName, (props: IconProps & { active?: boolean }) => React.JSX.Element> = {
  home: HomeTabIcon,
  nearme: PinTabIcon,
  certified: SealTabIcon,
  favorite: HeartTabIcon,
  more: GridTabIcon,
};

const ACTIVE = colors.brand.green;
const INACTIVE = colors.text.secondary;

/**
 * The column also sets flexShrink to 0, so a narrow parent row cannot squeeze it below this width.
 */
export const SIDEBAR_WIDTH = 230;

interface SidebarItem {
  label: string;
  href: Href;
  segment: string;
  icon: SidebarIconName;
}

/**
 * Rows appear in this order. Each segment must equal the route's second segment for its row to
 * light, and must be unique, because it also serves as the React key and the testID suffix.
 */
export const SIDEBAR_ITEMS: readonly SidebarItem[] = [
  { label: 'Home', href: routes.home(), segment: 'index', icon: 'home' },
  { label: 'Near Me', href: routes.nearMe(), segment: 'nearme', icon: 'nearme' },
  { label: 'Certified Listing', href: routes.certified(), segment: 'certified', icon: 'certified' },
  { label: 'Favorite', href: routes.favorite(), segment: 'favorite', icon: 'favorite' },
  { label: 'More', href: routes.more(), segment: 'more', icon: 'more' },
];

/** The segment of the tab group's current route: its second segment, "index" when there is none. */
export function activeTabSegment(segments: readonly string[]): string {
  // Deeper segments are ignored: ['tabs', 'nearme', '5'] gives 'nearme', while ['tabs'] or an
  // empty list gives 'index', which matches the Home row.
  return segments[1] ?? 'index';
}

function TabIcon({ icon, active }: { icon: SidebarIconName; active: boolean }) {
  // The local name needs its capital: JSX reads a lower-case tag as a built-in element, not as a
  // variable.
  const Icon = TAB_ICONS[icon];
  return <Icon size={22} color={active ? ACTIVE : INACTIVE} active={active} />;
}

export function DesktopSidebar() {
  const segments = useSegments();
  const active = activeTabSegment(segments);
  return (
    <View style={styles.column} testID="desktop-sidebar">
      <View style={styles.brand}>
        <Image source={Pictures.certLogo} style={styles.logo} resizeMode="contain" />
        <View>
          <Text style={styles.brandTitle}>QAV</Text>
          <Text style={styles.brandSubtitle}>Verunel</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.items} accessibilityRole="menu">
        {SIDEBAR_ITEMS.map((item) => {
          // When the segment matches no item, no row is lit.
          const isActive = item.segment === active;
          return (
            <Pressable
              key={item.segment}
              testID={`sidebar-${item.segment}`}
              accessibilityRole="menuitem"
              aria-selected={isActive}
              onPress={() => router.push(item.href)}
              style={[styles.item, isActive && styles.itemActive]}
            >
              {isActive ? <View style={styles.activeBar} /> : null}
              <View style={styles.iconBox}>
                <TabIcon icon={item.icon} active={isActive} />
              </View>
              <Text style={[styles.label, isActive && styles.labelActive]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * activeBar is positioned absolutely, so its appearance does not shift the icon and label, and the
 * item's overflow 'hidden' clips it to the rounded corners. itemActive passes its alpha as a
 * fraction: 0x15 is 21, and 21 / 255 is about 0.08.
 */
const styles = StyleSheet.create({
  column: {
    width: SIDEBAR_WIDTH,
    flexShrink: 0,
    backgroundColor: colors.surface.card,
    borderRightWidth: 1,
    borderRightColor: colors.border.default,
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.control,
    paddingHorizontal: 18,
    paddingVertical: spacing.section,
  },
  logo: { width: 42, height: 42, borderRadius: 8 },
  brandTitle: {
    fontFamily: FontFaces.bold,
    fontSize: fontSize.heading,
    color: colors.text.primary,
    lineHeight: 22,
  },
  brandSubtitle: { fontFamily: FontFaces.regular, fontSize: fontSize.micro, color: colors.text.secondary },
  divider: { height: 1, backgroundColor: colors.border.default },
  items: { flex: 1, paddingVertical: spacing.group, gap: spacing.tight },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.item,
    paddingVertical: spacing.group,
    paddingHorizontal: spacing.card,
    marginHorizontal: spacing.control,
    borderRadius: radius.control,
    overflow: 'hidden',
  },
  itemActive: { backgroundColor: withAlpha(ACTIVE, 0x15 / 255) },
  activeBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: ACTIVE },
  iconBox: { width: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFaces.medium, fontSize: fontSize.body, color: colors.text.secondary },
  labelActive: { fontFamily: FontFaces.semiBold, color: colors.text.primary },
});
