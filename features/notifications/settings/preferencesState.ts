// Everything the preferences screen holds for its life besides its view flags, and the one pure
// reducer that changes it. Every derivation uses the channel current at that moment, so a load
// that ends after a channel switch still shows the channel the user is on.
import type {
  Chapter,
  CityRecord,
  CountyRecord,
  MetropolitanArea,
  NotificationPreference,
  StateRecord,
} from '@/services';

import {
  deriveSectionStates,
  pickCounty,
  pickState,
  type ChannelKey,
  type Identifier,
  type SectionKey,
  type SectionPreferenceState,
  type SectionStates,
} from './preferenceModel';

/**
 * One set of lists serves all sections. Counties and cities belong to the latest pick, whichever
 * section made it, while the picked IDs are kept per section.
 */
export interface LookupLists {
  states: StateRecord[];
  counties: CountyRecord[];
  cities: CityRecord[];
  chapters: Chapter[];
  metroAreas: MetropolitanArea[];
}

/**
 * The records are the fetched baseline and the sections an editable copy derived from them for the
 * current channel. Edits change only the sections, so deriving again discards them.
 */
export interface PreferencesModel extends LookupLists {
  signedIn: boolean;
  channel: ChannelKey;
  records: NotificationPreference[];
  sections: SectionStates;
  loading: boolean;
  saving: boolean;
  error: string | null;
}

/**
 * Loading is true from the first render, before any load is dispatched. With no sections yet,
 * edits and picks change nothing.
 */
export const INITIAL_MODEL: PreferencesModel = {
  signedIn: false,
  channel: 'PushNotification',
  records: [],
  sections: {},
  loading: true,
  saving: false,
  error: null,
  states: [],
  counties: [],
  cities: [],
  chapters: [],
  metroAreas: [],
};

export type SectionEdit = (state: SectionPreferenceState) => SectionPreferenceState;

export type PreferencesAction =
  | { type: 'signedIn' }
  | { type: 'signInChanged'; signedIn: boolean }
  | { type: 'channel'; channel: ChannelKey }
  | { type: 'loadStarted' }
  | { type: 'loaded'; records: NotificationPreference[] }
  | { type: 'loadFailed'; error: string }
  | { type: 'rederive' }
  | { type: 'edit'; section: SectionKey; edit: SectionEdit }
  | { type: 'pickState'; section: SectionKey; id: Identifier | null }
  | { type: 'pickCounty'; section: SectionKey; id: Identifier | null }
  | { type: 'saving'; saving: boolean }
  | { type: 'lists'; lists: Partial<LookupLists> };

/**
 * A section that has not been derived yet is left out rather than created, and the same sections
 * object comes back.
 */
function editSection(model: PreferencesModel, key: SectionKey, edit: SectionEdit): SectionStates {
  const current = model.sections[key];
  return current ? { ...model.sections, [key]: edit(current) } : model.sections;
}

export function preferencesReducer(model: PreferencesModel, action: PreferencesAction): PreferencesModel {
  switch (action.type) {
    // Used by the check at opening: it unlocks the other channels and moves to Email, deriving the
    // sections from whatever records have arrived so far.
    case 'signedIn':
      return {
        ...model,
        signedIn: true,
        channel: 'Email',
        sections: deriveSectionStates(model.records, 'Email'),
      };
    case 'signInChanged':
      // A later read keeps the tab the user is on: signing in from its prompt unlocks it.
      return action.signedIn === model.signedIn ? model : { ...model, signedIn: action.signedIn };
    case 'channel':
      // Choosing the current channel again returns the same model, so unsaved edits survive. A
      // real switch derives all sections anew and drops them.
      if (action.channel === model.channel) return model;
      return {
        ...model,
        channel: action.channel,
        sections: deriveSectionStates(model.records, action.channel),
      };
    case 'loadStarted':
      return { ...model, loading: true, error: null };
    case 'loaded':
      return {
        ...model,
        loading: false,
        records: action.records,
        sections: deriveSectionStates(action.records, model.channel),
      };
    // Sections derived from no records have every switch off and the scope "all". The records
    // themselves stay, so a later derivation starts from the last ones loaded.
    case 'loadFailed':
      return {
        ...model,
        loading: false,
        error: action.error,
        sections: deriveSectionStates([], model.channel),
      };
    case 'rederive':
      return { ...model, sections: deriveSectionStates(model.records, model.channel) };
    case 'edit':
      return { ...model, sections: editSection(model, action.section, action.edit) };
    case 'pickState':
      // Without a section there is nowhere to store the pick, so the lists are kept too. Otherwise
      // counties and cities are emptied at once, since they belong to the previous state.
      if (!model.sections[action.section]) return model;
      return {
        ...model,
        sections: editSection(model, action.section, (state) => pickState(state, action.id)),
        counties: [],
        cities: [],
      };
    case 'pickCounty':
      if (!model.sections[action.section]) return model;
      return {
        ...model,
        sections: editSection(model, action.section, (state) => pickCounty(state, action.id)),
        cities: [],
      };
    case 'saving':
      return { ...model, saving: action.saving };
    // Only the lists present in the action are replaced, so separate answers can arrive in any
    // order without wiping each other.
    case 'lists':
      return { ...model, ...action.lists };
    default:
      return model;
  }
}
