// The notification preferences as the screen edits them: the channel and section tables, the
// per-section state derived from the fetched records, its edits, and the records a save sends.
// Everything here is pure; identifiers keep the form the service sent and compare exactly.
import type { NotificationPreference } from '@/services';

export type ChannelKey = 'PushNotification' | 'Email' | 'Whatsapp' | 'Sms';

export interface NotificationChannel {
  key: ChannelKey;
  label: string;
  needsSignIn: boolean;
}

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { key: 'PushNotification', label: 'Push', needsSignIn: false },
  { key: 'Email', label: 'Email', needsSignIn: true },
  { key: 'Whatsapp', label: 'WhatsApp', needsSignIn: true },
  { key: 'Sms', label: 'SMS', needsSignIn: true },
];

export type SectionKey = 'certifiedListing' | 'certifiedPlant' | 'news';

export interface NotificationSection {
  key: SectionKey;
  title: string;
  eventTypes: readonly string[];
  expandable: boolean;
}

export const NOTIFICATION_SECTIONS: readonly NotificationSection[] = [
  {
    key: 'certifiedListing',
    title: 'CERTIFIED LISTING',
    eventTypes: ['Certified', 'Revoked', 'Suspended', 'Not Renewed', 'Fraud'],
    expandable: true,
  },
  { key: 'certifiedPlant', title: 'CERTIFIED PLANT', eventTypes: ['Plant Certified'], expandable: false },
  { key: 'news', title: 'NEWS', eventTypes: ['New Event', 'News'], expandable: true },
];

export const sectionByKey = (key: SectionKey): NotificationSection =>
  NOTIFICATION_SECTIONS.find((section) => section.key === key) as NotificationSection;

export type LocationScope = 'all' | 'chapters' | 'states' | 'metropolitan';
export type Identifier = number | string;

export interface SectionPreferenceState {
  locationScope: LocationScope;
  selectedChapters: Identifier[];
  /** The fetched record's states: never shown, sent again when no state is picked. */
  selectedStates: Identifier[];
  selectedMetropolitan: Identifier[];
  eventToggles: Record<string, boolean>;
  masterToggle: boolean;
  selectedStateId: Identifier | null;
  selectedCountyId: Identifier | null;
  selectedCityId: Identifier | null;
}

export type SectionStates = Partial<Record<SectionKey, SectionPreferenceState>>;

export const isChannelLocked = (channel: NotificationChannel, signedIn: boolean): boolean =>
  channel.needsSignIn && !signedIn;

export const channelByKey = (key: ChannelKey): NotificationChannel =>
  NOTIFICATION_CHANNELS.find((channel) => channel.key === key) as NotificationChannel;

const list = (value: unknown): Identifier[] => (Array.isArray(value) ? [...value] : []);

/** The records of one section on one channel, in fetched order. */
export function sectionRecords(
  records: readonly NotificationPreference[],
  section: NotificationSection,
  channel: string,
): NotificationPreference[] {
  return records.filter((record) => record.Type === channel && section.eventTypes.includes(record.EventType));
}

function firstRecordOf(
  records: readonly NotificationPreference[],
  channel: string,
  eventType: string,
): NotificationPreference | undefined {
  return records.find((record) => record.Type === channel && record.EventType === eventType);
}

/** The switch label of an event type: the service's display name on this channel, else the type. */
export function eventLabel(
  records: readonly NotificationPreference[],
  channel: string,
  eventType: string,
): string {
  const label = firstRecordOf(records, channel, eventType)?.EventTypeDisplayName;
  return typeof label === 'string' && label ? label : eventType;
}

const emptyChoices = () => ({
  selectedChapters: [] as Identifier[],
  selectedStates: [] as Identifier[],
  selectedMetropolitan: [] as Identifier[],
  selectedStateId: null,
  selectedCountyId: null,
  selectedCityId: null,
});

export function deriveSectionState(
  records: readonly NotificationPreference[],
  section: NotificationSection,
  channel: string,
): SectionPreferenceState {
  const own = sectionRecords(records, section, channel);
  // Only the first record says where the section applies; the scope flags of the rest are not read.
  const first = own[0];
  const state: SectionPreferenceState = {
    ...emptyChoices(),
    locationScope: 'all',
    eventToggles: {},
    masterToggle: false,
  };
  if (first?.IsChapterSelected || first?.IsChapterAllowed) {
    state.locationScope = 'chapters';
    state.selectedChapters = list(first.SelectedChapters);
  } else if (first?.IsStateSelected || first?.IsStateAllowed) {
    state.locationScope = 'states';
    state.selectedStates = list(first.SelectedStates);
  } else if (first?.IsMetropolitanSelected || first?.IsMetropolitanAllowed) {
    state.locationScope = 'metropolitan';
    state.selectedMetropolitan = list(first.SelectedMetropolitan);
  }
  for (const eventType of section.eventTypes) {
    state.eventToggles[eventType] = own.find((record) => record.EventType === eventType)?.IsEnabled === true;
  }
  state.masterToggle = own.length > 0 && Object.values(state.eventToggles).some(Boolean);
  return state;
}

/** Rebuilds every section for the channel; unsaved edits of all sections are dropped. */
export function deriveSectionStates(
  records: readonly NotificationPreference[],
  channel: string,
): Record<SectionKey, SectionPreferenceState> {
  const states = {} as Record<SectionKey, SectionPreferenceState>;
  for (const section of NOTIFICATION_SECTIONS)
    states[section.key] = deriveSectionState(records, section, channel);
  return states;
}

// Edits of one section's state. Each gives a new state and leaves the old one as it was.

export function toggleMaster(state: SectionPreferenceState): SectionPreferenceState {
  const masterToggle = !state.masterToggle;
  const eventToggles = Object.fromEntries(Object.keys(state.eventToggles).map((key) => [key, masterToggle]));
  return { ...state, masterToggle, eventToggles };
}

/** Sets the master switch and every event of the section to one value (the plant switch). */
export function setAllEvents(
  state: SectionPreferenceState,
  section: NotificationSection,
  value: boolean,
): SectionPreferenceState {
  const eventToggles = Object.fromEntries(section.eventTypes.map((eventType) => [eventType, value]));
  return { ...state, masterToggle: value, eventToggles };
}

export function toggleEvent(state: SectionPreferenceState, eventType: string): SectionPreferenceState {
  if (!state.masterToggle) return state;
  return { ...state, eventToggles: { ...state.eventToggles, [eventType]: !state.eventToggles[eventType] } };
}

/** Choosing a scope empties every choice, also when it is the scope already chosen. */
export function changeScope(state: SectionPreferenceState, scope: LocationScope): SectionPreferenceState {
  return { ...state, ...emptyChoices(), locationScope: scope };
}

const toggled = (ids: readonly Identifier[], id: Identifier): Identifier[] =>
  ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];

export const toggleChapter = (state: SectionPreferenceState, id: Identifier): SectionPreferenceState => ({
  ...state,
  selectedChapters: toggled(state.selectedChapters, id),
});

export const removeChapter = (state: SectionPreferenceState, id: Identifier): SectionPreferenceState => ({
  ...state,
  selectedChapters: state.selectedChapters.filter((each) => each !== id),
});

export const toggleArea = (state: SectionPreferenceState, id: Identifier): SectionPreferenceState => ({
  ...state,
  selectedMetropolitan: toggled(state.selectedMetropolitan, id),
});

export const removeArea = (state: SectionPreferenceState, id: Identifier): SectionPreferenceState => ({
  ...state,
  selectedMetropolitan: state.selectedMetropolitan.filter((each) => each !== id),
});

export const pickState = (state: SectionPreferenceState, id: Identifier | null): SectionPreferenceState => ({
  ...state,
  selectedStateId: id,
  selectedCountyId: null,
  selectedCityId: null,
});

export const pickCounty = (state: SectionPreferenceState, id: Identifier | null): SectionPreferenceState => ({
  ...state,
  selectedCountyId: id,
  selectedCityId: null,
});

export const pickCity = (state: SectionPreferenceState, id: Identifier | null): SectionPreferenceState => ({
  ...state,
  selectedCityId: id,
});

/** The states a save sends: the picked state alone, else the fetched record's; none off scope. */
export function statesToSend(state: SectionPreferenceState): Identifier[] {
  if (state.locationScope !== 'states') return [];
  return state.selectedStateId !== null ? [state.selectedStateId] : [...state.selectedStates];
}

/** One record per event type of the section, for the current channel only. */
export function buildPreferenceRecords(
  section: NotificationSection,
  state: SectionPreferenceState,
  channel: string,
  records: readonly NotificationPreference[],
): NotificationPreference[] {
  const scope = state.locationScope;
  const states = statesToSend(state);
  return section.eventTypes.map((eventType) => ({
    ...firstRecordOf(records, channel, eventType),
    Type: channel,
    EventType: eventType,
    IsEnabled: state.eventToggles[eventType] === true,
    IsAllAllowed: scope === 'all',
    IsChapterAllowed: scope === 'chapters',
    IsStateAllowed: scope === 'states',
    IsMetropolitanAllowed: scope === 'metropolitan',
    IsChapterSelected: scope === 'chapters' && state.selectedChapters.length > 0,
    IsStateSelected: scope === 'states' && states.length > 0,
    IsMetropolitanSelected: scope === 'metropolitan' && state.selectedMetropolitan.length > 0,
    SelectedChapters: scope === 'chapters' ? [...state.selectedChapters] : [],
    SelectedStates: states,
    SelectedMetropolitan: scope === 'metropolitan' ? [...state.selectedMetropolitan] : [],
  }));
}

/** The records of the plant switch: the fetched ones with only `IsEnabled` changed, else new ones for everywhere. */
export function buildPlantRecords(
  section: NotificationSection,
  enabled: boolean,
  channel: string,
  records: readonly NotificationPreference[],
): NotificationPreference[] {
  return section.eventTypes.map((eventType) => {
    const fetched = firstRecordOf(records, channel, eventType);
    if (fetched) return { ...fetched, IsEnabled: enabled };
    return {
      Type: channel,
      EventType: eventType,
      IsEnabled: enabled,
      IsAllAllowed: true,
      IsChapterAllowed: false,
      IsStateAllowed: false,
      IsMetropolitanAllowed: false,
      IsChapterSelected: false,
      IsStateSelected: false,
      IsMetropolitanSelected: false,
      SelectedChapters: [],
      SelectedStates: [],
      SelectedMetropolitan: [],
    };
  });
}
