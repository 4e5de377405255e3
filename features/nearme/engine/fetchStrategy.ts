// When and how the near-me tab fetches: the trigger after a position or tab change (held listings
// and the store first), numbered list and marker fetches, the rate-limit pause, tabs, filters and
// the pull-to-refresh.
import { createLogger } from '@/services/logger';

import { runNearbyFetch, type ListPatch, type NearbyFetchHost } from '../nearbyFetch';
import { fetchCentre, rateLimitWaitMs } from '../nearMeRules';
import { filtersApplied, type NearMeFilters } from '../types';
import type { EngineCore } from './engineCore';
import type { HeldPlaces } from './heldPlaces';
import type { NearMeDeps } from './snapshot';

const log = createLogger('NearMe');

export const TRIGGER_DELAY_MS = 300;
export const FAILED_TO_LOAD = 'Failed to load listings. Please try again.';

/**
 * Passes the server's own message on only when the error carries status 429, a wait time can be
 * read from it and the message is a non-empty string; everything else becomes the general text.
 * The `?? {}` lets a thrown null or undefined be destructured.
 */
function failureText(error: unknown): string {
  const { statusCode, message } = (error ?? {}) as { statusCode?: unknown; message?: unknown };
  // A rate-limit answer says how long to wait; that is worth showing as it is.
  if (rateLimitWaitMs(error) !== null && statusCode === 429 && typeof message === 'string' && message)
    return message;
  return FAILED_TO_LOAD;
}

export class FetchStrategy {
  /** The state the user is in, as the last place lookup or chosen city named it. */
  stateName: string | null = null;
  listFetchInProgress = false;
  /**
   * List and marker fetches are numbered separately, so starting a country-wide marker fetch does
   * not make a running list fetch outdated, nor the other way round.
   */
  private listGeneration = 0;
  private markersGeneration = 0;
  private rateLimitUntil = 0;
  private markersOnlyStarted = false;
  private triggerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly core: EngineCore,
    private readonly places: HeldPlaces,
    private readonly deps: NearMeDeps,
  ) {}

  /**
   * Restarts the delay on each call, so several position or tab changes within 300 ms end in one
   * run. The run reads the snapshot when the timer fires and so sees the latest tab, filters and
   * position.
   */
  scheduleTrigger(): void {
    if (!this.core.snapshot.position) return;
    this.core.cancel(this.triggerTimer);
    this.triggerTimer = this.core.later(TRIGGER_DELAY_MS, () => {
      this.triggerTimer = null;
      this.runTrigger();
    });
  }

  private runTrigger(): void {
    const { position, activeTab: tab, filters } = this.core.snapshot;
    if (!position) return;
    const { fetched } = this.places;
    // Held listings are reused only for the same tab and only when there are some; an empty result
    // falls through to the store or a request.
    if (fetched && fetched.tab === tab && fetched.listings.length > 0) {
      this.places.rebuildFromFetched(position);
      return;
    }
    // The store answers only while no filter is applied. `fetched` has to be assigned before the
    // rebuild, because `rebuildFromFetched` reads its listings from there.
    if (!filtersApplied(filters) && this.deps.store.isFresh()) {
      this.places.fetched = { tab, listings: this.places.storeListingsFor(tab) };
      this.places.rebuildFromFetched(position);
      this.core.set({ loading: false, loadError: null });
      return;
    }
    void this.fetchNearbyListings(tab);
  }

  async fetchNearbyListings(tab: string, force = false, markersOnly = false): Promise<void> {
    const { core } = this;
    // During a rate-limit pause an unforced call ends before it takes a number, so a fetch already
    // running stays current. A forced call goes through regardless.
    if (!force && this.rateLimitUntil > core.now()) return;
    // The newest number wins: if fetch 4 is still running when fetch 5 starts, `isCurrent` turns
    // false for 4, and its patches, its error and its final flag reset are all dropped.
    const generation = markersOnly ? ++this.markersGeneration : ++this.listGeneration;
    const isCurrent = () =>
      !core.disposed && generation === (markersOnly ? this.markersGeneration : this.listGeneration);
    if (!markersOnly) {
      this.listFetchInProgress = true;
      core.set(force ? { refreshing: true, loadError: null } : { loading: true, loadError: null });
    }

    const host: NearbyFetchHost = {
      isCurrent,
      getListings: (params, forced) => this.deps.getListings(params, forced),
      storeFresh: () => this.deps.store.isFresh(),
      // A tab without a known name gets the store's whole list instead of one category.
      storeListings: (name) => (name ? this.deps.store.getByCategory(name) : this.deps.store.getListings()),
      build: (listings, centre) => this.places.buildRecords(listings, centre),
      markersFor: (records) => this.places.markersFor(records),
      apply: (patch) => {
        if (isCurrent()) this.applyPatch(patch);
      },
    };
    try {
      await runNearbyFetch(
        {
          tab,
          tabName: core.snapshot.categories.tabNames.get(tab) ?? null,
          force,
          markersOnly,
          centre: fetchCentre(core.snapshot.position),
          stateName: this.stateName,
          filters: core.snapshot.filters,
        },
        host,
      );
    } catch (error) {
      if (isCurrent()) {
        log.info('Error fetching listings:', error);
        const wait = rateLimitWaitMs(error);
        // The pause is shared by list and marker fetches. With a wait of 30000 at clock time
        // 1000000, unforced calls are turned away until 1030000.
        if (wait !== null) this.rateLimitUntil = core.now() + wait;
        // A failed marker fetch is only logged, because `loadError` belongs to the list.
        if (!markersOnly) core.set({ loadError: failureText(error) });
      }
    } finally {
      // A list fetch overtaken by a newer one leaves the flags alone; clearing them here would end
      // the loading state while the newer fetch still runs.
      if (isCurrent() && !markersOnly) {
        this.listFetchInProgress = false;
        core.set({ loading: false, refreshing: false });
      }
    }
  }

  /**
   * Absent parts of a patch leave the state as it is, while an empty array counts as present and
   * empties the list or markers. The held places are updated before `set`, since `set` calls the
   * listeners at once and they may read them.
   */
  private applyPatch(patch: ListPatch): void {
    const { places } = this;
    if (patch.fetched) places.fetched = patch.fetched;
    if (patch.nearby) places.nearby = patch.nearby;
    if (patch.listUpdated) places.lastListUpdate = this.core.now();
    if (patch.listCentre) places.lastListCentre = patch.listCentre;
    this.core.set({
      ...(patch.shown ? { shownList: patch.shown } : {}),
      ...(patch.markers ? { markers: patch.markers } : {}),
      ...(patch.clearLoading ? { loading: false, refreshing: false } : {}),
    });
  }

  /** Zoomed out past the city: every marker of the country, once per tab. */
  fetchCountryMarkersOnce(): void {
    if (this.markersOnlyStarted) return;
    // Set before the request starts, so the many region changes of one zoom gesture lead to a
    // single fetch. A tab press or a changed filter opens it again.
    this.markersOnlyStarted = true;
    void this.fetchNearbyListings(this.core.snapshot.activeTab, false, true);
  }

  /**
   * The tab goes into the snapshot first because the scheduled trigger reads it from there.
   * Dropping the fetched listings and the seen places keeps the former tab's records out of the
   * new tab's viewport list.
   */
  pressTab(tab: string): void {
    this.core.set({ activeTab: tab, selectedId: null });
    this.markersOnlyStarted = false;
    this.places.forgetFetched();
    this.places.cache.clear();
    this.scheduleTrigger();
  }

  applyFilters(filters: NearMeFilters): void {
    const before = this.core.snapshot.filters;
    // Falsy choices become null, so an unset filter compares equal however it was passed and does
    // not cause another fetch.
    const next = { availability: filters.availability || null, feature: filters.feature || null };
    if (before.availability === next.availability && before.feature === next.feature) return;
    this.core.set({ filters: next });
    if (this.core.snapshot.position) {
      this.places.forgetFetched();
      this.markersOnlyStarted = false;
      void this.fetchNearbyListings(this.core.snapshot.activeTab);
    }
    if (filtersApplied(before) !== filtersApplied(next)) this.scheduleTrigger();
  }

  refresh(): void {
    this.places.forgetFetched();
    // The store is invalidated before the forced fetch, so that `storeFresh` does not offer the
    // old listings to it.
    this.deps.store.invalidate();
    void this.fetchNearbyListings(this.core.snapshot.activeTab, true);
  }

  /** Fetches the tab again (coming back to the window after a while). */
  refetch(): void {
    // Only the fetched listings are dropped; unlike `refresh`, the nearby and viewport lists stay
    // usable until new ones arrive.
    this.places.fetched = null;
    void this.fetchNearbyListings(this.core.snapshot.activeTab);
  }

  dispose(): void {
    // Only the handle is dropped here; the timer itself is in the core's set and is cleared by the
    // core's own `dispose`.
    this.triggerTimer = null;
  }
}
