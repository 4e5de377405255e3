/*
 * Renders the search window as a modal sheet with one text field, two modes and one list below
 * them. The state and the actions live in the search object passed in; this component turns that
 * state into sections of rows, and a press on a row calls the matching action. Shop results and
 * locations share the same list, so hints, progress and failures are expressed as note rows
 * instead of separate views. The sections are recomputed only when the mode, the text or one of
 * the result fields changes.
 */
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CrosshairIcon,
  CrossIcon,
  GlobeIcon,
  HouseIcon,
  MagnifierIcon,
  PinIcon,
  PinOutlineIcon,
  ShieldIcon,
} from '@/components/icons';
import { COLUMN_GUTTER, COLUMN_WIDTHS, ContentColumn } from '@/components/layout';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import type { CertifiedListing, CityRecord, StateRecord } from '@/services/listingTypes';

import { cityStateOf } from './nearMePlatform';
import { DARK, GREY } from './placeCardParts';
import { groupShops, locationSections, type LocationRow } from './searchWindowRules';
import type { SearchWindowState } from './useSearchWindow';
import { windowStyles } from './windowStyles';

const PRIMARY = colors.brand.primary;

/**
 * The kind tells renderRow which other fields a row has, so a new kind needs a case there too. The
 * key becomes the list key and has to differ between the rows shown together, which is why shop
 * keys carry a prefix.
 */
type Row =
  | { kind: 'shop'; key: string; listing: CertifiedListing }
  | { kind: 'note'; key: string; text: string; busy?: boolean }
  | LocationRow;

/**
 * A null title means that no header is drawn, as for the hint, the notes and the row for the
 * user's own location.
 */
interface Section {
  key: string;
  title: string | null;
  data: Row[];
}

/**
 * The shared look of all pressable rows. Both texts are cut to one line, so a long address cannot
 * make a row taller.
 */
function RowButton({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  /**
   * An absent or empty subtitle leaves out the second line, so a shop without an address shows its
   * name alone.
   */
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.rowSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * One of the two mode switches. It is announced as a tab with its selected state, because the
 * colours alone would not tell a screen reader which mode is on.
 */
function ModeButton({
  active,
  label,
  icon,
  onPress,
}: {
  active: boolean;
  label: string;
  /**
   * A function instead of a finished element, because the icon has to take the same colour as the
   * label and that colour is worked out inside the button.
   */
  icon: (color: string) => ReactNode;
  onPress: () => void;
}) {
  const color = active ? colors.text.inverse : PRIMARY;
  return (
    <Pressable
      style={[styles.mode, active && styles.modeActive]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      {icon(color)}
      <Text style={[styles.modeText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The search window: shops by name, or a new location (typed place, state or certified city). */
export function SearchWindow({ search }: { search: SearchWindowState }) {
  const insets = useSafeAreaInsets();
  const { mode, text } = search;
  // Used only to decide whether anything was typed, so a text of spaces counts as empty. The field
  // itself keeps the raw text; trimming there would swallow a space typed between two words.
  const trimmed = text.trim();

  // The order of the checks matters: each early return covers a state in which the later ones
  // would show something misleading, such as a missing result before anything was typed.
  const sections = useMemo<Section[]>(() => {
    if (mode === 'shops') {
      if (!trimmed)
        return [
          {
            key: 'hint',
            title: null,
            data: [{ kind: 'note', key: 'hint', text: 'Type a name to search shops' }],
          },
        ];
      // The progress note appears only while there are no shops to show. During a further search
      // the shops already held stay in the list, which avoids a flicker with each typed letter.
      if (search.shopsBusy && search.shops.length === 0) {
        return [
          {
            key: 'busy',
            title: null,
            data: [{ kind: 'note', key: 'busy', text: 'Searching shops...', busy: true }],
          },
        ];
      }
      // Reached with a typed text, no search running and nothing found. A failed search has to be
      // told apart here, or it would read as if no such shop existed.
      if (search.shops.length === 0) {
        const note = search.shopsFailed ? 'Could not search shops. Please try again.' : 'No shops found.';
        return [{ key: 'none', title: null, data: [{ kind: 'note', key: 'none', text: note }] }];
      }
      // Each group from groupShops becomes a titled section, and its title is also the section
      // key, so two groups must not share a title. The listing's ID keys the row.
      return groupShops(search.shops).map((group) => ({
        key: `group-${group.title}`,
        title: group.title,
        data: group.listings.map((listing) => ({
          kind: 'shop' as const,
          key: `shop-${listing.ID}`,
          listing,
        })),
      }));
    }
    // In location mode this row comes first in each of the results below, so the user's own
    // position can be chosen while the cities load or when nothing matches.
    const head: Section = { key: 'me', title: null, data: [{ kind: 'me', key: 'me' }] };
    // While the cities load, the whole location list is held back, including suggestions and
    // states that may already be there.
    if (search.citiesBusy)
      return [
        head,
        { key: 'busy', title: null, data: [{ kind: 'note', key: 'busy', text: 'Loading...', busy: true }] },
      ];
    // Receives the text as typed, not the trimmed one, which is why both of them are dependencies
    // of this memo.
    const rest = locationSections(text, search.suggestions, search.states, search.cities);
    // Without a typed text an empty result adds no note: the list then holds just the row for the
    // user's own location.
    if (rest.length === 0 && trimmed) {
      return [
        head,
        { key: 'none', title: null, data: [{ kind: 'note', key: 'none', text: 'No locations found.' }] },
      ];
    }
    // The head goes before the matched sections, whose order is kept as locationSections returned
    // it.
    return [head, ...rest];
  }, [
    mode,
    trimmed,
    text,
    search.shops,
    search.shopsBusy,
    search.shopsFailed,
    search.citiesBusy,
    search.suggestions,
    search.states,
    search.cities,
  ]);

  // Rows are told apart by kind, and the switch narrows the type, so item.listing or item.city can
  // be read only in its own case.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'note':
        // The indicator is large in location mode and small in shop mode; a note that is not busy
        // shows its text alone.
        return (
          <View style={[styles.note, item.busy && styles.noteBusy]}>
            {item.busy ? (
              <ActivityIndicator size={mode === 'location' ? 'large' : 'small'} color={PRIMARY} />
            ) : null}
            <Text style={styles.noteText}>{item.text}</Text>
          </View>
        );
      case 'shop':
        return (
          <RowButton
            icon={<HouseIcon size={18} color={colors.brand.green} />}
            title={item.listing.Name}
            subtitle={item.listing.Address ?? ''}
            onPress={() => search.chooseShop(item.listing)}
            testID={`search-shop-${item.listing.ID}`}
          />
        );
      case 'me':
        return (
          <RowButton
            icon={<CrosshairIcon size={18} color={PRIMARY} />}
            title="Use My Location"
            onPress={search.chooseMyLocation}
          />
        );
      case 'place':
        return (
          <RowButton
            icon={<GlobeIcon size={18} color={PRIMARY} weight={1.8} />}
            title={item.place.name}
            onPress={() => search.choosePlace(item.place)}
            testID="search-place"
          />
        );
      case 'state':
        // The result of chooseState is discarded with void, here as for a city, so the row does
        // not wait for it and a rejection would not be handled at this place.
        return (
          <RowButton
            icon={<ShieldIcon size={18} color={PRIMARY} />}
            title={stateTitle(item.state)}
            onPress={() => void search.chooseState(item.state)}
          />
        );
      case 'city':
        return (
          <RowButton
            icon={<PinIcon width={9} height={11} color={PRIMARY} />}
            title={cityTitle(item.city)}
            onPress={() => void search.chooseCity(item.city)}
          />
        );
    }
  };

  // onRequestClose covers closing by the system, such as the Android back button, and leads to the
  // same close action as the cross. Taps are set to be handled while the keyboard is open;
  // otherwise the first tap on a result would only dismiss the keyboard. The top inset pads the
  // page, while the bottom one is added inside the list, so rows scroll through that area and the
  // last one can still be brought above it.
  return (
    <Modal
      visible={search.visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={search.close}
    >
      <View style={[styles.page, { paddingTop: insets.top }]} testID="nearme-search-window">
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={styles.title} accessibilityRole="header">
            {mode === 'shops' ? 'Search' : 'Change Location'}
          </Text>
          <Pressable
            style={styles.headerSide}
            onPress={search.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CrossIcon size={20} color={DARK} weight={2.4} />
          </Pressable>
        </View>
        <ContentColumn style={styles.column}>
          <View style={styles.field}>
            <MagnifierIcon size={21} color={colors.text.muted} />
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={search.setText}
              placeholder={mode === 'shops' ? 'Search shops by name...' : 'Search cities, states...'}
              placeholderTextColor={colors.text.muted}
              autoFocus
              autoCorrect={false}
              accessibilityLabel={mode === 'shops' ? 'Search shops by name' : 'Search cities and states'}
            />
            {text ? (
              <Pressable
                style={styles.clear}
                onPress={() => search.setText('')}
                accessibilityRole="button"
                accessibilityLabel="Clear"
              >
                <CrossIcon size={12} color={GREY} weight={2.4} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.modes}>
            <ModeButton
              active={mode === 'shops'}
              label="Search Results"
              icon={(color) => <MagnifierIcon size={16} color={color} />}
              onPress={() => search.setMode('shops')}
            />
            <ModeButton
              active={mode === 'location'}
              label="Location Change"
              icon={(color) => <PinOutlineIcon size={16} color={color} />}
              onPress={() => search.setMode('location')}
            />
          </View>
        </ContentColumn>
        <SectionList
          sections={sections}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          renderSectionHeader={({ section }) =>
            section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null
          }
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.listContent,
            styles.listColumn,
            { paddingBottom: insets.bottom + verticalScale(24) },
          ]}
          initialNumToRender={20}
        />
      </View>
    </Modal>
  );
}

/**
 * A state with a code Illinois and IL reads "Illinois (IL)"; without a code only the name is
 * shown. The function is defined below the component but runs only when rows are rendered, after
 * the module has been evaluated.
 */
const stateTitle = (state: StateRecord) => (state.Code ? `${state.Name} (${state.Code})` : state.Name);
/**
 * The state part comes from cityStateOf and may be missing, in which case no trailing comma is
 * left behind the city's name.
 */
const cityTitle = (city: CityRecord) => {
  const state = cityStateOf(city);
  return state ? `${city.Name}, ${state}` : city.Name;
};

/**
 * The shared window styles are spread first, so an entry below with the same name replaces the
 * shared one completely instead of merging with it. The field and mode heights have floors of 44
 * and 36, which keeps them tappable when the scaled value is smaller.
 */
const styles = StyleSheet.create({
  ...windowStyles,
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    marginHorizontal: horizontalScale(16),
    paddingHorizontal: horizontalScale(14),
    height: Math.max(44, verticalScale(48)),
    borderRadius: moderateScale(12),
    backgroundColor: colors.surface.field,
  },
  input: {
    flex: 1,
    color: DARK,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(14, 0.3),
    outlineStyle: 'none',
  } as object,
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border.light,
  },
  modes: {
    flexDirection: 'row',
    gap: horizontalScale(10),
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(12),
  },
  mode: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(6),
    height: Math.max(36, verticalScale(40)),
    borderRadius: moderateScale(10),
    backgroundColor: colors.surface.pill,
  },
  modeActive: { backgroundColor: PRIMARY },
  modeText: { fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3) },
  listContent: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(8) },
  // The rows read at the width of the field above them, not across a wide window.
  column: { paddingHorizontal: 0 },
  listColumn: { width: '100%', maxWidth: COLUMN_WIDTHS.reading + 2 * COLUMN_GUTTER, alignSelf: 'center' },
  sectionTitle: {
    marginTop: verticalScale(14),
    marginBottom: verticalScale(4),
    color: GREY,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(11, 0.3),
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.border.hairline,
  },
  rowIcon: { width: 24, alignItems: 'center' },
  rowTexts: { flex: 1, minWidth: 0 },
  rowTitle: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(14, 0.3) },
  rowSubtitle: { color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(12, 0.3) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    paddingVertical: verticalScale(18),
  },
  noteBusy: { justifyContent: 'flex-start' },
  noteText: { color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3) },
});
