/*
 * Loads one configured web page in an embedded view and covers it with a spinner until the load
 * ends. Two flags decide what is drawn: failed replaces the view with an error message and a Retry
 * button, and loading lays the overlay over a view that stays mounted. The view's own events drive
 * both flags, and Retry resets them and mounts a new view. Title, address, colours and the version
 * footer come from the page's record.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '@/components/splash/SplashScreen';
import { TopBar } from '@/components/topbar/TopBar';
import { WebView } from '@/components/webview';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, fontSize, FontFaces, radius, spacing } from '@/constants/theme';

import { BOTTOM_PADDING_SCRIPT, pageAddress, WEB_PAGES, type WebPageKey } from './webPages';

/**
 * Looked up by the look named in a page's record. The sizes are scaled once, when the module
 * loads, and do not follow later window changes.
 */
const LOOKS = {
  white: {
    background: colors.surface.card,
    titleFace: FontFaces.regular,
    titleSize: moderateScale(fontSize.body, 0.3),
  },
  tinted: {
    background: colors.surface.page,
    titleFace: FontFaces.medium,
    titleSize: moderateScale(fontSize.large, 0.3),
  },
} as const;

/** One page of the organisation's site in the embedded view, with its loading and failed states. */
export function WebContentPage({ page }: { page: WebPageKey }) {
  const spec = WEB_PAGES[page];
  const look = LOOKS[spec.look];
  const insets = useSafeAreaInsets();
  // Starts true so that the overlay is there from the first render, before the view has reported a
  // load start.
  const [loading, setLoading] = useState(true);
  // Takes precedence over loading: while it is true the web view is unmounted, and Retry is the
  // one way back.
  const [failed, setFailed] = useState(false);
  // A new view for every retry, so the page loads again from the start.
  const [attempt, setAttempt] = useState(0);

  // Handles both load errors and HTTP errors. Loading is cleared too, so the two flags are not
  // left true together.
  const fail = () => {
    setLoading(false);
    setFailed(true);
  };

  // Raises loading itself instead of waiting for the load-start event, so the blank new view is
  // covered at once. React applies the three updates in one render, which goes straight from the
  // error view to the overlay.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    // The count is the web view's key: the first retry changes it from 0 to 1, and React then
    // builds a new view instead of reusing one.
    setAttempt((n) => n + 1);
  };

  // The overlay is a sibling drawn after the web view. Taking the view out while loading would end
  // the very load being waited for. The footer adds the bottom inset to its padding to keep the
  // version text clear of the system area.
  return (
    <View style={[styles.page, { backgroundColor: look.background }]} testID={`web-page-${page}`}>
      <TopBar
        title={spec.title}
        homeMark={spec.homeMark}
        backgroundColor={look.background}
        titleStyle={{ fontFamily: look.titleFace, fontSize: look.titleSize }}
      />
      <View style={styles.content}>
        {failed ? (
          <View style={styles.center} testID="web-page-failed">
            <Text style={styles.failedText}>Failed to load content</Text>
            <Pressable
              accessibilityRole="button"
              onPress={retry}
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </View>
        ) : (
          <>
            <WebView
              key={attempt}
              source={{ uri: pageAddress(spec) }}
              style={styles.web}
              javaScriptEnabled
              domStorageEnabled
              startInLoadingState={false}
              injectedJavaScript={BOTTOM_PADDING_SCRIPT}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onError={fail}
              onHttpError={fail}
            />
            {loading ? (
              <View style={[styles.overlay, { backgroundColor: look.background }]} testID="web-page-loading">
                <ActivityIndicator size="large" color={colors.brand.primary} />
                <Text style={styles.loadingText}>Loading...</Text>
              </View>
            ) : null}
          </>
        )}
      </View>
      {spec.showVersion ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + verticalScale(10) }]}>
          <Text style={styles.version}>{`App Version ${APP_VERSION}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills its parent, the content area, so the top bar stays visible and usable while a
 * page loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  web: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(spacing.group),
  },
  loadingText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.secondary,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(spacing.page) },
  failedText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.emphasis, 0.3),
    color: colors.state.danger,
  },
  retry: {
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(spacing.control),
    borderRadius: moderateScale(radius.control),
    backgroundColor: colors.brand.primary,
  },
  pressed: { opacity: 0.8 },
  retryText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.border.light,
    paddingTop: verticalScale(spacing.control),
    alignItems: 'center',
    backgroundColor: colors.surface.card,
  },
  version: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: colors.text.secondary,
  },
});
