// The home tab: header, the search and scan entries, then latest news, restaurants near the user
// and the categories as sliders in one pull-to-refresh area, with the floating "Donate" button.
import { router } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHORT_FAVORITE_TEXTS } from '@/components/cards/favoritePress';
import { useFavoritePress } from '@/components/cards/useFavoritePress';
import { Header, openAccount } from '@/components/header';
import { FloatingLayer, useScrollbarInset } from '@/components/layout';
import { openExternalUrl } from '@/components/links/openExternal';
import { routes } from '@/components/navigation';
import { RefreshControl } from '@/components/refresh';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';
import { useNotifications } from '@/services';

import { DONATE_CLEARANCE, DonateButton } from './DonateButton';
import type { HomeCategorySlide } from './homeCategories';
import { HomeCategoryCard } from './HomeCategoryCard';
import type { HomeNewsCardModel } from './homeNews';
import { HomeNewsCard } from './HomeNewsCard';
import { HomeRestaurantCard } from './HomeRestaurantCard';
import { HomeSearchEntry } from './HomeSearchEntry';
import { HomeSection, HomeStrip } from './HomeSection';
import type { HomeRestaurantCard as RestaurantCard } from './nearbyRestaurants';
import { cardLength, HOME_SLIDERS } from './sliderGeometry';
import { useHomeData } from './useHomeData';
import { useSlider } from './useSlider';

const ACCENT = colors.brand.primary;
export const NEWS_FAILED_TEXT = 'Failed to load the latest news.';
export const RESTAURANTS_FAILED_TEXT = 'Failed to load restaurants near you.';
export const NO_RESTAURANTS_TEXT = 'No certified restaurants found near your location';

/**
 * Taken once at module level, so each render passes the same size objects and the memoised cards
 * are not redrawn because of them.
 */
const { news: NEWS_SIZE, restaurants: RESTAURANT_SIZE, categories: CATEGORY_SIZE } = HOME_SLIDERS;

/**
 * Shows one of three things for a section: a spinner, a failure text with a retry button, or the
 * children. The caller creates the child elements in any case, but the cards are mounted only once
 * the children are returned, so a section that starts loading again unmounts its strip.
 */
function SectionBody({
  loading,
  failed,
  failedText,
  onRetry,
  height,
  children,
}: {
  loading: boolean;
  failed: boolean;
  failedText: string;
  onRetry: () => void;
  /**
   * Height of the cards to come. The placeholders use it so that the sections below stay put when
   * loading ends.
   */
  height: number;
  children: ReactNode;
}) {
  // Tested before `failed`: while a retry is loading the spinner wins, even if the failure flag is
  // still set.
  if (loading) {
    return (
      <View style={[styles.placeholder, { height }]}>
        <ActivityIndicator size="small" color={ACCENT} />
      </View>
    );
  }
  if (failed) {
    // A minimum here, not a fixed height as for the spinner, because the text and the button
    // together may need more room than a card and must not be cut off.
    return (
      <View style={[styles.placeholder, styles.failure, { minHeight: height }]}>
        <Text style={styles.message}>{failedText}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  return <>{children}</>;
}

/**
 * Joins the data hook, one slider per section and the press handlers. The header and search entry
 * stand outside the ScrollView and stay in place while the sections move.
 */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const { unreadCount } = useNotifications();
  const data = useHomeData();
  // Missing items count as an empty list, so the slider and the map below need no null checks. The
  // fallback is a new array on each render, so `newsCards` would make a poor hook dependency while
  // the items are missing.
  const newsCards = data.news.items ?? [];
  const restaurantCards = data.restaurants.items ?? [];

  // Each slider works from the number of cards and the length of one card, so the count is 0 until
  // the items arrive and is passed anew on each render. The returned `attach` and `onScroll` must
  // go to the strip of the same section, and the slider itself to its HomeSection.
  const newsSlider = useSlider(newsCards.length, cardLength(NEWS_SIZE));
  const restaurantSlider = useSlider(restaurantCards.length, cardLength(RESTAURANT_SIZE));
  // The only slider that passes `followUserScroll: false`; the other two keep the hook's default.
  const categorySlider = useSlider(data.categorySlides.length, cardLength(CATEGORY_SIZE), {
    followUserScroll: false,
  });

  // The empty dependency list keeps this handler the same function for the screen's lifetime,
  // which the memoised cards rely on. The same holds for the restaurant, category and rating
  // handlers.
  const openNews = useCallback((card: HomeNewsCardModel) => {
    // The details route is addressed by slug, so pressing a card without one does nothing.
    if (card.slug) router.push(routes.newsDetails({ slug: card.slug }));
  }, []);

  const openRestaurant = useCallback((card: RestaurantCard) => {
    // Needs a slug too; the name travels along as a second route parameter.
    if (card.slug) router.push(routes.establishmentDetail({ slug: card.slug, name: card.name }));
  }, []);

  const openCategory = useCallback((slide: HomeCategorySlide) => {
    // The category is passed by its icon key, not by its id, so the listing route has to
    // understand that key.
    router.push(routes.categoryListing({ category: slide.item.icon }));
  }, []);

  // `data.setFavorite` is the link back to the home data: the restaurant cards are drawn from
  // `data.restaurants`, so a change has to reach that list before a heart looks different.
  const favoritePress = useFavoritePress({
    texts: SHORT_FAVORITE_TEXTS,
    failureLog: 'Error toggling favorite:',
    onChanged: data.setFavorite,
  });
  // `void` drops the promise, since the card expects a callback without a result. The identity
  // follows `favoritePress`; whenever that changes, the restaurant cards are all redrawn.
  const pressFavorite = useCallback((card: RestaurantCard) => void favoritePress(card), [favoritePress]);

  const pressRating = useCallback((card: RestaurantCard) => {
    // The card already disables the rating when there is no review address; this check also
    // narrows the type for the call.
    if (card.googleReviewUrl) void openExternalUrl(card.googleReviewUrl);
  }, []);

  // The design's end space, grown where needed so the last slider scrolls clear of "Donate".
  const endSpace = useMemo(
    () => Math.max(HOME_SLIDERS.endSpace(insets.bottom), DONATE_CLEARANCE),
    [insets.bottom],
  );
  // The two halves belong together: `scrollProps` goes on the ScrollView, and the inset goes to
  // the layer that floats over it. The props are spread last there, so they win over any of the
  // same name set before them.
  const { scrollbarInset, scrollProps } = useScrollbarInset();

  // The "no restaurants" text is a child of SectionBody, so it appears only after loading has
  // ended without a failure. The categories have no SectionBody, as their slides come without
  // loading or failure flags. Their keys join id and index, so an item that occurs twice still
  // gets two different keys. The floating layer comes after the ScrollView, which draws "Donate"
  // above the cards and keeps it from scrolling away.
  return (
    <View style={styles.screen} testID="home-screen">
      <Header titleColor={ACCENT} notificationCount={unreadCount} onUserPress={() => void openAccount()} />
      <HomeSearchEntry />
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={() => void data.refresh()}
            tintColor={ACCENT}
            colors={[ACCENT]}
          />
        }
        testID="home-scroll"
        {...scrollProps}
      >
        <HomeSection
          title="Latest News"
          onViewAll={() => router.push(routes.news())}
          slider={newsSlider}
          testID="home-news"
        >
          <SectionBody
            loading={data.news.loading}
            failed={data.news.failed}
            failedText={NEWS_FAILED_TEXT}
            onRetry={() => void data.retryNews()}
            height={NEWS_SIZE.cardHeight}
          >
            <HomeStrip attach={newsSlider.attach} onScroll={newsSlider.onScroll} gap={NEWS_SIZE.gap}>
              {newsCards.map((card) => (
                <HomeNewsCard key={card.id} card={card} size={NEWS_SIZE} onPress={openNews} />
              ))}
            </HomeStrip>
          </SectionBody>
        </HomeSection>

        <HomeSection
          title="Restaurants Near You"
          onViewAll={() => router.push(routes.nearMe())}
          slider={restaurantSlider}
          testID="home-restaurants"
        >
          <SectionBody
            loading={data.restaurants.loading}
            failed={data.restaurants.failed}
            failedText={RESTAURANTS_FAILED_TEXT}
            onRetry={() => void data.retryRestaurants()}
            height={RESTAURANT_SIZE.cardHeight}
          >
            {restaurantCards.length === 0 ? (
              <View style={[styles.placeholder, { height: RESTAURANT_SIZE.cardHeight }]}>
                <Text style={styles.message}>{NO_RESTAURANTS_TEXT}</Text>
              </View>
            ) : (
              <HomeStrip
                attach={restaurantSlider.attach}
                onScroll={restaurantSlider.onScroll}
                gap={RESTAURANT_SIZE.gap}
              >
                {restaurantCards.map((card) => (
                  <HomeRestaurantCard
                    key={card.id}
                    card={card}
                    size={RESTAURANT_SIZE}
                    onPress={openRestaurant}
                    onFavoritePress={pressFavorite}
                    onRatingPress={pressRating}
                  />
                ))}
              </HomeStrip>
            )}
          </SectionBody>
        </HomeSection>

        <HomeSection
          title="Categories"
          onViewAll={() => router.push(routes.allCategory())}
          slider={categorySlider}
          testID="home-categories"
        >
          <HomeStrip
            attach={categorySlider.attach}
            onScroll={categorySlider.onScroll}
            gap={CATEGORY_SIZE.gap}
          >
            {data.categorySlides.map((slide, index) => (
              <HomeCategoryCard
                key={`${slide.item.id}-${index}`}
                slide={slide}
                size={CATEGORY_SIZE}
                onPress={openCategory}
              />
            ))}
          </HomeStrip>
        </HomeSection>

        <View style={{ height: endSpace }} />
      </ScrollView>
      <FloatingLayer scrollbarInset={scrollbarInset}>
        <DonateButton />
      </FloatingLayer>
    </View>
  );
}

/**
 * `placeholder` sets no height of its own; each use adds one. `failure` is laid over it and adds
 * the gap and the vertical padding for text and button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.page },
  scroll: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { gap: verticalScale(spacing.control), paddingVertical: verticalScale(spacing.control) },
  message: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: colors.text.secondary,
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: moderateScale(spacing.section),
    paddingVertical: moderateScale(7),
    borderRadius: 20,
    backgroundColor: ACCENT,
  },
  retryText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: colors.text.inverse,
  },
});
