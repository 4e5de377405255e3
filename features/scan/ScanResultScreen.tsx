// The certification record of an establishment whose certificate was just verified. It loads the
// record anew, so the seal follows the establishment's status as it is now.
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeyedLoad } from '@/components/data';
import { CalendarIcon, ClockIcon, CrossIcon, GlobeIcon, PhoneIcon, PinIcon } from '@/components/icons';
import { Header } from '@/components/header';
import { goBack, routes } from '@/components/navigation';
import { moderateScale, widthPercentage } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import { certifiedListingService, type CertifiedListingDetail } from '@/services';
import { createLogger } from '@/services/logger';

import {
  detailKeyFor,
  hasOpeningHours,
  isInactiveResult,
  openingHoursRows,
  productLabels,
} from './resultModel';
import { ScanLoading } from './ScanLoading';
import { UnverifiedOverlay } from './UnverifiedOverlay';
import { useUnverifiedAlert } from './useUnverifiedAlert';
import { VerificationSeal } from './VerificationSeal';

/**
 * Shared by the square icons in the record's rows; the pin gets its own width and height because
 * it is taller than wide.
 */
const ICON = moderateScale(16);
const log = createLogger();

/**
 * 28 dashes joined by spaces make 55 characters. The line is limited to one row and clipped, so a
 * narrow card cuts it short instead of wrapping it.
 */
const DIVIDER = Array.from({ length: 28 }, () => '-').join(' ');
/**
 * Clamped to between 140 and 200: a computed 162 stays as it is, 135 becomes 140 and 225 becomes
 * 200. It is worked out once at module load, not on each render.
 */
const BUTTON_WIDTH = Math.min(200, Math.max(140, widthPercentage(45)));

/**
 * The record can be read only after `loading` has been checked. A finished load with neither
 * record nor error means that the service had nothing for the slug.
 */
type Load = { loading: true } | { loading: false; record?: CertifiedListingDetail; error?: string };

// Fresh from the service: a cached copy could show a status that has since changed.
const loadRecord = async (slug: string) =>
  (await certifiedListingService.getListingDetail(slug, true)) ?? null;
/**
 * The error itself goes only to the log; the screen shows a fixed sentence instead.
 */
const logFailure = (error: unknown) => log.error('Error fetching listing:', error);

/** Loads the record for `slug`; a later slug's answer replaces an earlier one, never the reverse. */
function useScanRecord(slug: string | undefined): Load {
  // The loader and the failure handler are module-level functions, so they keep the same identity
  // from render to render.
  const { data, loading, error } = useKeyedLoad(slug, loadRecord, logFailure);
  // Comes after the hook because hooks have to run in the same order on every render. A missing or
  // empty slug ends here with its own message, whatever the hook reports.
  if (!slug) return { loading: false, error: 'No listing specified' };
  if (loading) return { loading: true };
  // An error wins over any data. A null answer becomes an undefined record without an error, which
  // the screen words as 'Listing not found'.
  return error
    ? { loading: false, error: 'Failed to load listing details' }
    : { loading: false, record: data ?? undefined };
}

function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

/**
 * The row and its text may both shrink, so a long address or website wraps beside the icon instead
 * of running out of the card.
 */
function IconRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.iconRow}>
      {icon}
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * An inactive record keeps its status, name, products and detail button, but loses contact,
 * opening hours and address. The parts come back in a fragment, so they are direct children of the
 * card and follow its centring, while the sections stretch to its full width.
 */
function RecordCard({ record, inactive }: { record: CertifiedListingDetail; inactive: boolean }) {
  // Rows come in two kinds: a 'timing' row has only text and is keyed by its index, any other row
  // is keyed by its day, so a day may occur only once in the list.
  const hours = openingHoursRows(record);
  // The chips' keys join label and index, so two products with the same label do not collide.
  const products = productLabels(record);
  // Without a key the button is disabled. The second check in onPress also narrows the type, so
  // the route receives a real slug.
  const detailKey = detailKeyFor(record);
  return (
    <>
      <Text style={styles.statusLine} testID="result-status">
        Status :{' '}
        <Text style={inactive ? styles.statusInactive : styles.statusActive}>{record.Status ?? ''}</Text>
      </Text>
      <Text style={styles.divider} numberOfLines={1} ellipsizeMode="clip">
        {DIVIDER}
      </Text>
      <Text style={styles.name} testID="result-name">
        {record.Name}
      </Text>

      {!inactive && (record.Phone || record.Website) ? (
        <View style={styles.section} testID="section-contact">
          <SectionTitle>Contact</SectionTitle>
          <View style={styles.wrapRow}>
            {record.Phone ? (
              <IconRow icon={<PhoneIcon size={ICON} color={colors.brand.green} />} text={record.Phone} />
            ) : null}
            {record.Website ? (
              <IconRow icon={<GlobeIcon size={ICON} color={colors.brand.green} />} text={record.Website} />
            ) : null}
          </View>
        </View>
      ) : null}

      {!inactive && hasOpeningHours(record) ? (
        <View style={styles.section} testID="section-hours">
          <SectionTitle>Opening Hours</SectionTitle>
          {hours.map((row, index) =>
            row.kind === 'timing' ? (
              <IconRow
                key={index}
                icon={<ClockIcon size={ICON} color={colors.brand.primary} />}
                text={row.text}
              />
            ) : (
              <View key={row.day} style={styles.dayRow}>
                <IconRow icon={<CalendarIcon size={ICON} color={colors.brand.primary} />} text={row.day} />
                <IconRow icon={<ClockIcon size={ICON} color={colors.brand.primary} />} text={row.text} />
              </View>
            ),
          )}
        </View>
      ) : null}

      {!inactive ? (
        <View style={styles.section} testID="section-address">
          <SectionTitle>Address</SectionTitle>
          <IconRow
            icon={
              <PinIcon width={moderateScale(16)} height={moderateScale(18)} color={colors.brand.primary} />
            }
            text={record.Address ?? ''}
          />
        </View>
      ) : null}

      {products.length > 0 ? (
        <View style={styles.section} testID="section-products">
          <SectionTitle>Products</SectionTitle>
          <View style={styles.wrapRow}>
            {products.map((label, index) => (
              <View key={`${label}-${index}`} style={styles.chip}>
                <Text style={styles.chipText}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        style={styles.button}
        disabled={!detailKey}
        onPress={() => detailKey && router.push(routes.establishmentDetail({ slug: detailKey }))}
      >
        <Text style={styles.buttonText}>View Detail</Text>
      </Pressable>
    </>
  );
}

/**
 * Loads the record, then shows one of three pages: loading, error or result. All hooks run above
 * the first return, because a hook placed below it would be skipped on some renders and break
 * React's hook order.
 */
export function ScanResultScreen({ slug }: { slug?: string }) {
  const load = useScanRecord(slug);
  const record = load.loading ? undefined : load.record;
  const inactive = isInactiveResult(record?.Status);
  // Gets the record only once it is loaded and inactive, and null in every other case. The check
  // on `record` is needed because `inactive` is also computed while there is no record yet.
  const alert = useUnverifiedAlert(record && inactive ? record : null);

  // Has to come before the missing-record check: while loading the record is undefined too, and
  // the error page would flash up first.
  if (load.loading) return <ScanLoading text="Loading verification result..." />;
  // Covers both a failed load, which brings its own message, and a lookup that found nothing. An
  // absent slug, for example, shows 'No listing specified'.
  if (!record) {
    return (
      <View style={styles.errorPage} testID="result-error">
        <Text style={styles.errorText}>{load.error ?? 'Listing not found'}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => goBack()}>
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }

  // The seal and the card get the same `inactive` flag, so they cannot contradict each other. The
  // overlay is a later sibling of the ScrollView, so it does not scroll with the card and is
  // painted after it.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.card} testID="result-card">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => goBack()}
          >
            <CrossIcon color={colors.text.primary} size={moderateScale(20)} weight={2.4} />
          </Pressable>
          <VerificationSeal inactive={inactive} offset={alert.sealOffset} />
          <RecordCard record={record} inactive={inactive} />
        </View>
      </ScrollView>
      {alert.overlayShown ? (
        <UnverifiedOverlay
          status={record.Status ?? ''}
          opacity={alert.overlayOpacity}
          scale={alert.overlayScale}
        />
      ) : null}
    </View>
  );
}

/**
 * The card fills the width up to 560 and clips its content to the rounded corners. The close
 * button comes first in the card, so it needs its zIndex to stay above the seal and text that
 * follow. Sections stretch because the card would otherwise centre them at their content's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.page },
  scroll: { flexGrow: 1, padding: moderateScale(20), alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 560,
    borderRadius: moderateScale(24),
    backgroundColor: colors.surface.card,
    paddingHorizontal: moderateScale(22),
    paddingTop: moderateScale(28),
    paddingBottom: moderateScale(24),
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: moderateScale(16), right: moderateScale(16), padding: 4, zIndex: 1 },
  statusLine: {
    marginTop: moderateScale(14),
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(15, 0.3),
    color: colors.text.primary,
    textAlign: 'center',
  },
  statusActive: { fontFamily: FontFaces.medium, color: colors.text.primary },
  statusInactive: { fontFamily: FontFaces.semiBold, color: colors.state.error },
  divider: {
    alignSelf: 'stretch',
    marginVertical: moderateScale(12),
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(14, 0.3),
    color: colors.fixed.scanDivider,
    textAlign: 'center',
  },
  name: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(18, 0.3),
    color: colors.text.primary,
    textAlign: 'center',
  },
  section: { alignSelf: 'stretch', marginTop: moderateScale(16), gap: moderateScale(8) },
  sectionTitle: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(15, 0.3),
    color: colors.text.primary,
  },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: moderateScale(18), rowGap: moderateScale(8) },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), flexShrink: 1 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(18), flexWrap: 'wrap' },
  rowText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(14, 0.3),
    color: colors.fixed.scanText,
    flexShrink: 1,
  },
  chip: {
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(16),
    backgroundColor: colors.fixed.scanChip,
  },
  chipText: { fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3), color: colors.brand.primary },
  button: {
    marginTop: moderateScale(24),
    width: BUTTON_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderRadius: moderateScale(10),
    backgroundColor: colors.brand.primary,
  },
  buttonText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(15, 0.3),
    color: colors.text.inverse,
  },
  errorPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface.page,
  },
  errorText: { fontFamily: FontFaces.medium, fontSize: 16, color: colors.state.error, textAlign: 'center' },
});
