/*
 * Places the sidebar outside the tab navigator, so it stays mounted while the tabs change and the
 * navigator fills the rest of the row.
 */
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { DesktopSidebar } from '@/components/navigation/DesktopSidebar';

/**
 * Drawing null drops the navigator's own bar, which leaves DesktopSidebar as the navigation beside
 * the tabs.
 */
const noTabBar = () => null;

/** The five main screens beside the desktop sidebar; no tab bar and no tab header. */
export default function TabLayout() {
  return (
    <View style={styles.row}>
      <DesktopSidebar />
      <View style={styles.content}>
        <Tabs tabBar={noTabBar} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="index" options={{ title: 'Home' }} />
          <Tabs.Screen name="nearme" options={{ title: 'Near me' }} />
          <Tabs.Screen name="certified" options={{ title: 'Certified Listing' }} />
          <Tabs.Screen name="favorite" options={{ title: 'Favorite' }} />
          <Tabs.Screen name="more" options={{ title: 'More' }} />
          <Tabs.Screen name="explore" options={{ href: null }} />
        </Tabs>
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the content column shrink below its content's natural width, so wide content
 * can't stretch the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  content: { flex: 1, minWidth: 0 },
});
