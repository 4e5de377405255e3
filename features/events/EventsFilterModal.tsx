// The events filter: a state and a year, reported only by "Apply Filter".
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossIcon, SlimChevronIcon } from '@/components/icons';
import { OptionPickerModal } from '@/components/picker';
import { TopBar, TopBarButton } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';
import { certifiedListingService } from '@/services';
import { createLogger } from '@/services/logger';

import { ALL_STATES } from './eventCards';
import { ALL_YEARS } from './eventDates';
import { EVENT_FILTER_YEARS, stateChoices } from './eventFilter';
import { EventColors } from './eventTheme';

const log = createLogger();

export interface EventsFilterModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives both choices together, even if only one was changed, and runs before `onClose`.
   */
  onApply: (choice: { state: string; year: string }) => void;
  /**
   * Left out, it counts as "All States"; a missing year likewise counts as all years.
   */
  selectedState?: string;
  selectedYear?: string;
}

/** The state choices, fetched once for the life of the host screen. */
function useStateChoices(): string[] {
  // Starting with "All States" gives the picker a valid row before the answer arrives, and it
  // remains the only row if the request fails.
  const [choices, setChoices] = useState<string[]>([ALL_STATES]);
  // The empty dependency list ties the request to mounting, not to opening. A host that keeps the
  // modal mounted and toggles `visible` therefore fetches once, however often the filter is
  // opened.
  useEffect(() => {
    let live = true;
    certifiedListingService.getStates({ limit: 100 }).then(
      (answer) => {
        // An answer that arrives after unmounting is dropped here, because the cleanup below has
        // already set `live` to false.
        if (live) setChoices(stateChoices(answer?.data));
      },
      (error: unknown) => log.info('Failed to fetch states for events filter:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return choices;
}

/**
 * The label also forms the test id: "State" becomes `events-filter-state`. Rewording a label
 * therefore changes the id that tests look up.
 */
function ChoiceBox({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={onPress}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
        testID={`events-filter-${label.toLowerCase()}`}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <SlimChevronIcon width={moderateScale(10)} height={moderateScale(18)} color={EventColors.muted} />
      </Pressable>
    </View>
  );
}

/**
 * Holds a draft of the two choices that the host does not see until "Apply Filter". The back
 * button, the cross, "Close" and the system's close request all call `onClose` alone, so they
 * leave the host's filter as it was.
 */
export function EventsFilterModal({
  visible,
  onClose,
  onApply,
  selectedState = ALL_STATES,
  selectedYear = ALL_YEARS,
}: EventsFilterModalProps) {
  const insets = useSafeAreaInsets();
  const states = useStateChoices();
  // `useState` reads its argument only on the first render, so later changes of the host's choice
  // reach these drafts through the seeding below.
  const [state, setState] = useState(selectedState);
  const [year, setYear] = useState(selectedYear);
  // One value serves both pickers, so they can never be open together.
  const [picker, setPicker] = useState<'state' | 'year' | null>(null);

  // Each opening (and each change of the host's choice while open) starts from the host's
  // choice: picks left without applying are forgotten.
  const seed = visible ? JSON.stringify([selectedState, selectedYear]) : null;
  // Starting from null makes a modal that is mounted already visible seed itself on its first
  // render too.
  const [seededFrom, setSeededFrom] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once, before the old picks are
  // shown; recording the seed first ends the repetition. Example: the host holds "All States", the
  // user picks Texas and closes. The seed turns null and is recorded, so on reopening the seed
  // differs from null again and the draft returns to "All States".
  if (seed !== seededFrom) {
    setSeededFrom(seed);
    // Closing only records the null; the drafts keep their values until the next opening
    // overwrites them.
    if (seed !== null) {
      setState(selectedState);
      setYear(selectedYear);
    }
  }

  // The choice is reported first and the close follows, so the host has the new filter by the time
  // it hides the modal.
  const apply = () => {
    onApply({ state, year });
    onClose();
  };

  // Both pickers live inside this Modal and write to the drafts only. The footer adds the bottom
  // inset to its own padding, which keeps the buttons clear of a home indicator.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.page} testID="events-filter">
        <TopBar
          title="Sort"
          onBack={onClose}
          right={
            <TopBarButton label="Close filter" onPress={onClose}>
              <CrossIcon size={moderateScale(20)} color={EventColors.muted} weight={2.2} />
            </TopBarButton>
          }
        />
        <View style={styles.body}>
          <ChoiceBox label="State" value={state} onPress={() => setPicker('state')} />
          <ChoiceBox label="Year" value={year} onPress={() => setPicker('year')} />
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom + verticalScale(20) }]}>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.button, styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={apply}
            style={({ pressed }) => [styles.button, styles.apply, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>Apply Filter</Text>
          </Pressable>
        </View>
        <OptionPickerModal
          visible={picker === 'state'}
          title="Select State"
          options={states}
          selectedValue={state}
          onSelect={setState}
          onClose={() => setPicker(null)}
          searchPlaceholder="Search by Name ..."
        />
        <OptionPickerModal
          visible={picker === 'year'}
          title="Select Year"
          options={EVENT_FILTER_YEARS}
          selectedValue={year}
          onSelect={setYear}
          onClose={() => setPicker(null)}
          searchPlaceholder="Search Year ..."
        />
      </View>
    </Modal>
  );
}

/**
 * The body and the footer share the same 720 limit, centring and side padding, so the boxes and
 * the buttons line up in a wide window. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EventColors.page },
  body: {
    flex: 1,
    gap: verticalScale(18),
    paddingHorizontal: horizontalScale(spacing.page),
    paddingTop: verticalScale(spacing.block),
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  field: { gap: verticalScale(spacing.item) },
  label: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.heading,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: moderateScale(50),
    paddingHorizontal: moderateScale(spacing.page),
    borderRadius: moderateScale(radius.card),
    backgroundColor: EventColors.card,
    borderWidth: 1,
    borderColor: colors.border.light,
  },
  value: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.heading,
  },
  pressed: { opacity: 0.85 },
  footer: {
    flexDirection: 'row',
    gap: horizontalScale(spacing.group),
    paddingHorizontal: horizontalScale(spacing.page),
    paddingTop: verticalScale(spacing.card),
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  button: {
    flex: 1,
    height: moderateScale(50),
    borderRadius: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { backgroundColor: EventColors.closeButton },
  apply: { backgroundColor: EventColors.primary },
  buttonText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.emphasis, 0.3),
    color: colors.text.inverse,
  },
});
