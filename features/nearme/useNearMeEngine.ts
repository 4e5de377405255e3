/*
 * Ties one engine to the life of a component and redraws that component when the engine's snapshot
 * changes. The engine receives its listing calls, store and position platform from outside, so a
 * caller can supply others. An effect starts it, passes app state changes on to it and disposes of
 * it on cleanup.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { certifiedListingService, listingsStore } from '@/services';

import { NearMeEngine, type NearMeDeps } from './NearMeEngine';
import { devicePositionPlatform } from './nearMePlatform';

const deviceDeps: NearMeDeps = {
  getListings: (params, force) => certifiedListingService.getListings(params, force),
  getCategories: (params) => certifiedListingService.getCategories(params),
  getListingFilters: () => certifiedListingService.getListingFilters(),
  store: listingsStore,
  platform: devicePositionPlatform,
};

/** The screen's engine, started on mount and stopped on unmount, with its current snapshot. */
export function useNearMeEngine(deps: NearMeDeps = deviceDeps) {
  // The initializer runs for the first render only, so different `deps` on a later render do not
  // replace the engine.
  const [engine] = useState(() => new NearMeEngine(deps));

  useEffect(() => {
    engine.start();
    const subscription = AppState.addEventListener('change', (state) => engine.onAppStateChange(state));
    return () => {
      subscription.remove();
      engine.dispose();
    };
  }, [engine]);

  // Both methods are handed over detached, so they must work without `this`, and `getSnapshot`
  // must return the same object until something changes, or React would keep redrawing.
  const state = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  return { engine, state };
}
