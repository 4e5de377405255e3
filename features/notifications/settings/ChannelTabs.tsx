/*
 * Draws the delivery channels as a row of tabs that scrolls sideways, and reports the pressed one
 * to the caller. It keeps no state: the selected tab and the sign-in status come in as props, so
 * the highlight moves only when the caller passes a new current channel.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon, PadlockFilledIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import { isChannelLocked, NOTIFICATION_CHANNELS, type ChannelKey } from './preferenceModel';
import { SETTINGS_COLUMN_WIDTH, SettingsColors } from './settingsTheme';

/**
 * The value of current should be the key of a listed channel; with another one, no tab is
 * highlighted.
 */
interface Props {
  current: ChannelKey;
  signedIn: boolean;
  onSelect: (channel: ChannelKey) => void;
}

/** One tab per delivery channel; a channel that needs an account carries a padlock while signed out. */
export function ChannelTabs({ current, signedIn, onSelect }: Props) {
  return (
    <View style={styles.band}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {NOTIFICATION_CHANNELS.map((channel) => {
            const active = channel.key === current;
            // Affects only the look: the label fades and a padlock appears. A locked tab can still
            // be pressed and still calls onSelect, so the caller must decide what a locked channel
            // shows.
            const locked = isChannelLocked(channel, signedIn);
            // Shared by the label and the padlock, so both change together when the tab is
            // selected.
            const color = active ? SettingsColors.tabActive : SettingsColors.muted;
            // The chevron after the scroll view is outside it, so it stays at the right edge while
            // the tabs move. It has no press handler and is only a hint that the row scrolls.
            return (
              <Pressable
                key={channel.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => onSelect(channel.key)}
                style={styles.tab}
                testID={`channel-${channel.key}`}
              >
                <View style={styles.labelRow}>
                  <Text style={[styles.label, { color }, locked && { opacity: 0.7 }]}>{channel.label}</Text>
                  {locked ? <PadlockFilledIcon size={moderateScale(12)} color={color} weight={2.6} /> : null}
                </View>
                <View style={[styles.indicator, active && styles.indicatorActive]} />
              </Pressable>
            );
          })}
        </ScrollView>
        <ChevronIcon size={22} color={SettingsColors.muted} weight={2.2} />
      </View>
    </View>
  );
}

/**
 * Each tab keeps an indicator 5 high and only the active one colours it, so selecting a tab
 * doesn't shift the row. The flexGrow on tabs lets the content fill the bar when the tabs are
 * narrower than it. The band spans the full width while the bar inside is capped and centred.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.surface.card,
    borderBottomWidth: 1,
    borderBottomColor: SettingsColors.line,
  },
  bar: {
    width: '100%',
    maxWidth: SETTINGS_COLUMN_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: horizontalScale(spacing.control),
  },
  tabs: {
    paddingHorizontal: horizontalScale(spacing.item),
    gap: horizontalScale(spacing.compact),
    flexGrow: 1,
  },
  tab: { paddingHorizontal: horizontalScale(spacing.card), paddingTop: verticalScale(spacing.group) },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingBottom: verticalScale(spacing.item),
  },
  label: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(fontSize.body, 0.3) },
  indicator: { height: 5, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  indicatorActive: { backgroundColor: SettingsColors.tabActive },
});
