// Where the user is: one fix with its time limit and the default point as fallback, the place
// name for the header, the position watch, and the places chosen in the search window.
import type { MapPoint } from '@/services/listings/distance';
import { createLogger } from '@/services/logger';

import type { NearMePositionPlatform } from '../nearMePlatform';
import { DEFAULT_LOCATION_TEXT, DEFAULT_POINT, roundPosition, samePosition } from '../nearMeRules';
import type { PlaceSuggestion } from '../types';
import { regionAround, type EngineCore } from './engineCore';
import type { FetchStrategy } from './fetchStrategy';
import type { HeldPlaces } from './heldPlaces';

const log = createLogger();
const nearMeLog = createLogger('NearMe');

export const LOCATE_TIMEOUT_MS = 5000;
export const REVERSE_GEOCODE_INTERVAL_MS = 5000;
export const SPANS = { located: 0.05, focus: 0.01, place: 0.15, state: 2 } as const;

export class PositionStrategy {
  private stopWatch: (() => void) | null = null;
  /**
   * Minus infinity lets the first lookup pass the interval check whatever the clock reads.
   */
  private lastReverseAt = Number.NEGATIVE_INFINITY;
  /** Bumped by every chosen location, so a late place lookup never overwrites the chosen text. */
  private locationEpoch = 0;

  constructor(
    private readonly core: EngineCore,
    private readonly places: HeldPlaces,
    private readonly fetching: FetchStrategy,
    private readonly platform: NearMePositionPlatform,
  ) {}

  /** One fix; without one (refused, late, unavailable) the default point stands in. */
  async locateUser(): Promise<boolean> {
    const { core } = this;
    try {
      const fix = await this.platform.current(LOCATE_TIMEOUT_MS);
      // The screen may have gone while the fix was awaited; without this check a place lookup
      // would still be sent for it.
      if (core.disposed) return false;
      this.storePosition(fix);
      core.set({ mapRegion: regionAround(fix, SPANS.located) });
      // Not awaited: the caller gets its answer as soon as the position is stored, and the header
      // text follows when the lookup ends.
      void this.reverseGeocode(fix);
      return true;
    } catch (error) {
      log.info('Location permission error:', error);
      if (core.disposed) return false;
      this.storePosition(DEFAULT_POINT);
      core.set({ mapRegion: regionAround(DEFAULT_POINT, SPANS.located) });
      return false;
    }
  }

  /**
   * Every position, measured or chosen, comes through here. It is rounded first, and one equal to
   * the stored position stops at once, so small jitter causes neither new distances nor a fetch.
   * The position must be in the snapshot before `scheduleTrigger`, which does nothing without one.
   */
  private storePosition(point: MapPoint): void {
    const next = roundPosition(point);
    if (samePosition(this.core.snapshot.position, next)) return;
    this.core.set({ position: next });
    this.places.refreshAllDistances(next);
    this.fetching.scheduleTrigger();
  }

  private async reverseGeocode(point: MapPoint): Promise<void> {
    const now = this.core.now();
    // After a lookup at 10000, one at 14000 is skipped and one at 15000 goes out. The time is
    // noted before the request, so a failed lookup counts towards the interval too.
    if (now - this.lastReverseAt < REVERSE_GEOCODE_INTERVAL_MS) return;
    this.lastReverseAt = now;
    const epoch = this.locationEpoch;
    try {
      const place = await this.platform.reverse(point);
      // A location chosen during the lookup has raised the epoch, so the late answer changes
      // neither the header text nor the state used for fetching.
      if (!place || epoch !== this.locationEpoch) return;
      if (place.region) this.fetching.stateName = place.region;
      // Missing parts are left out: Aurora with Illinois gives "Aurora, Illinois.", the city alone
      // gives "Aurora."
      const parts = [place.city, place.region].filter((part): part is string => !!part);
      if (parts.length > 0) this.core.set({ locationText: `${parts.join(', ')}.` });
    } catch (error) {
      nearMeLog.info('Reverse geocoding failed:', error);
    }
  }

  startWatch(): void {
    // A held stop function means a watch is running, so a second call does not start another.
    if (this.stopWatch || this.core.disposed) return;
    try {
      this.stopWatch = this.platform.watch(
        (point) => this.storePosition(point),
        (error) => {
          nearMeLog.info('Location watch restart failed:', error);
          // Ending the watch after an error clears the held stop function, which lets a later
          // `startWatch` begin again.
          this.endWatch();
        },
      );
    } catch (error) {
      nearMeLog.info('Location watch restart failed:', error);
      this.stopWatch = null;
    }
  }

  endWatch(): void {
    // The field is emptied before the stop function runs, so a call back into `endWatch` from
    // there finds nothing left to stop.
    const stop = this.stopWatch;
    this.stopWatch = null;
    stop?.();
  }

  /** The empty states' "Search in Chicago, IL". */
  useDefaultLocation(): void {
    this.locationEpoch += 1;
    this.storePosition(DEFAULT_POINT);
    this.core.set({
      mapRegion: regionAround(DEFAULT_POINT, SPANS.located),
      locationText: DEFAULT_LOCATION_TEXT,
    });
  }

  choosePlace(place: PlaceSuggestion): void {
    this.moveTo(place, SPANS.place, `${place.name}.`);
  }

  chooseStatePosition(point: MapPoint, stateName: string): void {
    this.moveTo(point, SPANS.state, `${stateName}.`);
  }

  chooseCityPosition(point: MapPoint, label: string, state: string | null): void {
    // The watch ends first, so that the next device fix does not move the position away from the
    // chosen city.
    this.endWatch();
    if (state) this.fetching.stateName = state;
    this.moveTo(point, SPANS.place, `${label}.`);
  }

  private moveTo(point: MapPoint, span: number, locationText: string): void {
    // Raised before anything else changes, so a place lookup still under way cannot replace the
    // text set below.
    this.locationEpoch += 1;
    this.storePosition(point);
    this.core.set({ mapRegion: regionAround(point, span), locationText });
  }
}
