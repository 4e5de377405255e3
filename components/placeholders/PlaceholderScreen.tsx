import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFaces } from '@/constants/theme';

interface Props {
  /** The screen's name, shown as the page title. */
  title: string;
  /** The route parameters as the screen reads them (defaults applied). */
  params?: Record<string, string | undefined>;
  /** The screen's own text for a missing subject, shown instead of the parameters. */
  missingText?: string;
  /** Pages of the tab group have no back button: the sidebar leads away. */
  showBack?: boolean;
}

/**
 * Stand-in body for a route whose screen is not built yet: it reads the route's parameters the
 * way the real screen will, so every address of the route table opens something meaningful.
 */
export function PlaceholderScreen({ title, params = {}, missingText, showBack = true }: Props) {
  const insets = useSafeAreaInsets();
  const entries = Object.entries(params);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="placeholder-screen">
      <View style={styles.bar}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/(tabs)'))}
            style={styles.back}
          >
            <Text style={styles.backText}>‹ Back</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {missingText ? (
          <Text style={styles.missing}>{missingText}</Text>
        ) : (
          entries.map(([name, value]) => (
            <Text key={name} style={styles.param}>
              {name}: {value ?? ''}
            </Text>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F4FB' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#DCE2F0',
  },
  back: { paddingVertical: 4, paddingRight: 8 },
  backText: { fontFamily: FontFaces.medium, fontSize: 15, color: '#515CE3' },
  title: { fontFamily: FontFaces.semiBold, fontSize: 18, color: '#0D2358' },
  body: { padding: 20, gap: 8 },
  missing: { fontFamily: FontFaces.medium, fontSize: 15, color: '#7F8EAA' },
  param: { fontFamily: FontFaces.regular, fontSize: 14, color: '#0D2358' },
});
