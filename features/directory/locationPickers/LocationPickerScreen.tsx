// A state, county or city picker: the service's list with "All" first, narrowed by name; a pick
// closes the page (the choice goes nowhere).
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKeyedLoad } from '@/components/data';
import { MagnifierIcon, RadioIcon } from '@/components/icons';
import { goBack } from '@/components/navigation';
import { SearchInput } from '@/components/searchBox/SearchBox';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { createLogger } from '@/services/logger';

import {
  ALL_OPTION_ID,
  pickerOptions,
  PICKERS,
  shownOptions,
  type PickerKind,
  type PickerOption,
  type PickerParams,
} from './pickerFamily';

const log = createLogger();

/**
 * The two ids are optional, so a picker can be opened with neither; `kind` alone decides the
 * request, the texts and whether "Skip" is offered.
 */
interface Props extends PickerParams {
  kind: PickerKind;
}

/**
 * The kind picks an entry of PICKERS, whose request fills the options; the search text then
 * narrows them for the list. Search text and checked row are local state and start afresh on each
 * mount.
 */
export function LocationPickerScreen({ kind, stateId, countyId }: Props) {
  // The entries of PICKERS are module constants, so `spec` keeps its identity while `kind` stays
  // the same, and the callbacks below that depend on it are not rebuilt on every render.
  const spec = PICKERS[kind];
  const [search, setSearch] = useState('');
  // Starts on the "All" entry, so that row is the checked one when the list first appears. Option
  // ids are strings, which lets them be compared with this value directly.
  const [selected, setSelected] = useState(ALL_OPTION_ID);
  // Asked again whenever the parameters the request names change; the spinner shows until the
  // request for the current ones has ended, and a failure leaves the list without places.
  const requestKey = `${stateId ?? ''}\n${countyId ?? ''}`;
  // Both ids are passed whatever the kind, and each request takes the ones it needs. An answer
  // with the records 14 Illinois and 15 Indiana becomes three options: "All States", Illinois and
  // Indiana.
  const loadOptions = useCallback(async () => {
    const body = await spec.fetch({ stateId, countyId });
    // An answer without an array would otherwise break later, when its records are mapped.
    // Throwing here rejects the load just as a failed request does, so both cases end the same
    // way.
    if (!Array.isArray(body?.data)) throw new Error('No list in the answer');
    return pickerOptions(kind, body.data);
  }, [countyId, kind, spec, stateId]);
  // Memoized on `spec`, so the hook receives the same function between renders. The text names the
  // kind of place whose request failed.
  const logFailure = useCallback((error: unknown) => log.info(spec.logText, error), [spec]);
  // The key joins the ids with a line break, so state 1 with county 23 and state 12 with county 3
  // give different keys. A missing id and a null one both count as empty text.
  const answer = useKeyedLoad(requestKey, loadOptions, logFailure);
  const { loading } = answer;
  // Without data the list falls back to the "All" entry alone, so a failed load still leaves one
  // row to pick. The memo keeps the array's identity, which spares the filter below from running
  // on unrelated renders.
  const options = useMemo(() => answer.data ?? pickerOptions(kind, []), [answer.data, kind]);

  // Typing filters the options already loaded and sends no request, since the search text is no
  // part of the load's key or callback.
  const shown = useMemo(() => shownOptions(options, search), [options, search]);

  const pick = (option: PickerOption) => {
    setSelected(option.id);
    goBack();
  };

  // While loading, the spinner takes the place of the whole list, "All" included, but the search
  // field stays in place and keeps its text. The empty text belongs to the list, so it appears
  // only after loading, when the search matches no name.
  return (
    <View style={styles.screen}>
      <TopBar
        title={spec.title}
        edge="line"
        home={false}
        right={
          spec.skip ? (
            <Pressable onPress={() => goBack()} accessibilityRole="button" hitSlop={6}>
              <Text style={styles.skip}>Skip</Text>
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.search}>
        <MagnifierIcon size={moderateScale(18)} color="#7F8EAA" />
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search by Name ..."
          accessibilityLabel="Search by Name"
        />
      </View>
      {loading ? (
        <View style={styles.center} testID="picker-loading">
          <ActivityIndicator size="large" color="#515CE3" />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(option) => option.id}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{spec.emptyText}</Text>}
          renderItem={({ item }) => {
            // `renderItem` is a new function on each render, so the list redraws its rows when
            // `selected` changes. Moving it out or memoizing it without `selected` would leave the
            // old row checked unless `extraData` were passed.
            const active = item.id === selected;
            return (
              <Pressable
                style={styles.row}
                onPress={() => pick(item)}
                accessibilityRole="radio"
                accessibilityState={{ checked: active }}
                accessibilityLabel={item.name}
                testID="picker-option"
              >
                <Text style={[styles.name, active && styles.nameActive]} numberOfLines={1}>
                  {item.name}
                </Text>
                <RadioIcon size={moderateScale(20)} selected={active} color="#515CE3" />
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * `nameActive` follows `name` in the row's style array and overrides only its colour and font.
 * `flex: 1` on `name` lets a long name be cut to one line instead of pushing the radio mark out of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  skip: { color: '#515CE3', fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    height: moderateScale(44),
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(16),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: '#E4EAF2',
    backgroundColor: '#FFFFFF',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: '#EDF1F8',
  },
  name: { flex: 1, color: '#0D2358', fontFamily: FontFaces.regular, fontSize: moderateScale(14, 0.3) },
  nameActive: { color: '#515CE3', fontFamily: FontFaces.medium },
  empty: {
    color: '#7F8EAA',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    textAlign: 'center',
    paddingVertical: verticalScale(30),
  },
});
