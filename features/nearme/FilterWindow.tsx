/*
 * Shows a modal window for choosing one availability and several features, edited as a draft that
 * the parent holds. Pills change the draft through update functions, and the new draft comes back
 * as a prop and decides which pills light up. Apply hands the draft to the parent and then closes;
 * the other ways out just close. Features travel as one comma-joined string of ids, split into a
 * set for display and rewritten by toggleFeature on each tap.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLUMN_GUTTER, COLUMN_WIDTHS } from '@/components/layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronIcon, CrossIcon, DoorAjarIcon, PadlockFilledIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import { FEATURE_TREE } from '@/services';

import { DARK } from './placeCardParts';
import { windowStyles } from './windowStyles';
import { NO_FILTERS, type NearMeFilters } from './types';

const PRIMARY = colors.brand.primary;
/**
 * Used when the parent passes no options, so the section still offers a choice. The chosen name
 * itself becomes the filter value.
 */
const FALLBACK_AVAILABILITY = ['Open', 'Closed'];

export interface FilterWindowProps {
  visible: boolean;
  /** The choices not yet applied; the opener starts them from the applied filters. */
  pending: NearMeFilters;
  /**
   * Takes a function of the current draft instead of a finished value, so a pill changes its own
   * field and keeps the other as it is at that moment.
   */
  onPendingChange: (update: (pending: NearMeFilters) => NearMeFilters) => void;
  availabilityOptions: string[];
  /**
   * Gets the whole draft, unchanged fields included.
   */
  onApply: (filters: NearMeFilters) => void;
  /**
   * Also runs straight after onApply, so it must not undo what was just applied.
   */
  onClose: () => void;
}

/** Adds the id to the comma-joined list, or takes it out; none when the list ends up empty. */
export function toggleFeature(list: string | null, id: string): string | null {
  // Dropping empty entries keeps stray commas from becoming ids: "1,,2" gives 1 and 2. Ids must
  // not contain a comma themselves.
  const ids = list ? list.split(',').filter(Boolean) : [];
  // A new id goes to the end and the others keep their order: "4,7" with 9 becomes "4,7,9", and
  // with 4 it becomes "7". Removal takes out every copy of the id.
  const next = ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
  // An empty choice is null, never an empty string, so taking out the last feature gives the same
  // value as the "All" pill.
  return next.length > 0 ? next.join(',') : null;
}

/**
 * A rounded choice button that holds no state. Its test id is built from the label, so pills with
 * the same label, such as the two "All" ones, share an id.
 */
function Pill({
  label,
  active,
  onPress,
  icon,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  icon?: ReactNode;
}) {
  return (
    <Pressable
      style={[styles.pill, active && styles.pillActive]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`filter-pill-${label}`}
    >
      {icon}
      <Text style={[styles.pillText, active && styles.pillTextActive]}>{label}</Text>
    </Pressable>
  );
}

function availabilityIcon(name: string, active: boolean): ReactNode {
  // Matching ignores case, so "OPEN" and "Open" get the same icon. Both "close" and "closed" are
  // accepted, and other names appear without an icon.
  const key = name.toLowerCase();
  if (key === 'open')
    return <DoorAjarIcon size={14} color={active ? colors.text.inverse : colors.brand.green} />;
  if (key === 'close' || key === 'closed')
    return <PadlockFilledIcon size={14} color={active ? colors.text.inverse : colors.state.danger} />;
  return null;
}

/** Availability (one at most) and features (any number); only "Apply" changes what is fetched. */
export function FilterWindow({
  visible,
  pending,
  onPendingChange: setPending,
  availabilityOptions,
  onApply,
  onClose,
}: FilterWindowProps) {
  const insets = useSafeAreaInsets();

  const options = availabilityOptions.length > 0 ? availabilityOptions : FALLBACK_AVAILABILITY;
  // A set built from the draft on each render, so every pill's active check is a plain lookup. It
  // splits the string the same way toggleFeature does; a change of separator must be made in both.
  const selectedFeatures = new Set((pending.feature ?? '').split(',').filter(Boolean));

  // The system's own close request runs onClose like the two header buttons, leaving the draft
  // unapplied. The top and bottom insets are added as padding to keep the header and the footer
  // buttons clear of the screen's edges.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="nearme-filter-window">
        <View style={styles.header}>
          <Pressable
            style={styles.headerSide}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <ChevronIcon direction="left" size={22} color={DARK} weight={2.6} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Filter
          </Text>
          <Pressable
            style={styles.headerSide}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CrossIcon size={20} color={colors.text.primary} weight={2.4} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={[styles.body, styles.column]}>
          <Text style={styles.section}>Availability</Text>
          <View style={styles.pills}>
            <Pill
              label="All"
              active={!pending.availability}
              onPress={() => setPending((p) => ({ ...p, availability: null }))}
            />
            {options.map((name) => {
              // An exact comparison, case included, unlike the icon's. Tapping the active name
              // again clears it to null, which lights "All"; tapping another name replaces it, so
              // two can never be active together.
              const active = pending.availability === name;
              return (
                <Pill
                  key={name}
                  label={name}
                  active={active}
                  icon={availabilityIcon(name, active)}
                  onPress={() =>
                    setPending((p) => ({ ...p, availability: p.availability === name ? null : name }))
                  }
                />
              );
            })}
          </View>
          <Text style={styles.section}>Features</Text>
          <View style={styles.pills}>
            <Pill
              label="All"
              active={!pending.feature}
              onPress={() => setPending((p) => ({ ...p, feature: null }))}
            />
          </View>
          {FEATURE_TREE.map((group) => (
            <View key={group.id}>
              <Text style={styles.group}>{group.name}</Text>
              <View style={styles.pills}>
                {group.children.map((child) => (
                  <Pill
                    key={child.id}
                    label={child.name}
                    active={selectedFeatures.has(child.id)}
                    onPress={() => setPending((p) => ({ ...p, feature: toggleFeature(p.feature, child.id) }))}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + verticalScale(14) }]}>
          <View style={[styles.footerRow, styles.column]}>
            <Pressable
              style={[styles.footerButton, styles.reset]}
              onPress={() => setPending(() => NO_FILTERS)}
              accessibilityRole="button"
            >
              <Text style={[styles.footerText, styles.resetText]}>Reset</Text>
            </Pressable>
            <Pressable
              style={[styles.footerButton, styles.apply]}
              onPress={() => {
                // The draft goes out before the window closes, so the parent has the new filters
                // by the time onClose runs. Reset, by contrast, only puts NO_FILTERS in the draft
                // and leaves the window open; it takes effect with Apply.
                onApply(pending);
                onClose();
              }}
              accessibilityRole="button"
            >
              <Text style={[styles.footerText, styles.applyText]}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shared window styles are spread first, so a style of the same name below would replace the
 * shared one. The page, header, headerSide and title styles used above come from there. Where a
 * pill or footer button has a second style, it follows the base one in the array, so its colours
 * win.
 */
const styles = StyleSheet.create({
  ...windowStyles,
  body: { paddingHorizontal: horizontalScale(18), paddingBottom: verticalScale(20) },
  section: {
    marginTop: verticalScale(16),
    color: DARK,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(15, 0.3),
  },
  group: {
    marginTop: verticalScale(12),
    color: colors.text.secondary,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(12, 0.3),
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(8), marginTop: verticalScale(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(8),
    borderRadius: moderateScale(18),
    backgroundColor: colors.surface.pill,
  },
  pillActive: { backgroundColor: PRIMARY },
  pillText: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3) },
  pillTextActive: { color: colors.text.inverse },
  // The choices and the buttons read at a column's width, not across a wide window.
  column: { width: '100%', maxWidth: COLUMN_WIDTHS.reading + 2 * COLUMN_GUTTER, alignSelf: 'center' },
  footerRow: { flexDirection: 'row', gap: horizontalScale(12), paddingHorizontal: horizontalScale(18) },
  footer: {
    paddingTop: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: colors.border.hairline,
  },
  footerButton: {
    flex: 1,
    height: Math.max(44, verticalScale(48)),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { backgroundColor: colors.surface.pill },
  apply: { backgroundColor: PRIMARY },
  footerText: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  resetText: { color: DARK },
  applyText: { color: colors.text.inverse },
});
