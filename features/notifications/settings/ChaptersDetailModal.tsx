// "Chapters detail": a full page over the preferences with the map of the chapters and one card
// per chapter listing its states and sub-chapters.
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing, withAlpha } from '@/constants/theme';
import type { Chapter } from '@/services';

import { colorOr, SETTINGS_COLUMN_WIDTH, SettingsColors, settingsStyles } from './settingsTheme';
import { USStatesMap } from './USStatesMap';

/**
 * Everything shown comes in through these props. The component keeps no state of its own, so the
 * parent alone decides when the page appears and what it lists.
 */
interface Props {
  visible: boolean;
  /**
   * An empty array is read as still loading and draws the spinner. The map and the cards appear
   * together once there is at least one chapter.
   */
  chapters: readonly Chapter[];
  /**
   * Runs from three places: the top bar's back control, the Close button, and the modal's
   * onRequestClose, which Android fires for the hardware back button. None of them hides the page
   * by itself; it goes away only when the parent passes visible as false.
   */
  onClose: () => void;
}

/**
 * The page is a fixed top bar, a scrolling middle and a fixed footer. The footer lies outside the
 * ScrollView and outside the loading test, so Close stays in reach beneath a long list and also
 * while the chapters are still loading.
 */
export function ChaptersDetailModal({ visible, chapters, onClose }: Props) {
  // The bottom inset is added to the footer's own 12 points, so an inset of 34 gives 46 of padding
  // and an inset of 0 still leaves 12. Without it the Close button could sit under the system's
  // gesture bar.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="chapters-detail">
        <TopBar title="Chapters detail" onBack={onClose} home={false} edge="line" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            {chapters.length === 0 ? (
              <View style={styles.loading}>
                <ActivityIndicator size="large" color={SettingsColors.primary} />
                <Text style={settingsStyles.placeholder}>Loading chapters...</Text>
              </View>
            ) : (
              <>
                <View style={styles.mapBox}>
                  <View style={styles.map}>
                    <USStatesMap chapters={chapters} />
                  </View>
                </View>
                {chapters.map((chapter) => (
                  <ChapterCard key={String(chapter.ID)} chapter={chapter} />
                ))}
              </>
            )}
          </View>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.closeButton, pressed && { opacity: 0.8 }]}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Builds one card from a coloured band and up to two groups of tags. Each group is left out
 * together with its heading when its list is empty, so a chapter with neither shows the band above
 * an empty padded body. The code at the right of the band is likewise dropped when it is missing
 * or empty.
 */
function ChapterCard({ chapter }: { chapter: Chapter }) {
  // This colour also has two hex digits appended below to make a translucent border, which works
  // only for the #RRGGBB form. For instance "#336699" becomes "#33669940", and 0x40 is 64 of 255,
  // about 25% opacity.
  const color = colorOr(chapter.ColorHexMap);
  // A missing list becomes an empty one, so the length test and the count in the heading need no
  // null check of their own.
  const states = chapter.States ?? [];
  const subChapters = chapter.SubChapters ?? [];
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: color }]}>
        <Text style={styles.bandName}>{chapter.Name}</Text>
        {chapter.Code ? <Text style={styles.bandCode}>{chapter.Code}</Text> : null}
      </View>
      <View style={styles.cardBody}>
        {states.length > 0 ? (
          <>
            <Text style={settingsStyles.fieldLabel}>{`States (${states.length})`}</Text>
            <View style={styles.tags}>
              {states.map((state) => (
                <View key={String(state.ID)} style={[styles.tag, { borderColor: `${color}40` }]}>
                  <View style={[styles.dot, { backgroundColor: color }]} />
                  <Text style={styles.tagText}>{state.Name}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
        {subChapters.length > 0 ? (
          <>
            <Text style={settingsStyles.fieldLabel}>{`Sub-Chapters (${subChapters.length})`}</Text>
            <View style={styles.subChapters}>
              {subChapters.map((sub) => {
                // A sub-chapter is tinted with its own colour and not with the one of its parent
                // chapter. The suffix 40 gives a border of about 25% opacity, and 10 (16 of 255) a
                // fill of about 6%, so the dark text stays readable on it.
                const subColor = colorOr(sub.ColorHexMap);
                return (
                  <View
                    key={String(sub.ID)}
                    style={[styles.tag, { borderColor: `${subColor}40`, backgroundColor: `${subColor}10` }]}
                  >
                    <View style={[styles.dot, { backgroundColor: subColor }]} />
                    <Text style={styles.tagText}>{sub.Name}</Text>
                  </View>
                );
              })}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the square band is clipped to the rounded top corners. The
 * map fills its box up to 560 points and is centred beyond that. In the tags, a dot of 7 with a
 * radius of 4 is a full circle, since the radius exceeds half the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SettingsColors.page },
  scroll: { padding: horizontalScale(spacing.page) },
  column: {
    width: '100%',
    maxWidth: SETTINGS_COLUMN_WIDTH,
    alignSelf: 'center',
    gap: verticalScale(spacing.card),
  },
  loading: { alignItems: 'center', gap: 12, paddingTop: verticalScale(60) },
  mapBox: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.surface.card,
    alignItems: 'center',
    padding: 8,
  },
  map: { width: '100%', maxWidth: 560 },
  card: {
    borderRadius: moderateScale(radius.card),
    backgroundColor: colors.surface.card,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(spacing.card),
    paddingVertical: moderateScale(spacing.control),
  },
  bandName: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
  bandCode: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: withAlpha(colors.text.inverse, 0.7),
  },
  cardBody: { padding: moderateScale(spacing.card), gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  subChapters: { gap: 6, alignItems: 'flex-start' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  tagText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: SettingsColors.heading,
  },
  footer: {
    paddingHorizontal: horizontalScale(spacing.page),
    paddingTop: 12,
    backgroundColor: colors.surface.card,
    borderTopWidth: 1,
    borderTopColor: SettingsColors.line,
    alignItems: 'center',
  },
  closeButton: {
    width: '100%',
    maxWidth: SETTINGS_COLUMN_WIDTH,
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    backgroundColor: SettingsColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
});
