// The preferences screen's model at work: loads, the area lists and their cascade, Apply and the
// plant switch.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

import { useLoadNumbers, type IsLatest } from '@/components/data';
import { useToast } from '@/components/toast';
import { messageOr } from '@/components/toast/messages';
import { authService, certifiedListingService, notificationPreferenceService } from '@/services';
import { createLogger } from '@/services/logger';

import {
  buildPlantRecords,
  buildPreferenceRecords,
  sectionByKey,
  setAllEvents,
  type ChannelKey,
  type Identifier,
  type SectionKey,
} from './preferenceModel';
import { INITIAL_MODEL, preferencesReducer, type LookupLists, type SectionEdit } from './preferencesState';

const log = createLogger('NotifSettings');

export const LOAD_FAILED_TEXT = 'Failed to load notification preferences.';
export const SAVE_FAILED_TEXT = 'Failed to save preferences';
export const PLANT_SAVE_FAILED_TEXT = 'Failed to save';
const LOOKUP_LIMIT = { limit: 100 };

/**
 * Turns a missing page, or one whose data is not an array, into an empty list, so the model's
 * lists can be searched without further checks.
 */
const dataOf = <T>(page: { data?: T[] } | null | undefined): T[] =>
  Array.isArray(page?.data) ? page.data : [];

/**
 * Joins the pure reducer to the services. Actions read the latest committed model through a ref,
 * dispatch their change, and let answers come back as further actions once they are known to be
 * current. Apply and the plant switch end a successful save with a forced reload, so the screen
 * then shows what the service returned.
 */
export function useNotificationPreferences() {
  const [model, dispatch] = useReducer(preferencesReducer, INITIAL_MODEL);
  // Refreshed after every commit, so the callbacks below can read the current model without
  // listing it as a dependency and being renewed on each change.
  const modelRef = useRef(model);
  useLayoutEffect(() => {
    modelRef.current = model;
  });
  const toast = useToast();
  // The preference loads and the county and city lists are numbered apart: a newer pick of a
  // state drops the counties (and cities) of the one before.
  const loads = useLoadNumbers();
  const countyLoads = useLoadNumbers();
  const cityLoads = useLoadNumbers();
  const { isOpen } = loads;
  // A ref changes at once, whereas model.saving is visible only after a render; two presses before
  // that render would both get past the model's flag.
  const savingRef = useRef(false);

  // Takes its number before asking, so a later call outdates this one and only the newest answer
  // or failure is dispatched. An error ends up in the model instead of being thrown on, which lets
  // callers start a load without waiting for it.
  const loadPreferences = useCallback(
    async (force: boolean) => {
      const isLatest = loads.begin();
      dispatch({ type: 'loadStarted' });
      try {
        const records = await notificationPreferenceService.fetchPreferences(force);
        if (isLatest()) dispatch({ type: 'loaded', records });
      } catch (error) {
        log.info('Error:', error);
        if (isLatest()) dispatch({ type: 'loadFailed', error: messageOr(error, LOAD_FAILED_TEXT) });
      }
    },
    [loads],
  );

  // Three independent requests, each storing its own list. A failure is only logged and leaves
  // that list as it was.
  const loadLookupLists = useCallback(() => {
    const set = (lists: Partial<LookupLists>) => {
      if (isOpen()) dispatch({ type: 'lists', lists });
    };
    certifiedListingService.getStates(LOOKUP_LIMIT).then(
      (page) => set({ states: dataOf(page) }),
      (error) => log.info('Error loading states:', error),
    );
    notificationPreferenceService.getChapters(true).then(
      (chapters) => {
        // Chapters come as a bare array, not as a page like the other lists.
        const list = Array.isArray(chapters) ? chapters : [];
        log.info('Chapters loaded:', list.length);
        set({ chapters: list });
      },
      (error) => log.info('Error loading chapters:', error),
    );
    certifiedListingService.getMetropolitanAreas(LOOKUP_LIMIT).then(
      (page) => set({ metroAreas: dataOf(page) }),
      (error) => log.info('Error loading metro areas:', error),
    );
  }, [isOpen]);

  // The service wants the state's name, so the ID is looked up in the loaded states first: 14
  // becomes "Illinois". An unknown ID sends nothing. After a failure the list stays empty, because
  // the pick has already cleared it.
  const loadCounties = useCallback(async (stateId: Identifier, isLatest: IsLatest) => {
    const state = modelRef.current.states.find((each) => each.ID === stateId);
    if (!state) return;
    try {
      const page = await certifiedListingService.getCounties(state.Name, LOOKUP_LIMIT);
      if (isLatest()) dispatch({ type: 'lists', lists: { counties: dataOf(page) } });
    } catch (error) {
      log.info('Error loading counties:', error);
    }
  }, []);

  const loadCities = useCallback(async (countyId: Identifier, isLatest: IsLatest) => {
    const county = modelRef.current.counties.find((each) => each.ID === countyId);
    if (!county) return;
    try {
      // For the county Cook with State "Illinois" this asks for ("Illinois", "Cook"). An empty
      // State is passed as undefined.
      const page = await certifiedListingService.getCities(
        county.State || undefined,
        county.Name,
        LOOKUP_LIMIT,
      );
      if (isLatest()) dispatch({ type: 'lists', lists: { cities: dataOf(page) } });
    } catch (error) {
      log.info('Error loading cities:', error);
    }
  }, []);

  // Opening: the sign-in check, the preferences and the area lists start together.
  useEffect(() => {
    // This check and the load may finish in either order: the sign-in action derives from the
    // records present, and a later load derives for the channel then current. A failed check
    // counts as signed out.
    void authService.isLoggedIn().then(
      (signedIn) => {
        if (signedIn && isOpen()) dispatch({ type: 'signedIn' });
      },
      () => undefined,
    );
    void loadPreferences(false);
    loadLookupLists();
  }, [isOpen, loadLookupLists, loadPreferences]);

  // Coming back to the screen (from its own "Log In" above all) reads the sign-in state again.
  // A change reloads the preferences, since the signed-in user's records come with them.
  const focusSeen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus belongs to opening, whose own effect already checks the sign-in and loads.
      if (!focusSeen.current) {
        focusSeen.current = true;
        return;
      }
      void authService.isLoggedIn().then(
        (signedIn) => {
          if (!isOpen() || signedIn === modelRef.current.signedIn) return;
          dispatch({ type: 'signInChanged', signedIn });
          void loadPreferences(true);
        },
        () => undefined,
      );
    }, [isOpen, loadPreferences]),
  );

  // After a failed load, coming back to the window tries again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Starting a load clears the error, so becoming active again during the retry does not start
      // another one.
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
      // The number is taken even when the pick is null, so an answer still on its way for the
      // earlier state is dropped. City requests are outdated too, since their county belonged to
      // that state.
      const isLatest = countyLoads.begin();
      cityLoads.supersede();
      dispatch({ type: 'pickState', section, id });
      if (id !== null) void loadCounties(id, isLatest);
    },
    [cityLoads, countyLoads, loadCounties],
  );

  const pickCounty = useCallback(
    (section: SectionKey, id: Identifier | null) => {
      if (!modelRef.current.sections[section]) return;
      const isLatest = cityLoads.begin();
      dispatch({ type: 'pickCounty', section, id });
      if (id !== null) void loadCities(id, isLatest);
    },
    [cityLoads, loadCities],
  );

  // Sends the section as it stood at the press; changes made while the save runs are not part of
  // it. Nothing happens without a derived section or while another save is running.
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
        // Awaited, so the saving flag stays up until the reload has ended. The reload derives
        // every section again, which also drops unsaved edits in the other sections.
        await loadPreferences(true);
      } catch (error) {
        log.info('Save error:', error);
        toast.error('Error', messageOr(error, SAVE_FAILED_TEXT));
      } finally {
        // The ref is released on success and failure alike, while the model is touched only if the
        // screen is still open.
        savingRef.current = false;
        if (isOpen()) dispatch({ type: 'saving', saving: false });
      }
    },
    [isOpen, loadPreferences, toast],
  );

  // Saves at once on every press, not guarded by Apply's flag.
  const togglePlant = useCallback(() => {
    const { sections, channel, records } = modelRef.current;
    const state = sections.certifiedPlant;
    if (!state) return;
    const section = sectionByKey('certifiedPlant');
    // Computed once and used for both the shown switch and the saved records, so the two agree: a
    // plant switch that is off gives true for both.
    const enabled = !state.masterToggle;
    dispatch({ type: 'edit', section: 'certifiedPlant', edit: (s) => setAllEvents(s, section, enabled) });
    // Sent after the switch has already flipped. Success reloads with force; failure only shows
    // the toast, leaving the new value in place.
    notificationPreferenceService.savePreferences(buildPlantRecords(section, enabled, channel, records)).then(
      () => {
        if (isOpen()) void loadPreferences(true);
      },
      (error) => {
        log.info('Save error:', error);
        if (isOpen()) toast.error('Error', PLANT_SAVE_FAILED_TEXT);
      },
    );
  }, [isOpen, loadPreferences, toast]);

  // A new object on each render, so effects should depend on the memoised members they use, not on
  // the whole result.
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

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * edit.
 */
export type PreferencesController = ReturnType<typeof useNotificationPreferences>;
