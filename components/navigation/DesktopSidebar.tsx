import { router, useSegments, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/components/pictures';
import { FontFaces } from '@/constants/theme';

import { routes } from './routes';
import { SIDEBAR_ACTIVE, SidebarIcon, type SidebarIconName } from './SidebarIcons';

export const SIDEBAR_WIDTH = 230;

interface SidebarItem {
  label: string;
  href: Href;
  segment: string;
  icon: SidebarIconName;
}

export const SIDEBAR_ITEMS: readonly SidebarItem[] = [
  { label: 'Home', href: routes.home(), segment: 'index', icon: 'home' },
  { label: 'Near Me', href: routes.nearMe(), segment: 'nearme', icon: 'nearme' },
  { label: 'Certified Listing', href: routes.certified(), segment: 'certified', icon: 'certified' },
  { label: 'Favorite', href: routes.favorite(), segment: 'favorite', icon: 'favorite' },
  { label: 'More', href: routes.more(), segment: 'more', icon: 'more' },
];

/** The segment of the tab group's current route: its second segment, "index" when there is none. */
export function activeTabSegment(segments: readonly string[]): string {
  return segments[1] ?? 'index';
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
                <SidebarIcon name={item.icon} active={isActive} />
              </View>
              <Text style={[styles.label, isActive && styles.labelActive]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: SIDEBAR_WIDTH,
    flexShrink: 0,
    backgroundColor: '#FFFFFF',
    borderRightWidth: 1,
    borderRightColor: '#DCE2F0',
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 18, paddingVertical: 20 },
  logo: { width: 42, height: 42, borderRadius: 8 },
  brandTitle: { fontFamily: FontFaces.bold, fontSize: 18, color: '#0D2358', lineHeight: 22 },
  brandSubtitle: { fontFamily: FontFaces.regular, fontSize: 10, color: '#7F8EAA' },
  divider: { height: 1, backgroundColor: '#DCE2F0' },
  items: { flex: 1, paddingVertical: 12, gap: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  itemActive: { backgroundColor: `${SIDEBAR_ACTIVE}15` },
  activeBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: SIDEBAR_ACTIVE },
  iconBox: { width: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFaces.medium, fontSize: 14, color: '#7F8EAA' },
  labelActive: { fontFamily: FontFaces.semiBold, color: '#0D2358' },
});
