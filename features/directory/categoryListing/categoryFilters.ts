// The category listing's reduced filter model: which groups its modal shows, how a choice edits
// the pending selection, and the chips of the applied one. Pure: the screen keeps both selections.
//
// Unlike the certified tab, a choice cleared to none keeps its place as a null entry (so a value
// set again later keeps its chip position); only removals by a chip or by a metropolitan choice
// drop a key, which then goes to the end when set again.
import { applyPending, locationOf, toggleListName } from '@/components/filters/filterSelection';
import {
  DEFAULT_STATUS_FILTER,
  isFilterPair,
  LOCATION_PARTS,
  OTHER_METRO_PAIR,
  type FilterPair,
  type FilterValue,
  type ListingFilterSelection,
  type LocationChoice,
  type LocationPart,
} from '@/services/listings/filterQuery';
import type { ListingFilterGroup } from '@/services/listingTypes';

export const SHOWN_GROUP_NAMES = ['metropolitan', 'location', 'availability', 'feature'] as const;

/** Only the four groups the modal offers, in its fixed order; equal names keep the service's order. */
export function shownCategoryGroups<T extends Pick<ListingFilterGroup, 'Name'>>(groups: readonly T[]): T[] {
  return SHOWN_GROUP_NAMES.flatMap((name) => groups.filter((group) => group.Name === name));
}

const isChoiceRecord = (value: FilterValue): value is FilterPair | LocationChoice =>
  typeof value === 'object' && value !== null;

const hasSetMember = (value: FilterPair | LocationChoice) =>
  Object.values(value).some((member) => member != null && member !== '');

/** The filter button's dot and the chips row: a choice besides status and category. */
export function holdsFilter(selection: ListingFilterSelection): boolean {
  return Object.entries(selection).some(([key, value]) => {
    if (key === 'status' || key === 'category' || value == null) return false;
    if (key === 'location') return LOCATION_PARTS.some((part) => !!locationOf(selection)[part]);
    return isChoiceRecord(value) ? hasSetMember(value) : value !== '';
  });
}

/** Whether the listings store may stand in: anything but the default status passes it over. */
export function holdsNonDefaultFilter(selection: ListingFilterSelection): boolean {
  return Object.entries(selection).some(([key, value]) => {
    if (key === 'status') return typeof value === 'string' && value !== '' && value !== DEFAULT_STATUS_FILTER;
    if (value == null) return false;
    return !isChoiceRecord(value) || hasSetMember(value);
  });
}

/** A single choice; any metropolitan choice, the other areas included, removes the location. */
export function setChoice(
  selection: ListingFilterSelection,
  key: string,
  value: string | FilterPair | null,
): ListingFilterSelection {
  const next = { ...selection, [key]: value };
  if (key === 'metropolitan' && value != null) delete next.location;
  return next;
}

export function toggleChoice(
  selection: ListingFilterSelection,
  key: string,
  name: string,
): ListingFilterSelection {
  return { ...selection, [key]: toggleListName(selection[key], name) };
}

const emptyLocation = (): Required<LocationChoice> => ({
  country: null,
  states: null,
  county: null,
  city: null,
});

/** Clears `level` and every level below it. */
function clearFrom(location: LocationChoice, level: LocationPart): Required<LocationChoice> {
  const next = { ...emptyLocation(), ...location };
  for (const part of LOCATION_PARTS.slice(LOCATION_PARTS.indexOf(level))) next[part] = null;
  return next;
}

const anySet = (location: LocationChoice) => LOCATION_PARTS.some((part) => !!location[part]);

/**
 * One level of the cascade. Clearing a level clears the levels below it; a name keeps them and
 * clears the metropolitan area.
 */
export function chooseLocationLevel(
  selection: ListingFilterSelection,
  level: LocationPart,
  value: string | null,
): ListingFilterSelection {
  const location =
    value == null
      ? clearFrom(locationOf(selection), level)
      : { ...emptyLocation(), ...locationOf(selection), [level]: value };
  const next: ListingFilterSelection = { ...selection, location: anySet(location) ? location : null };
  if (value != null && 'metropolitan' in next) next.metropolitan = null;
  return next;
}

/** What "Apply" makes the applied selection: a metropolitan area never travels with a location. */
export const applySelection = applyPending;

export type CategoryChip =
  { kind: 'location'; part: LocationPart; label: string } | { kind: 'entry'; key: string; label: string };

export const OTHER_METRO_CHIP = 'Other Metro Areas';

export function categoryChips(
  selection: ListingFilterSelection,
  featureNames: Readonly<Record<string, string>>,
): CategoryChip[] {
  const chips: CategoryChip[] = [];
  for (const [key, value] of Object.entries(selection)) {
    if (key === 'status' || key === 'category' || value == null) continue;
    if (key === 'location') {
      const location = locationOf(selection);
      for (const part of LOCATION_PARTS) {
        const name = location[part];
        if (name) chips.push({ kind: 'location', part, label: name });
      }
    } else if (key === 'feature' && typeof value === 'string' && value) {
      const label = value
        .split(',')
        .map((id) => featureNames[id] ?? id)
        .join(', ');
      chips.push({ kind: 'entry', key, label });
    } else if (isFilterPair(value)) {
      const label =
        key === 'metropolitan' && value.name === OTHER_METRO_PAIR.name ? OTHER_METRO_CHIP : value.name;
      if (label) chips.push({ kind: 'entry', key, label });
    } else if (typeof value === 'string' && value) {
      chips.push({ kind: 'entry', key, label: value });
    }
  }
  return chips;
}

/** The applied selection once a chip is pressed away. */
export function withoutChip(selection: ListingFilterSelection, chip: CategoryChip): ListingFilterSelection {
  if (chip.kind === 'location') {
    const location = clearFrom(locationOf(selection), chip.part);
    return { ...selection, location: anySet(location) ? location : null };
  }
  const next = { ...selection };
  delete next[chip.key];
  return next;
}

/** Whether the location is left without any part (the lookup lists then empty as well). */
export const locationIsEmpty = (selection: ListingFilterSelection) => !anySet(locationOf(selection));
