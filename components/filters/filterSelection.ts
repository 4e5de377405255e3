// Editing a filter selection: single and multiple choices, the location cascade, applying, and
// the chips that show (and remove) what is applied. Pure: callers keep both selections in state.
import {
  isFilterPair,
  isOtherMetro,
  LOCATION_PARTS,
  type FilterPair,
  type FilterValue,
  type ListingFilterSelection,
  type LocationChoice,
  type LocationPart,
} from '@/services/listings/filterQuery';
import type { ListingFilterGroup, SortOption } from '@/services/listingTypes';

export const OTHER_METRO_LABEL = 'Other Metro Areas';

/** Setting none removes the key, so that setting it again later puts it at the end. */
function withKey(selection: ListingFilterSelection, key: string, value: FilterValue): ListingFilterSelection {
  const next = { ...selection };
  if (value == null) delete next[key];
  else next[key] = value;
  return next;
}

/** A single choice; a metropolitan area (the other-areas pair too) also removes the location. */
export function setSingleChoice(
  selection: ListingFilterSelection,
  key: string,
  value: string | FilterPair | null,
): ListingFilterSelection {
  const next = withKey(selection, key, value);
  if (key === 'metropolitan' && value != null) delete next.location;
  return next;
}

/** Adds a name at the end of a comma list, or removes it; an emptied list is none. */
export function toggleListName(value: FilterValue, name: string): string | null {
  const names = typeof value === 'string' && value ? value.split(',') : [];
  const next = names.includes(name) ? names.filter((entry) => entry !== name) : [...names, name];
  return next.length > 0 ? next.join(',') : null;
}

export function toggleMultiChoice(
  selection: ListingFilterSelection,
  key: string,
  name: string,
): ListingFilterSelection {
  return withKey(selection, key, toggleListName(selection[key], name));
}

export function locationOf(selection: ListingFilterSelection): LocationChoice {
  const value = selection.location;
  return typeof value === 'object' && value !== null && !isFilterPair(value) ? (value as LocationChoice) : {};
}

const hasAnyPart = (location: LocationChoice) => LOCATION_PARTS.some((part) => !!location[part]);

/**
 * One level of the location cascade. Clearing a level clears the levels below it; choosing a
 * name keeps them and drops any metropolitan area.
 */
export function chooseLocation(
  selection: ListingFilterSelection,
  level: LocationPart,
  value: string | null,
): ListingFilterSelection {
  const merged: LocationChoice = { ...locationOf(selection), [level]: value };
  if (value == null) {
    for (const lower of LOCATION_PARTS.slice(LOCATION_PARTS.indexOf(level) + 1)) merged[lower] = null;
  }
  // Only set parts are kept, so a location never carries empty levels around.
  const location: LocationChoice = {};
  for (const part of LOCATION_PARTS) if (merged[part]) location[part] = merged[part];
  let next = withKey(selection, 'location', hasAnyPart(location) ? location : null);
  if (value != null) next = withKey(next, 'metropolitan', null);
  return next;
}

/** What "Apply" stores: a metropolitan area never travels with a location. */
export function applyPending(pending: ListingFilterSelection): ListingFilterSelection {
  const next = { ...pending };
  if (next.metropolitan != null) delete next.location;
  return next;
}

// ---------------------------------------------------------------------------------------------
// Chips and pills.

export type FilterChip =
  | { kind: 'location'; key: 'location'; part: LocationPart; label: string }
  | { kind: 'listPart'; key: string; part: string; label: string }
  | { kind: 'whole'; key: string; label: string };

export function valueLabel(
  key: string,
  value: string,
  featureNames: Readonly<Record<string, string>>,
): string {
  return key === 'feature' ? (featureNames[value] ?? value) : value;
}

/** The chips of an applied selection, in key order; location parts in cascade order. */
export function selectionChips(
  selection: ListingFilterSelection,
  featureNames: Readonly<Record<string, string>>,
): FilterChip[] {
  const chips: FilterChip[] = [];
  for (const [key, value] of Object.entries(selection)) {
    if (value == null) continue;
    if (key === 'location') {
      const location = locationOf(selection);
      for (const part of LOCATION_PARTS) {
        const name = location[part];
        if (name) chips.push({ kind: 'location', key: 'location', part, label: name });
      }
    } else if (typeof value === 'string') {
      if (value.includes(',')) {
        for (const raw of value.split(',')) {
          const part = raw.trim();
          if (part) chips.push({ kind: 'listPart', key, part, label: valueLabel(key, part, featureNames) });
        }
      } else if (value) {
        chips.push({ kind: 'whole', key, label: valueLabel(key, value, featureNames) });
      }
    } else if (isFilterPair(value)) {
      chips.push({ kind: 'whole', key, label: isOtherMetro(value) ? OTHER_METRO_LABEL : value.name });
    }
  }
  return chips;
}

/** The selection after a chip's cross. */
export function removeChip(selection: ListingFilterSelection, chip: FilterChip): ListingFilterSelection {
  if (chip.kind === 'location') return chooseLocation(selection, chip.part, null);
  if (chip.kind === 'listPart') {
    const value = selection[chip.key];
    const parts = typeof value === 'string' ? value.split(',').map((part) => part.trim()) : [];
    const index = parts.indexOf(chip.part);
    if (index >= 0) parts.splice(index, 1);
    const rest = parts.filter((part) => part.length > 0);
    return withKey(selection, chip.key, rest.length > 0 ? rest.join(',') : null);
  }
  return withKey(selection, chip.key, null);
}

// ---------------------------------------------------------------------------------------------
// Groups and sort choices as the service describes them.

const SHOWN_ORDER = ['category', 'status', 'metropolitan', 'location', 'availability', 'feature'];

/** Known groups in a fixed order, then the others in the service's order. */
export function shownGroupOrder<T extends Pick<ListingFilterGroup, 'Name'>>(groups: readonly T[]): T[] {
  const rank = (group: T) => {
    const index = SHOWN_ORDER.indexOf(group.Name);
    return index < 0 ? SHOWN_ORDER.length : index;
  };
  return groups
    .map((group, index) => ({ group, index }))
    .sort((a, b) => rank(a.group) - rank(b.group) || a.index - b.index)
    .map(({ group }) => group);
}

/** The first two groups of the service's list start expanded. */
export function initialExpanded(
  groups: readonly Pick<ListingFilterGroup, 'Name'>[],
): Record<string, boolean> {
  return Object.fromEntries(groups.map((group, index) => [group.Name, index < 2]));
}

export function isMultiSelect(group: Pick<ListingFilterGroup, 'SelectionMode'>): boolean {
  return group.SelectionMode === 'Comma Separated' || group.SelectionMode === 'Comma Seperated';
}

/** cuisineType → "Cuisine Type". */
export function subGroupLabel(name: string): string {
  const spaced = name.replace(/([A-Z])/g, ' $1');
  return (spaced.charAt(0).toUpperCase() + spaced.slice(1)).trim();
}

/** Cuisine.MiddleEastern → "Middle Eastern". */
export function optionLabel(name: string): string {
  const dot = name.lastIndexOf('.');
  return subGroupLabel(dot >= 0 ? name.slice(dot + 1) : name);
}

export interface SortChoice {
  key: string;
  label: string;
  field: string;
  dir: string;
}

export function toSortChoice(option: SortOption): SortChoice {
  return {
    key: `${option.Column}_${option.Direction}`,
    label: option.Name,
    field: option.Column,
    dir: option.Direction,
  };
}
