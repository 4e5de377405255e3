// The certification record of one establishment, opened by its slug.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowIcon } from '@/components/icons';
import { ContentColumn } from '@/components/layout';
import { goBack } from '@/components/navigation';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import type { CertifiedListingDetail } from '@/services/listingTypes';

import { DetailHeader } from './DetailHeader';
import {
  asList,
  DETAIL_COLORS,
  dialPhone,
  headerPicture,
  isInactiveStatus,
  openDirections,
  tabList,
} from './detailRules';
import { DetailSummary } from './DetailSummary';
import { GalleryTab } from './GalleryTab';
import { InfoTab } from './InfoTab';
import { PictureViewer } from './PictureViewer';
import { ProductsTab } from './ProductsTab';
import { ReviewsTab } from './ReviewsTab';
import { TabStrip } from './TabStrip';
import { useFavoriteHeart } from './useFavoriteHeart';
import { useListingDetail } from './useListingDetail';

/**
 * Holds the state that belongs to one loaded record: the chosen tab and the picture viewer. It is
 * mounted only once a listing exists, so its hooks can read the listing freely and run in the same
 * order on each render, while the loading and error exits stay in the parent.
 */
function RecordView({ listing }: { listing: CertifiedListingDetail }) {
  const insets = useSafeAreaInsets();
  const heart = useFavoriteHeart(listing);
  // A position in the tabs array, not a tab name, so the meaning of a number depends on the list
  // that tabList returned.
  const [activeTab, setActiveTab] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Written from two places: a thumbnail press sets the starting picture, and the viewer reports
  // its own moves through onIndexChange.
  const [viewerIndex, setViewerIndex] = useState(0);

  // This one flag decides the tab list, whether the summary shows its buttons, and which sections
  // the Info tab draws.
  const inactive = isInactiveStatus(listing.Status);
  // Worked out once per listing and handed to both the header and the Info tab, so the two show
  // the same picture.
  const picture = useMemo(() => headerPicture(listing), [listing]);
  const tabs = useMemo(() => tabList(inactive), [inactive]);
  // The gallery and the viewer receive this same array, which is what makes a thumbnail's index
  // point at the same picture in the viewer. Filtering or sorting it for only one of them would
  // break that match.
  const images = useMemo(() => asList<string>(listing.Images), [listing]);
  const directions = useCallback(() => openDirections(listing), [listing]);
  // Both updates come from one press and are batched into one render, so the viewer opens on the
  // pressed picture and not on the one viewed before. State setters are stable, hence the empty
  // dependency list.
  const openViewer = useCallback((index: number) => {
    setViewerIndex(index);
    setViewerOpen(true);
  }, []);
  // Closing leaves viewerIndex as it was; the next openViewer call overwrites it.
  const closeViewer = useCallback(() => setViewerOpen(false), []);
  // An index beyond the end of the list falls back to Info: with two tabs and activeTab 3, tabs[3]
  // is undefined and the Info content is drawn. The names compared below must match the strings
  // from tabList exactly, or the content area stays empty.
  const tab = tabs[activeTab] ?? 'Info';

  // Only the chosen tab is mounted, so local state inside a tab is lost on switching. The back
  // button sits after the ScrollView as its sibling, which keeps it fixed and drawn above the
  // scrolling content. The viewer is left out altogether when there are no images.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="detail-scroll"
      >
        <ContentColumn style={styles.column} testID="detail-column">
          <DetailHeader
            listing={listing}
            picture={picture}
            inactive={inactive}
            topInset={insets.top}
            isFavorite={heart.isFavorite}
            favoriteBusy={heart.busy}
            onFavoritePress={heart.press}
          />
          <DetailSummary
            listing={listing}
            inactive={inactive}
            onDirections={directions}
            onCall={() => dialPhone(listing.Phone)}
          />
          <TabStrip tabs={tabs} activeIndex={activeTab} onSelect={setActiveTab} />
          <View style={styles.tabContent}>
            {tab === 'Info' ? (
              <InfoTab listing={listing} inactive={inactive} picture={picture} onDirections={directions} />
            ) : null}
            {tab === 'Products' ? <ProductsTab products={listing.Products} /> : null}
            {tab === 'Gallery' ? <GalleryTab images={images} onOpen={openViewer} /> : null}
            {tab === 'Reviews' ? <ReviewsTab listing={listing} /> : null}
          </View>
        </ContentColumn>
      </ScrollView>
      <Pressable
        style={[styles.back, { top: insets.top + verticalScale(12) }]}
        onPress={() => goBack()}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="detail-back"
      >
        <ArrowIcon size={moderateScale(26)} color={colors.text.inverse} />
      </Pressable>
      {images.length > 0 ? (
        <PictureViewer
          images={images}
          visible={viewerOpen}
          index={viewerIndex}
          onIndexChange={setViewerIndex}
          onClose={closeViewer}
        />
      ) : null}
    </View>
  );
}

export function EstablishmentDetailScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  // A route parameter can arrive as an array; the first entry is used, so ['a', 'b'] gives 'a'.
  const slug = Array.isArray(params.slug) ? params.slug[0] : params.slug;
  // An empty slug is turned into undefined, so the hook has a single form of "no slug" to handle.
  const { listing, loading, errorText } = useListingDetail(slug || undefined);

  // Tested before the listing, since a record still being fetched would otherwise be shown as not
  // found.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="detail-loading">
        <ActivityIndicator size="large" color={DETAIL_COLORS.primaryShade} />
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }
  // An error text wins even if a listing is present. Past this point the listing is known to be
  // set, which RecordView requires.
  if (errorText || !listing) {
    // This view needs its own way out because the floating back button belongs to RecordView,
    // which is not mounted here.
    return (
      <View style={[styles.screen, styles.centred]} testID="detail-error">
        <Text style={styles.errorText}>{errorText ?? 'Establishment not found'}</Text>
        <Pressable
          style={({ pressed }) => [styles.goBack, pressed && styles.pressed]}
          onPress={() => goBack()}
          accessibilityRole="button"
        >
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }
  // Keyed by the record so a new slug starts on the Info tab with the viewer closed.
  return <RecordView key={slug} listing={listing} />;
}

/**
 * The back button is a circle because its radius, 22, is half its 44 side. The column has no side
 * padding, so the tab content brings its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DETAIL_COLORS.background },
  scroll: { flex: 1 },
  // The record reads as one column in the middle of a wide window, clear of the fixed back button.
  column: { paddingHorizontal: 0 },
  tabContent: {
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(18),
    paddingBottom: verticalScale(40),
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(14),
    padding: horizontalScale(24),
  },
  loadingText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(14, 0.3),
    color: DETAIL_COLORS.subHeading,
  },
  errorText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(15, 0.3),
    color: DETAIL_COLORS.danger,
    textAlign: 'center',
  },
  goBack: {
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(11),
    borderRadius: 12,
    backgroundColor: DETAIL_COLORS.primaryShade,
  },
  goBackText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(14, 0.3),
    color: colors.text.inverse,
  },
  pressed: { opacity: 0.85 },
  back: {
    position: 'absolute',
    left: horizontalScale(16),
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    backgroundColor: colors.overlay.picture,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
