// What every part of the near-me engine shares: the snapshot the screen reads, the timers that
// die with the screen, and the windows during which the screen's own map moves are not the user's.
import type { MapRegion } from '@/components/map';
import type { MapPoint } from '@/services/listings/distance';

import { EMPTY_CATEGORY_DATA } from '../categoryData';
import { DEFAULT_LOCATION_TEXT } from '../nearMeRules';
import { NO_FILTERS } from '../types';
import type { NearMeSnapshot } from './snapshot';

/** Windows during which the screen's own map moves do not count as the user's. */
export const WINDOW_MS = {
  focus: 1200,
  markerPress: 600,
  follow: 800,
  cardPress: 800,
  backToMap: 1500,
} as const;
export type WindowName = keyof typeof WINDOW_MS;

const initialSnapshot = (): NearMeSnapshot => ({
  loading: true,
  refreshing: false,
  loadError: null,
  position: null,
  locationText: DEFAULT_LOCATION_TEXT,
  activeTab: 'all',
  categories: EMPTY_CATEGORY_DATA,
  availabilityOptions: [],
  filters: NO_FILTERS,
  shownList: [],
  markers: [],
  selectedId: null,
  expanded: false,
  listVersion: 0,
  mapRegion: null,
  isMapView: true,
});

export const regionAround = (point: MapPoint, span: number): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

export class EngineCore {
  snapshot: NearMeSnapshot = initialSnapshot();
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly windows: Record<WindowName, boolean> = {
    focus: false,
    markerPress: false,
    follow: false,
    cardPress: false,
    backToMap: false,
  };

  constructor(readonly now: () => number) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NearMeSnapshot => this.snapshot;

  /** Merges a change into the snapshot and tells the screen; nothing after the screen has gone. */
  set(patch: Partial<NearMeSnapshot>): void {
    if (this.disposed) return;
    const keys = Object.keys(patch) as (keyof NearMeSnapshot)[];
    if (keys.every((key) => this.snapshot[key] === patch[key])) return;
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  cancel(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer === null) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  openWindow(name: WindowName): void {
    this.windows[name] = true;
    // A window opened again keeps the earlier timer: the flag clears at the earlier time.
    this.later(WINDOW_MS[name], () => {
      this.windows[name] = false;
    });
  }

  isWindowOpen(name: WindowName): boolean {
    return this.windows[name];
  }

  anyWindowOpen(): boolean {
    return Object.values(this.windows).some(Boolean);
  }

  gestureWindowOpen(): boolean {
    const { focus, markerPress, follow, cardPress } = this.windows;
    return focus || markerPress || follow || cardPress;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
