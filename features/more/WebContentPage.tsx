import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '@/components/splash/SplashScreen';
import { TopBar } from '@/components/topbar/TopBar';
import { WebView } from '@/components/webview';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { BOTTOM_PADDING_SCRIPT, pageAddress, WEB_PAGES, type WebPageKey } from './webPages';

const LOOKS = {
  white: { background: '#FFFFFF', titleFace: FontFaces.regular, titleSize: moderateScale(14, 0.3) },
  tinted: { background: '#F0F4FB', titleFace: FontFaces.medium, titleSize: moderateScale(16, 0.3) },
} as const;

const PRIMARY = '#515CE3';
const ERROR_RED = '#FF6263';

/** One page of the organisation's site in the embedded view, with its loading and failed states. */
export function WebContentPage({ page }: { page: WebPageKey }) {
  const spec = WEB_PAGES[page];
  const look = LOOKS[spec.look];
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new view for every retry, so the page loads again from the start.
  const [attempt, setAttempt] = useState(0);

  const fail = () => {
    setLoading(false);
    setFailed(true);
  };

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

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
                <ActivityIndicator size="large" color={PRIMARY} />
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  web: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
  },
  loadingText: { fontFamily: FontFaces.regular, fontSize: moderateScale(14, 0.3), color: '#7F8EAA' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(16) },
  failedText: { fontFamily: FontFaces.medium, fontSize: moderateScale(15, 0.3), color: ERROR_RED },
  retry: {
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(10),
    backgroundColor: PRIMARY,
  },
  pressed: { opacity: 0.8 },
  retryText: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3), color: '#FFFFFF' },
  footer: {
    borderTopWidth: 1,
    borderTopColor: '#E8ECF4',
    paddingTop: verticalScale(10),
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  version: { fontFamily: FontFaces.regular, fontSize: moderateScale(12, 0.3), color: '#7F8EAA' },
});
