/*
 * Pins down how fetched notification records become editable section state and how that state
 * becomes records to save. Records are first derived into a scope, its list and the event switches
 * for one channel; edit functions then return changed state, and the builders merge it back over
 * the fetched records. The last group runs the same steps through the reducer, where loading,
 * channel switches and closing derive the sections afresh. Fixtures are shared between tests, so
 * the cases rely on edits returning new objects and leaving their input alone.
 */
import type { NotificationPreference } from '@/services';

import {
  buildPlantRecords,
  buildPreferenceRecords,
  changeScope,
  deriveSectionState,
  deriveSectionStates,
  eventLabel,
  isChannelLocked,
  NOTIFICATION_CHANNELS,
  pickCounty,
  pickState,
  removeChapter,
  sectionByKey,
  statesToSend,
  toggleChapter,
  toggleEvent,
  toggleMaster,
  type SectionPreferenceState,
} from '../preferenceModel';
import { INITIAL_MODEL, preferencesReducer } from '../preferencesState';

/**
 * The three sections differ in size, which the expected arrays below depend on: five event types
 * for the listing, two for news and one for plants.
 */
const listing = sectionByKey('certifiedListing');
const news = sectionByKey('news');
const plant = sectionByKey('certifiedPlant');

/**
 * `extra` is spread last, so a case can override the defaults. IsAllAllowed stays true unless a
 * case turns it off, which means many records carry it beside a narrower scope flag.
 */
const record = (extra: Partial<NotificationPreference> & { EventType: string }): NotificationPreference => ({
  Type: 'PushNotification',
  IsEnabled: true,
  IsAllAllowed: true,
  ...extra,
});

/**
 * Fixes the section to the listing, so records of other sections passed in here should have no
 * effect.
 */
const derive = (records: NotificationPreference[], channel = 'PushNotification') =>
  deriveSectionState(records, listing, channel);

describe('channels', () => {
  // Push is open even when signed out, while the other three channels need a sign-in. The last row
  // shows that signing in lifts the lock.
  it.each([
    ['PushNotification', false, false],
    ['Email', false, true],
    ['Whatsapp', false, true],
    ['Sms', false, true],
    ['Email', true, false],
  ])('%s signed in=%s is locked=%s', (key, signedIn, locked) => {
    // The `!` is for the type checker alone; a key in the table must exist among the channels, or
    // the lookup yields undefined.
    const channel = NOTIFICATION_CHANNELS.find((c) => c.key === key)!;
    expect(isChannelLocked(channel, signedIn)).toBe(locked);
  });
});

describe('deriveSectionStates', () => {
  it('gives every section scope "all" and every switch off without records', () => {
    const states = deriveSectionStates([], 'Email');
    for (const state of Object.values(states)) {
      expect(state.locationScope).toBe('all');
      expect(state.masterToggle).toBe(false);
      // Compared with `=== false` so that a switch left undefined would fail; a plain falsy test
      // would let it through.
      expect(Object.values(state.eventToggles).every((on) => on === false)).toBe(true);
    }
    // Array comparison is order-sensitive, so this also fixes the switches to the section's own
    // order of event types.
    expect(Object.keys(states.certifiedListing.eventToggles)).toEqual([...listing.eventTypes]);
  });

  // Columns are the case name, the flags laid over a default record, the expected scope, the list
  // to inspect and its expected content. Together the rows set the precedence: chapters, then
  // states, then metropolitan, with "all" giving way to each of them. Either the Allowed or the
  // Selected flag is enough to choose a scope.
  it.each<
    [string, Partial<NotificationPreference>, SectionPreferenceState['locationScope'], string, unknown[]]
  >([
    [
      'all and chapters both allowed',
      { IsAllAllowed: true, IsChapterAllowed: true, SelectedChapters: [3] },
      'chapters',
      'selectedChapters',
      [3],
    ],
    [
      'chapters selected only',
      { IsAllAllowed: false, IsChapterSelected: true, SelectedChapters: ['7', 2] },
      'chapters',
      'selectedChapters',
      ['7', 2],
    ],
    [
      'states allowed',
      { IsAllAllowed: false, IsStateAllowed: true, SelectedStates: [14, 15] },
      'states',
      'selectedStates',
      [14, 15],
    ],
    [
      'metropolitan selected, list absent',
      { IsAllAllowed: false, IsMetropolitanSelected: true },
      'metropolitan',
      'selectedMetropolitan',
      [],
    ],
    [
      'states beats metropolitan',
      { IsStateAllowed: true, IsMetropolitanAllowed: true, SelectedMetropolitan: [9] },
      'states',
      'selectedMetropolitan',
      [],
    ],
    ['only all', { IsAllAllowed: true, SelectedChapters: [1] }, 'all', 'selectedChapters', []],
  ])('scope from the first record: %s', (_, flags, scope, listName, list) => {
    // The list is read just for the winning scope. In the "states beats metropolitan" row the
    // record holds [9], yet selectedMetropolitan is empty; in "only all" the stored chapter 1 is
    // dropped likewise. Identifiers keep their type, so '7' stays a string.
    const state = derive([record({ EventType: 'Certified', ...flags })]);
    expect(state.locationScope).toBe(scope);
    expect(state[listName as keyof SectionPreferenceState]).toEqual(list);
  });

  it('reads the scope from the first record in fetched order only, and the toggles per event type', () => {
    // Order is the point of this fixture: the disabled Revoked record comes first and has no
    // chapter flag, so the scope is "all" although the Certified record after it names chapter 1.
    // The second Revoked record is enabled but comes too late to count.
    const state = derive([
      record({ EventType: 'Revoked', IsEnabled: false, IsAllAllowed: true }),
      record({ EventType: 'Certified', IsChapterAllowed: true, SelectedChapters: [1] }),
      record({ EventType: 'Revoked', IsEnabled: true }),
      record({ EventType: 'News', IsEnabled: true }),
      record({ EventType: 'Fraud', Type: 'Email', IsEnabled: true }),
    ]);
    expect(state.locationScope).toBe('all');
    expect(state.selectedChapters).toEqual([]);
    // The first record of a type decides; other channels and sections are not read.
    expect(state.eventToggles).toEqual({
      Certified: true,
      Revoked: false,
      Suspended: false,
      'Not Renewed': false,
      Fraud: false,
    });
    // One enabled event, here Certified, is enough to turn the master on.
    expect(state.masterToggle).toBe(true);
  });

  it('turns the master off when every record of the section is disabled, and clears the picks', () => {
    // The cast lets a record through without a usable IsEnabled, as fetched data might arrive; it
    // must read as a real false, not undefined.
    const state = derive([
      record({ EventType: 'Certified', IsEnabled: false }),
      record({ EventType: 'Fraud', IsEnabled: undefined as unknown as boolean }),
    ]);
    expect(state.masterToggle).toBe(false);
    expect(state.eventToggles.Fraud).toBe(false);
    // The state, county and city picks are screen choices with no counterpart in these records, so
    // derivation starts them at null.
    expect([state.selectedStateId, state.selectedCountyId, state.selectedCityId]).toEqual([null, null, null]);
  });

  it('labels an event by its display name on the channel, else by its type', () => {
    // The display name is stored on a record of one channel, so the same event falls back to its
    // raw type on Email, where no record carries a name.
    const records = [record({ EventType: 'Certified', EventTypeDisplayName: 'Newly Certified' })];
    expect(eventLabel(records, 'PushNotification', 'Certified')).toBe('Newly Certified');
    expect(eventLabel(records, 'Email', 'Certified')).toBe('Certified');
    expect(eventLabel(records, 'PushNotification', 'Revoked')).toBe('Revoked');
  });
});

describe('section edits', () => {
  // Starting point for the edits: scope "states" with 14 and 15 fetched, Certified on, Revoked
  // off, master therefore on, and no state picked yet.
  const base = derive([
    record({ EventType: 'Certified', IsStateAllowed: true, IsAllAllowed: false, SelectedStates: [14, 15] }),
    record({ EventType: 'Revoked', IsEnabled: false }),
  ]);

  it('master switch sets every event; an event switch is ignored while the master is off', () => {
    const off = toggleMaster(base);
    expect(off.masterToggle).toBe(false);
    expect(Object.values(off.eventToggles)).toEqual([false, false, false, false, false]);
    // `toBe` checks identity: an ignored edit hands back the very same object, not an equal copy.
    expect(toggleEvent(off, 'Certified')).toBe(off);
    // Turning the master back on doesn't restore the earlier mix. Revoked was off in the base
    // state and ends up on like the rest.
    const on = toggleMaster(off);
    expect(Object.values(on.eventToggles).every(Boolean)).toBe(true);
    // Every event switched off leaves the master on.
    const allOff = listing.eventTypes.reduce(toggleEvent, on);
    expect(allOff.masterToggle).toBe(true);
    expect(Object.values(allOff.eventToggles).some(Boolean)).toBe(false);
  });

  it('a scope change empties every choice, also for the scope already chosen', () => {
    const picked = pickState(base, 14);
    // The scope was already "states", so this isn't a no-op: it drops both the fetched 14 and 15
    // and the pick of 14.
    const again = changeScope(picked, 'states');
    expect(again).toMatchObject({ locationScope: 'states', selectedStates: [], selectedStateId: null });
    const chapters = toggleChapter(toggleChapter(changeScope(base, 'chapters'), 2), 5);
    expect(changeScope(chapters, 'chapters').selectedChapters).toEqual([]);
  });

  it('chapters append in the order chosen; choosing a chosen one or removing its chip drops it', () => {
    // The list is set by hand to show that new choices go after existing ones and aren't sorted.
    const state = { ...changeScope(base, 'chapters'), selectedChapters: [4] };
    const added = toggleChapter(toggleChapter(state, 1), '9');
    expect(added.selectedChapters).toEqual([4, 1, '9']);
    // Toggling 1 a second time removes it from the middle; 4 and '9' keep their order.
    expect(toggleChapter(added, 1).selectedChapters).toEqual([4, '9']);
    // Identifiers compare exactly: "4" is not 4.
    expect(removeChapter(added, '4').selectedChapters).toEqual([4, 1, '9']);
    expect(removeChapter(added, 4).selectedChapters).toEqual([1, '9']);
  });

  it('a state pick clears county and city; a county pick clears the city', () => {
    // All three levels are filled so that each pick shows what it clears. A pick resets the levels
    // below it and leaves those above: choosing county 8 keeps state 1 but drops city 3.
    const full = { ...base, selectedStateId: 1, selectedCountyId: 2, selectedCityId: 3 };
    expect(pickState(full, 5)).toMatchObject({
      selectedStateId: 5,
      selectedCountyId: null,
      selectedCityId: null,
    });
    expect(pickCounty(full, 8)).toMatchObject({
      selectedStateId: 1,
      selectedCountyId: 8,
      selectedCityId: null,
    });
  });

  // Each row applies an edit to the base state and gives the states that would be sent. A picked
  // state replaces the fetched list and doesn't join it, so picking 22 sends [22], not [14, 15,
  // 22]. Setting the pick back to null makes the fetched list count again.
  it.each<[string, (s: SectionPreferenceState) => SectionPreferenceState, unknown[]]>([
    ['no pick: the fetched states', (s) => s, [14, 15]],
    ['"All State" after a pick: the fetched states', (s) => pickState(pickState(s, 22), null), [14, 15]],
    ['one state picked: that state alone', (s) => pickState(s, 22), [22]],
    ['another scope: none', (s) => changeScope(s, 'chapters'), []],
  ])('states sent, %s', (_, edit, sent) => {
    expect(statesToSend(edit(base))).toEqual(sent);
  });
});

describe('buildPreferenceRecords', () => {
  // ExtraField stands for any field the model doesn't know and must hand back untouched. Revoked
  // exists on Email alone, so a build for push has to treat it as absent.
  const fetched = [
    record({
      EventType: 'Certified',
      EventTypeDisplayName: 'Newly Certified',
      TypeDisplayName: 'Push Notification',
      IsAllAllowed: false,
      IsStateAllowed: true,
      SelectedStates: [14, 15],
      ExtraField: 'kept',
    }),
    record({ EventType: 'Revoked', IsEnabled: false, Type: 'Email' }),
  ];

  it('builds one record per event type, copying the fetched record of the channel and its other fields', () => {
    const state = derive(fetched);
    const built = buildPreferenceRecords(listing, state, 'PushNotification', fetched);
    // One record comes out for each event type in section order, although push has a fetched
    // record for Certified alone. The index lookups below rely on that order.
    expect(built.map((r) => r.EventType)).toEqual([...listing.eventTypes]);
    // The whole record is compared because all the scope flags and lists are written, including
    // the false and empty ones. IsStateSelected becomes true since the list has entries, even
    // though the fetched record lacked that flag.
    expect(built[0]).toEqual({
      Type: 'PushNotification',
      TypeDisplayName: 'Push Notification',
      EventType: 'Certified',
      EventTypeDisplayName: 'Newly Certified',
      ExtraField: 'kept',
      IsEnabled: true,
      IsAllAllowed: false,
      IsChapterAllowed: false,
      IsStateAllowed: true,
      IsMetropolitanAllowed: false,
      IsChapterSelected: false,
      IsStateSelected: true,
      IsMetropolitanSelected: false,
      SelectedChapters: [],
      SelectedStates: [14, 15],
      SelectedMetropolitan: [],
    });
    // The Email record of "Revoked" is not this channel's: an empty record is the start.
    expect(built[1]).not.toHaveProperty('TypeDisplayName');
    // Absence is tested by key, since `toEqual` would treat a key holding undefined as missing.
    expect(built[1]).not.toHaveProperty('EventTypeDisplayName');
    // With no push record for Revoked, derivation left its switch off, and the built record
    // carries that over.
    expect(built[1].IsEnabled).toBe(false);
  });

  // The Allowed flag follows the scope, while the Selected flag also needs a non-empty list. That
  // is why "chapters, none chosen" gives allowed true and selected false, and why leaving "states"
  // and returning loses 14 and 15.
  it.each<[string, (s: SectionPreferenceState) => SectionPreferenceState, Partial<NotificationPreference>]>([
    [
      'all',
      (s) => changeScope(s, 'all'),
      { IsAllAllowed: true, IsStateAllowed: false, IsStateSelected: false, SelectedStates: [] },
    ],
    [
      'chapters chosen',
      (s) => toggleChapter(toggleChapter(changeScope(s, 'chapters'), 3), 1),
      { IsChapterAllowed: true, IsChapterSelected: true, SelectedChapters: [3, 1], SelectedStates: [] },
    ],
    [
      'chapters, none chosen',
      (s) => changeScope(s, 'chapters'),
      { IsChapterAllowed: true, IsChapterSelected: false, SelectedChapters: [] },
    ],
    [
      'states away and back: empty list, flag off',
      (s) => changeScope(changeScope(s, 'all'), 'states'),
      { IsStateAllowed: true, IsStateSelected: false, SelectedStates: [] },
    ],
    [
      'one state picked',
      (s) => pickState(s, 30),
      { IsStateAllowed: true, IsStateSelected: true, SelectedStates: [30] },
    ],
    [
      'metropolitan areas',
      (s) => ({ ...changeScope(s, 'metropolitan'), selectedMetropolitan: [7] }),
      {
        IsMetropolitanAllowed: true,
        IsMetropolitanSelected: true,
        SelectedMetropolitan: [7],
        IsAllAllowed: false,
      },
    ],
  ])('scope %s', (_, edit, expected) => {
    const [first] = buildPreferenceRecords(listing, edit(derive(fetched)), 'PushNotification', fetched);
    expect(first).toMatchObject(expected);
    // Whatever the edit, exactly one Allowed flag may be true; two would make the next derivation
    // fall back on precedence to pick the scope.
    const allowed = [
      first.IsAllAllowed,
      first.IsChapterAllowed,
      first.IsStateAllowed,
      first.IsMetropolitanAllowed,
    ];
    expect(allowed.filter(Boolean)).toHaveLength(1);
  });

  it('saves every event disabled after the master is turned off', () => {
    // Certified starts enabled, so this toggle switches the master off, and the disabled state
    // must reach all five records, not just the fetched one.
    const built = buildPreferenceRecords(listing, toggleMaster(derive(fetched)), 'PushNotification', fetched);
    expect(built.map((r) => r.IsEnabled)).toEqual([false, false, false, false, false]);
  });

  it('builds new records from empty ones for a channel without any', () => {
    // Without records the master starts off, so the single toggle below turns both news events on.
    const state = deriveSectionState([], news, 'Sms');
    // `fetched` holds push and Email records but none for Sms, so nothing may be copied from it
    // into the result.
    const built = buildPreferenceRecords(news, toggleMaster(state), 'Sms', fetched);
    expect(built).toEqual(
      ['New Event', 'News'].map((EventType) => ({
        Type: 'Sms',
        EventType,
        IsEnabled: true,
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
      })),
    );
  });
});

describe('buildPlantRecords', () => {
  // Plants take a plain on/off value instead of section state, so the scope isn't rebuilt. The
  // flags stay as fetched: chapters remain allowed with [2], and no IsChapterSelected is added,
  // unlike in the section builder.
  it('changes only IsEnabled of the fetched record', () => {
    const fetched = [
      record({ EventType: 'Plant Certified', IsChapterAllowed: true, SelectedChapters: [2], Note: 1 }),
    ];
    expect(buildPlantRecords(plant, false, 'PushNotification', fetched)).toEqual([
      { ...fetched[0], IsEnabled: false },
    ]);
  });

  it('makes a new record for everywhere when the channel has none', () => {
    // With nothing to copy, the full set of flags is written out with "all" as the scope, so the
    // record is complete from the start.
    expect(buildPlantRecords(plant, true, 'Email', [])).toEqual([
      {
        Type: 'Email',
        EventType: 'Plant Certified',
        IsEnabled: true,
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
      },
    ]);
  });
});

describe('preferencesReducer', () => {
  // One record on each of two channels, for different sections, so a channel switch visibly
  // changes which section is on.
  const records = [
    record({ EventType: 'Certified' }),
    record({ EventType: 'News', Type: 'Email', IsEnabled: true }),
  ];
  // Runs a load the way the screen would: start, then finish. Later cases branch from this model,
  // so the reducer must not modify it.
  const loaded = preferencesReducer(preferencesReducer(INITIAL_MODEL, { type: 'loadStarted' }), {
    type: 'loaded',
    records,
  });

  it('derives with the channel current when the load ends, and again on a channel switch', () => {
    expect(loaded.loading).toBe(false);
    // No channel was chosen, so this also shows that the initial model starts on push, where the
    // Certified record lives.
    expect(loaded.sections.certifiedListing?.masterToggle).toBe(true);
    const email = preferencesReducer(loaded, { type: 'channel', channel: 'Email' });
    // Email has just the News record, so the listing goes off and news comes on; the records are
    // kept in the model and read again for the new channel.
    expect(email.sections.certifiedListing?.masterToggle).toBe(false);
    expect(email.sections.news?.masterToggle).toBe(true);
    const signedIn = preferencesReducer(loaded, { type: 'signedIn' });
    // Signing in from push also moves the current channel to Email.
    expect(signedIn).toMatchObject({ signedIn: true, channel: 'Email' });
  });

  it('Close (rederive) drops the edits of every section; a failed load leaves everything off', () => {
    // An edit action carries a function from section state to section state, so the functions
    // tested above can be dispatched as they are.
    let model = preferencesReducer(loaded, { type: 'edit', section: 'certifiedListing', edit: toggleMaster });
    model = preferencesReducer(model, { type: 'edit', section: 'news', edit: toggleMaster });
    expect(model.sections.certifiedListing?.masterToggle).toBe(false);
    // Sections are rebuilt from the kept records, so unsaved edits in both the listing and news go
    // at once, not just those of the section being closed.
    const closed = preferencesReducer(model, { type: 'rederive' });
    expect(closed.sections).toEqual(loaded.sections);

    // Starts from a loaded model where the listing was on, to show that a failed reload doesn't
    // leave the earlier switches showing.
    const failed = preferencesReducer(preferencesReducer(loaded, { type: 'loadStarted' }), {
      type: 'loadFailed',
      error: 'Nope',
    });
    expect(failed).toMatchObject({ loading: false, error: 'Nope' });
    expect(failed.sections.certifiedListing?.masterToggle).toBe(false);
    // Starting another load clears the old error straight away, before its outcome is known.
    expect(preferencesReducer(failed, { type: 'loadStarted' }).error).toBeNull();
  });

  it('a state pick empties both the county and city lists; a county pick only the cities', () => {
    // The lists are put in by hand because the reducer cases here don't load them. They belong to
    // the current state and county, so keeping them after a pick would offer places from the wrong
    // parent.
    const withLists = {
      ...loaded,
      counties: [{ ID: 1, Name: 'Cook' }],
      cities: [{ ID: 2, Name: 'Chicago' }],
    };
    const state = preferencesReducer(withLists, { type: 'pickState', section: 'news', id: 4 });
    expect(state).toMatchObject({ counties: [], cities: [] });
    expect(state.sections.news?.selectedStateId).toBe(4);
    // Dispatched from `withLists` again, not from the result above, whose lists are already empty
    // and would prove nothing about the cities.
    const county = preferencesReducer(withLists, { type: 'pickCounty', section: 'news', id: 1 });
    expect(county).toMatchObject({ counties: withLists.counties, cities: [] });
  });
});
