// The preferences screen's model at work: loads, the area lists and their cascade, Apply and the
// plant switch. Loads and the county and city lists are numbered: only the answer to the newest
// request changes the screen.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

import { useToast } from '@/components/toast';
import { authService, certifiedListingService, notificationPreferenceService } from '@/services';

import {
  buildPlantRecords,
  buildPreferenceRecords,
  failureText,
  sectionByKey,
  setAllEvents,
  type ChannelKey,
  type Identifier,
  type SectionKey,
} from './preferenceModel';
import { INITIAL_MODEL, preferencesReducer, type LookupLists, type SectionEdit } from './preferencesState';

export const LOAD_FAILED_TEXT = 'Failed to load notification preferences.';
export const SAVE_FAILED_TEXT = 'Failed to save preferences';
export const PLANT_SAVE_FAILED_TEXT = 'Failed to save';
const LOOKUP_LIMIT = { limit: 100 };

const dataOf = <T>(page: { data?: T[] } | null | undefined): T[] =>
  Array.isArray(page?.data) ? page.data : [];

export function useNotificationPreferences() {
  const [model, dispatch] = useReducer(preferencesReducer, INITIAL_MODEL);
  const modelRef = useRef(model);
  useLayoutEffect(() => {
    modelRef.current = model;
  });
  const toast = useToast();
  const open = useRef(true);
  const loadSeq = useRef(0);
  const countySeq = useRef(0);
  const citySeq = useRef(0);
  const savingRef = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const loadPreferences = useCallback(async (force: boolean) => {
    const seq = ++loadSeq.current;
    dispatch({ type: 'loadStarted' });
    try {
      const records = await notificationPreferenceService.fetchPreferences(force);
      if (open.current && seq === loadSeq.current) dispatch({ type: 'loaded', records });
    } catch (error) {
      console.log('[NotifSettings] Error:', error);
      if (open.current && seq === loadSeq.current) {
        dispatch({ type: 'loadFailed', error: failureText(error, LOAD_FAILED_TEXT) });
      }
    }
  }, []);

  const loadLookupLists = useCallback(() => {
    const set = (lists: Partial<LookupLists>) => {
      if (open.current) dispatch({ type: 'lists', lists });
    };
    certifiedListingService.getStates(LOOKUP_LIMIT).then(
      (page) => set({ states: dataOf(page) }),
      (error) => console.log('[NotifSettings] Error loading states:', error),
    );
    notificationPreferenceService.getChapters(true).then(
      (chapters) => {
        const list = Array.isArray(chapters) ? chapters : [];
        console.log('[NotifSettings] Chapters loaded:', list.length);
        set({ chapters: list });
      },
      (error) => console.log('[NotifSettings] Error loading chapters:', error),
    );
    certifiedListingService.getMetropolitanAreas(LOOKUP_LIMIT).then(
      (page) => set({ metroAreas: dataOf(page) }),
      (error) => console.log('[NotifSettings] Error loading metro areas:', error),
    );
  }, []);

  const loadCounties = useCallback(async (stateId: Identifier) => {
    const seq = countySeq.current;
    const state = modelRef.current.states.find((each) => each.ID === stateId);
    if (!state) return;
    try {
      const page = await certifiedListingService.getCounties(state.Name, LOOKUP_LIMIT);
      if (open.current && seq === countySeq.current)
        dispatch({ type: 'lists', lists: { counties: dataOf(page) } });
    } catch (error) {
      console.log('[NotifSettings] Error loading counties:', error);
    }
  }, []);

  const loadCities = useCallback(async (countyId: Identifier) => {
    const seq = citySeq.current;
    const county = modelRef.current.counties.find((each) => each.ID === countyId);
    if (!county) return;
    try {
      const page = await certifiedListingService.getCities(
        county.State || undefined,
        county.Name,
        LOOKUP_LIMIT,
      );
      if (open.current && seq === citySeq.current)
        dispatch({ type: 'lists', lists: { cities: dataOf(page) } });
    } catch (error) {
      console.log('[NotifSettings] Error loading cities:', error);
    }
  }, []);

  // Opening: the sign-in check, the preferences and the area lists start together.
  useEffect(() => {
    void authService.isLoggedIn().then(
      (signedIn) => {
        if (signedIn && open.current) dispatch({ type: 'signedIn' });
      },
      () => undefined,
    );
    void loadPreferences(false);
    loadLookupLists();
  }, [loadLookupLists, loadPreferences]);

  // After a failed load, coming back to the window tries again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && modelRef.current.error) void loadPreferences(true);
    });
    return () => subscription.remove();
  }, [loadPreferences]);

  const selectChannel = useCallback((channel: ChannelKey) => dispatch({ type: 'channel', channel }), []);
  const rederive = useCallback(() => dispatch({ type: 'rederive' }), []);
  const edit = useCallback(
    (section: SectionKey, change: SectionEdit) => dispatch({ type: 'edit', section, edit: change }),
    [],
  );

  const pickState = useCallback(
    (section: SectionKey, id: Identifier | null) => {
      if (!modelRef.current.sections[section]) return;
      countySeq.current += 1;
      citySeq.current += 1;
      dispatch({ type: 'pickState', section, id });
      if (id !== null) void loadCounties(id);
    },
    [loadCounties],
  );

  const pickCounty = useCallback(
    (section: SectionKey, id: Identifier | null) => {
      if (!modelRef.current.sections[section]) return;
      citySeq.current += 1;
      dispatch({ type: 'pickCounty', section, id });
      if (id !== null) void loadCities(id);
    },
    [loadCities],
  );

  const apply = useCallback(
    async (key: SectionKey) => {
      const { sections, channel, records } = modelRef.current;
      const state = sections[key];
      if (!state || savingRef.current) return;
      savingRef.current = true;
      dispatch({ type: 'saving', saving: true });
      try {
        await notificationPreferenceService.savePreferences(
          buildPreferenceRecords(sectionByKey(key), state, channel, records),
        );
        toast.success('Saved', 'Preferences updated successfully');
        await loadPreferences(true);
      } catch (error) {
        console.log('[NotifSettings] Save error:', error);
        toast.error('Error', failureText(error, SAVE_FAILED_TEXT));
      } finally {
        savingRef.current = false;
        if (open.current) dispatch({ type: 'saving', saving: false });
      }
    },
    [loadPreferences, toast],
  );

  // Saves at once on every press, not guarded by Apply's flag.
  const togglePlant = useCallback(() => {
    const { sections, channel, records } = modelRef.current;
    const state = sections.certifiedPlant;
    if (!state) return;
    const section = sectionByKey('certifiedPlant');
    const enabled = !state.masterToggle;
    dispatch({ type: 'edit', section: 'certifiedPlant', edit: (s) => setAllEvents(s, section, enabled) });
    notificationPreferenceService.savePreferences(buildPlantRecords(section, enabled, channel, records)).then(
      () => {
        if (open.current) void loadPreferences(true);
      },
      (error) => {
        console.log('[NotifSettings] Save error:', error);
        if (open.current) toast.error('Error', PLANT_SAVE_FAILED_TEXT);
      },
    );
  }, [loadPreferences, toast]);

  return {
    model,
    loadPreferences,
    selectChannel,
    rederive,
    edit,
    pickState,
    pickCounty,
    apply,
    togglePlant,
  };
}

export type PreferencesController = ReturnType<typeof useNotificationPreferences>;
