// The controls that float over both near-me views: the search bar with the location text, the
// filter button and the map/list switch.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrosshairIcon, FunnelIcon, MagnifierIcon, PinOutlineIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors, withAlpha } from '@/constants/theme';

import { DEFAULT_LOCATION_TEXT } from './nearMeRules';

/**
 * Spread into the bar, filter and toggle styles, so one edit changes the depth of all three
 * floating surfaces together.
 */
const SHADOW = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * The filter button's position is worked out from these numbers, so moving or resizing the bar
 * moves the button with it. The height has a floor of 44, which keeps the bar easy to tap on short
 * screens where the scaled 48 would come out smaller.
 */
export const SEARCH_BAR = {
  left: horizontalScale(15),
  top: verticalScale(52),
  width: horizontalScale(232),
  height: Math.max(44, verticalScale(48)),
};

export interface LocationSearchBarProps {
  onPress: () => void;
  /**
   * Leaving this out removes the crosshair button, and the text area, which has flex 1, takes the
   * freed width.
   */
  onLocatePress?: () => void;
  /**
   * An empty string is allowed: the bar then shows DEFAULT_LOCATION_TEXT, because the fallback
   * uses || and not ??.
   */
  locationText: string;
}

/**
 * The two Pressables are siblings inside a plain View and are not nested, so a tap on the
 * crosshair runs onLocatePress without also running onPress. The text is held to one line, and a
 * long address is cut short instead of making the bar taller.
 */
export function LocationSearchBar({ onPress, onLocatePress, locationText }: LocationSearchBarProps) {
  return (
    <View style={styles.bar} testID="nearme-search-bar">
      <Pressable
        style={styles.barText}
        onPress={onPress}
        accessibilityRole="search"
        accessibilityLabel="Search shops or change location"
      >
        <MagnifierIcon size={21} color={colors.text.muted} />
        <Text style={styles.location} numberOfLines={1} testID="nearme-location-text">
          {locationText || DEFAULT_LOCATION_TEXT}
        </Text>
      </Pressable>
      {onLocatePress ? (
        <Pressable
          style={styles.locate}
          onPress={onLocatePress}
          accessibilityRole="button"
          accessibilityLabel="Use my location"
        >
          <CrosshairIcon size={18} color={colors.brand.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own. The caller decides what counts as active, and that one flag both
 * fills the funnel and adds the dot.
 */
export function FilterButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.filter}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      testID="nearme-filter-button"
    >
      <FunnelIcon size={20} color={colors.brand.primary} weight={1.9} filled={active} />
      {active ? <View style={styles.filterDot} testID="nearme-filter-dot" /> : null}
    </Pressable>
  );
}

export interface MapListToggleProps {
  /** True while the map view is shown. */
  isOn: boolean;
  /**
   * Receives no value. The owner flips its own state, and the pill changes only when the new isOn
   * comes back down.
   */
  onToggle: () => void;
}

// One scale for the whole pill, so the thumb always fits its track.
const TOGGLE_WIDTH = moderateScale(74);
/**
 * The floor of 32 applies to the track alone. The thumb shrinks with the scale, so on a small
 * screen it still fits inside. At a scale of 1 the track is 36 high and the thumb 28, which leaves
 * (36 - 28) / 2 = 4 above and below.
 */
const TOGGLE_HEIGHT = Math.max(32, moderateScale(36));
const THUMB = moderateScale(28);

/**
 * The thumb and the word trade sides, so they do not overlap: ON puts the thumb at left 4 with the
 * text at the right, and OFF puts it at left 42 with the text at the left. At a scale of 1 the OFF
 * thumb ends at 42 + 28 = 70 of 74, the same gap of 4 as on the other side. A change to the track
 * or thumb width needs a new value for 42.
 */
export function MapListToggle({ isOn, onToggle }: MapListToggleProps) {
  return (
    <Pressable
      style={[styles.toggle, { backgroundColor: isOn ? colors.brand.green : colors.surface.shade }]}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      accessibilityLabel={isOn ? 'Map view; switch to the list' : 'List view; switch to the map'}
      testID="nearme-map-list-toggle"
    >
      <Text style={[styles.toggleText, isOn ? styles.toggleTextOn : styles.toggleTextOff]}>
        {isOn ? 'ON' : 'OFF'}
      </Text>
      <View style={[styles.thumb, { left: isOn ? moderateScale(4) : moderateScale(42) }]}>
        <PinOutlineIcon size={19} color={isOn ? colors.brand.green : colors.text.muted} />
      </View>
    </Pressable>
  );
}

/**
 * The bar, filter and toggle are absolute, so they take no room from the view beneath. The
 * filter's top centres it on the bar: with a bar 48 high and a button of 40 it sits 4 lower than
 * the bar's top. The toggle text gets a lineHeight equal to the track height, which centres it
 * vertically, and the dot's card-coloured border separates it from the funnel.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: SEARCH_BAR.left,
    top: SEARCH_BAR.top,
    width: SEARCH_BAR.width,
    height: SEARCH_BAR.height,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(12),
    backgroundColor: colors.surface.card,
    ...SHADOW,
  },
  barText: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingLeft: horizontalScale(22) - 4,
    paddingRight: horizontalScale(8),
    minWidth: 0,
  },
  location: {
    flex: 1,
    color: colors.text.muted,
    fontFamily: FontFaces.light,
    fontSize: moderateScale(14, 0.3),
  },
  locate: {
    width: horizontalScale(38),
    height: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: withAlpha(colors.text.muted, 0.3),
  },
  filter: {
    position: 'absolute',
    left: SEARCH_BAR.left + SEARCH_BAR.width + horizontalScale(10),
    top: SEARCH_BAR.top + (SEARCH_BAR.height - moderateScale(40)) / 2,
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.card,
    ...SHADOW,
  },
  filterDot: {
    position: 'absolute',
    top: moderateScale(8),
    right: moderateScale(8),
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.brand.green,
    borderWidth: 2,
    borderColor: colors.surface.card,
  },
  toggle: {
    position: 'absolute',
    right: horizontalScale(15),
    top: verticalScale(58),
    width: TOGGLE_WIDTH,
    height: TOGGLE_HEIGHT,
    borderRadius: TOGGLE_HEIGHT / 2,
    ...SHADOW,
  },
  thumb: {
    position: 'absolute',
    top: (TOGGLE_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.surface.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    lineHeight: TOGGLE_HEIGHT,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(12, 0.3),
  },
  toggleTextOn: { right: moderateScale(10), color: colors.text.inverse },
  toggleTextOff: { left: moderateScale(10), color: colors.text.secondary },
});
