// An expandable section (certified listings, news): its master switch, the area scope with its
// chooser, one switch per event type, and Close / Apply.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ClipboardIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';
import type { NotificationPreference } from '@/services';

import { AnimatedSwitch } from './AnimatedSwitch';
import { ChipChooser } from './ChipChooser';
import { Dropdown } from './Dropdown';
import {
  changeScope,
  eventLabel,
  pickCity,
  removeArea,
  removeChapter,
  toggleArea,
  toggleChapter,
  toggleEvent,
  toggleMaster,
  type Identifier,
  type LocationScope,
  type NotificationSection,
  type SectionPreferenceState,
} from './preferenceModel';
import type { LookupLists, SectionEdit } from './preferencesState';
import { RadioRow } from './RadioRow';
import { SettingsColors, settingsStyles } from './settingsTheme';

/**
 * What the choosers look like right now, as opposed to the preferences themselves. The card
 * receives it from its parent and asks for changes through onView. Chapters and areas have
 * separate fields, so switching scope does not carry a search from one to the other.
 */
export interface SectionViewState {
  chapterListOpen: boolean;
  areaListOpen: boolean;
  chapterSearch: string;
  areaSearch: string;
}

/**
 * A shared starting value for every section. Changes must be made on a copy, because writing into
 * this object would alter each section that still uses it.
 */
export const CLOSED_VIEW: SectionViewState = {
  chapterListOpen: false,
  areaListOpen: false,
  chapterSearch: '',
  areaSearch: '',
};

interface Props {
  section: NotificationSection;
  state: SectionPreferenceState;
  channel: string;
  /**
   * Needed here only for the wording of the event rows, which eventLabel finds from the records,
   * the channel and the event type.
   */
  records: readonly NotificationPreference[];
  lists: LookupLists;
  open: boolean;
  view: SectionViewState;
  /**
   * Disables Apply and puts a spinner in place of its text. The other controls stay usable during
   * a save. The settings screen passes one flag to both of its cards, so both show the spinner.
   */
  saving: boolean;
  onToggleOpen: () => void;
  /**
   * Takes only the fields that change; the parent has to merge them into the rest of the view.
   */
  onView: (change: Partial<SectionViewState>) => void;
  /**
   * Takes a function from the section's state to its next state, not a finished state. The edit
   * can thus be applied to whatever state is current when it runs, rather than the one this card
   * was drawn with.
   */
  onEdit: (edit: SectionEdit) => void;
  /**
   * State and county picks have callbacks of their own, while a city pick is an ordinary edit sent
   * through onEdit. Null comes from the "All" row.
   */
  onPickState: (id: Identifier | null) => void;
  onPickCounty: (id: Identifier | null) => void;
  onViewChapters: () => void;
  onClose: () => void;
  onApply: () => void;
}

/**
 * Pairs each label with its scope, in the order drawn. The scope doubles as the React key and is
 * compared with locationScope, so a value must appear only once for a single row to be marked.
 */
const SCOPES: readonly [string, LocationScope][] = [
  ['All', 'all'],
  ['Select Chapters', 'chapters'],
  ['Select States', 'states'],
  ['Select Metropolitan Areas', 'metropolitan'],
];

/**
 * Draws the header and, when open, the scope rows, the chooser, the event rows and the buttons.
 * The master switch sits next to the pressable part of the header, so using it does not fold the
 * card, and it works while the card is folded.
 */
export function SectionCard(props: Props) {
  const { section, state, open, saving, onEdit } = props;
  // With the master switch off, the scope rows are disabled, the chooser disappears and the event
  // rows fade, but their stored values are still passed on. Close and Apply do not depend on it,
  // so switching a section off can be applied too.
  const enabled = state.masterToggle;
  // An event type with no entry in eventToggles counts as off because of the strict test against
  // true. toggleMaster is handed to onEdit directly as it needs nothing but the state, whereas the
  // scope and event edits are wrapped to supply their extra argument.
  return (
    <View style={settingsStyles.card} testID={`section-${section.key}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={props.onToggleOpen}
          style={styles.headerPress}
        >
          <ClipboardIcon size={18} color={SettingsColors.primary} />
          <Text style={settingsStyles.cardTitle}>{section.title}</Text>
        </Pressable>
        <AnimatedSwitch
          value={enabled}
          onPress={() => onEdit(toggleMaster)}
          accessibilityLabel={`${section.title} notifications`}
          testID={`master-${section.key}`}
        />
      </View>
      {open ? (
        <>
          <View style={settingsStyles.divider} />
          {SCOPES.map(([label, scope]) => (
            <RadioRow
              key={scope}
              label={label}
              selected={state.locationScope === scope}
              disabled={!enabled}
              onPress={() => onEdit((s) => changeScope(s, scope))}
              right={
                scope === 'chapters' ? (
                  <Pressable
                    accessibilityRole="link"
                    disabled={!enabled}
                    onPress={props.onViewChapters}
                    hitSlop={6}
                  >
                    <Text style={[styles.link, !enabled && { color: SettingsColors.disabledText }]}>
                      View Chapters
                    </Text>
                  </Pressable>
                ) : null
              }
            />
          ))}
          {enabled ? <ScopeChooser {...props} /> : null}
          <View style={styles.events}>
            {section.eventTypes.map((eventType) => (
              <View key={eventType} style={[styles.eventRow, !enabled && { opacity: 0.5 }]}>
                <ClipboardIcon size={18} color={enabled ? SettingsColors.primary : SettingsColors.muted} />
                <Text style={[styles.eventLabel, !enabled && { color: SettingsColors.muted }]}>
                  {eventLabel(props.records, props.channel, eventType)}
                </Text>
                <AnimatedSwitch
                  value={state.eventToggles[eventType] === true}
                  disabled={!enabled}
                  onPress={() => onEdit((s) => toggleEvent(s, eventType))}
                  accessibilityLabel={eventLabel(props.records, props.channel, eventType)}
                />
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={props.onClose}
              style={({ pressed }) => [styles.button, styles.close, pressed && { opacity: 0.8 }]}
            >
              <Text style={styles.buttonText}>Close</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Apply"
              disabled={saving}
              onPress={props.onApply}
              style={({ pressed }) => [styles.button, styles.apply, pressed && { opacity: 0.8 }]}
              testID={`apply-${section.key}`}
            >
              {saving ? (
                <ActivityIndicator size="small" color={colors.text.inverse} />
              ) : (
                <Text style={styles.buttonText}>Apply</Text>
              )}
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Picks the chooser that fits the current scope and turns the service records into the id and name
 * pairs it needs. It is drawn only while the section is enabled, so the choosers need no disabled
 * state.
 */
function ScopeChooser({ state, lists, view, onView, onEdit, onPickState, onPickCounty }: Props) {
  switch (state.locationScope) {
    // Closing the list also clears the search: after typing "tex" and closing, the next opening
    // starts with all chapters again. Opening changes only the flag. A row press toggles its
    // chapter, while a chip's cross only removes it. A chapter without States gets a count of 0,
    // which the chooser then leaves out.
    case 'chapters':
      return (
        <View style={styles.chooser}>
          <ChipChooser
            variant="chapter"
            items={lists.chapters.map((c) => ({
              id: c.ID,
              name: c.Name,
              color: c.ColorHexMap,
              stateCount: c.States?.length ?? 0,
            }))}
            selected={state.selectedChapters}
            open={view.chapterListOpen}
            search={view.chapterSearch}
            onToggleOpen={() =>
              onView(
                view.chapterListOpen
                  ? { chapterListOpen: false, chapterSearch: '' }
                  : { chapterListOpen: true },
              )
            }
            onSearch={(chapterSearch) => onView({ chapterSearch })}
            onChoose={(id) => onEdit((s) => toggleChapter(s, id))}
            onRemove={(id) => onEdit((s) => removeChapter(s, id))}
            emptyText="Select or type to add chapters"
            testID="chapter-chooser"
          />
        </View>
      );
    // Three single-choice lists in which null means no restriction at that level. Each Dropdown
    // keeps its own open flag, so leaving this scope or folding the card closes it, unlike the
    // chip choosers, whose flags live in the parent's view.
    case 'states':
      return (
        <View style={[styles.chooser, styles.dropdowns]}>
          <Dropdown
            label="State"
            placeholder="All State"
            items={lists.states.map((s) => ({ id: s.ID, name: s.Name }))}
            picked={state.selectedStateId}
            onPick={onPickState}
            testID="dropdown-state"
          />
          <Dropdown
            label="County"
            placeholder="All County"
            items={lists.counties.map((c) => ({ id: c.ID, name: c.Name }))}
            picked={state.selectedCountyId}
            onPick={onPickCounty}
            testID="dropdown-county"
          />
          <Dropdown
            label="City"
            placeholder="All City"
            items={lists.cities.map((c) => ({ id: c.ID, name: c.Name }))}
            picked={state.selectedCityId}
            onPick={(id) => onEdit((s) => pickCity(s, id))}
            testID="dropdown-city"
          />
        </View>
      );
    // Works like the chapters case but with the area fields of the view. The items carry neither
    // colour nor count, so the chooser falls back to the primary colour and plain rows.
    case 'metropolitan':
      return (
        <View style={styles.chooser}>
          <ChipChooser
            variant="area"
            items={lists.metroAreas.map((a) => ({ id: a.ID, name: a.Name }))}
            selected={state.selectedMetropolitan}
            open={view.areaListOpen}
            search={view.areaSearch}
            onToggleOpen={() =>
              onView(view.areaListOpen ? { areaListOpen: false, areaSearch: '' } : { areaListOpen: true })
            }
            onSearch={(areaSearch) => onView({ areaSearch })}
            onChoose={(id) => onEdit((s) => toggleArea(s, id))}
            onRemove={(id) => onEdit((s) => removeArea(s, id))}
            emptyText="Select metropolitan areas"
            testID="area-chooser"
          />
        </View>
      );
    // Reached for the 'all' scope, which has nothing further to choose.
    default:
      return null;
  }
}

/**
 * Both buttons have flex: 1 and so share the width equally, and a radius of 21 on a height of 42
 * rounds their ends into half circles. The event label also takes the free width, which pushes
 * each switch to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.control) },
  headerPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.control),
    paddingVertical: verticalScale(spacing.tight),
  },
  link: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: SettingsColors.primary,
    textDecorationLine: 'underline',
  },
  chooser: { marginTop: verticalScale(spacing.compact), marginBottom: verticalScale(spacing.tight) },
  dropdowns: { gap: verticalScale(spacing.control) },
  events: { marginTop: verticalScale(spacing.item), borderTopWidth: 1, borderTopColor: SettingsColors.line },
  eventRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.control),
    paddingVertical: verticalScale(9),
  },
  eventLabel: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: SettingsColors.heading,
  },
  buttons: {
    flexDirection: 'row',
    gap: horizontalScale(spacing.group),
    marginTop: verticalScale(spacing.control),
  },
  button: {
    flex: 1,
    height: moderateScale(42),
    borderRadius: moderateScale(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { backgroundColor: SettingsColors.muted },
  apply: { backgroundColor: SettingsColors.primary },
  buttonText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
});
