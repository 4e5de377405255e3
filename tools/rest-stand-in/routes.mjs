// The REST paths of the stand-in (relative to /api/), with the body shapes the client reads:
// `ApiEnvelope` {Success, Data, Message} for account, detail, verification and site-wide calls,
// `PagedList` {data, totalrecordcount, totalpages, currentpage} for lists, bare arrays for the
// filter groups and sort options.
import * as auth from './auth.mjs';
import {
  CUISINE_GROUPS,
  FEATURE_GROUPS,
  NOTIFICATION_EVENT_TYPES,
  SORT_OPTIONS,
  listingDetail,
  listingListItem,
  openState,
} from './data.mjs';

/**
 * Upper bound on one page, so a client asking for more rows gets this many instead of an error.
 */
const MAX_LIMIT = 1000;
const DEFAULT_LIMIT = 10;

/**
 * The envelope carries `Success` in the body, apart from the HTTP status. `fail` sets both
 * together; a refusal that must still travel as 200 has to build its own object, as
 * `verifyCertificate` does.
 */
const ok = (Data, Message = '') => ({ status: 200, json: { Success: true, Data, Message } });
const fail = (status, Message, Data = null) => ({ status, json: { Success: false, Data, Message } });
const json = (body, status = 200) => ({ status, json: body });

// ---------------------------------------------------------------------------------------------
// Query helpers

const lower = (v) =>
  String(v ?? '')
    .trim()
    .toLowerCase();
/**
 * Splits a comma-separated parameter. A missing parameter, an empty one and ",," all give an empty
 * array, which the callers read as "do not filter".
 */
const listParam = (q, name) =>
  (q.get(name) ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * Bad paging input is corrected, not refused. `page` of "0", "-3" or "abc" becomes 1; `limit` of
 * "0", "-5" or "abc" becomes 10, and "5000" becomes 1000.
 */
function pageOf(q) {
  const page = Math.max(1, Number.parseInt(q.get('page') ?? '1', 10) || 1);
  const rawLimit = Number.parseInt(q.get('limit') ?? '', 10);
  const limit = Number.isFinite(rawLimit) && rawLimit > 0 ? Math.min(rawLimit, MAX_LIMIT) : DEFAULT_LIMIT;
  return { page, limit };
}

/**
 * Builds the `PagedList` body. `items` must be the whole filtered list, because both totals come
 * from its length. With 23 items, page=3 and limit=10, the slice starts at 20, returns 3 rows and
 * reports 3 pages. A page past the end gives empty `data` and still echoes the requested number.
 * `map` runs after the slice, so costly row building is paid for one page only.
 */
export function paged(items, q, map = (x) => x) {
  const { page, limit } = pageOf(q);
  const start = (page - 1) * limit;
  return json({
    data: items.slice(start, start + limit).map(map),
    totalrecordcount: items.length,
    totalpages: Math.ceil(items.length / limit),
    currentpage: page,
  });
}

/**
 * Case-insensitive substring search that keeps an item when at least one of the fields matches. A
 * missing field reads as empty text and cannot match. With no search text the same array comes
 * back, not a copy, so a caller must copy it before sorting in place.
 */
function searchFilter(items, q, fields = ['Name']) {
  const s = lower(q.get('search'));
  if (!s) return items;
  return items.filter((it) => fields.some((f) => lower(it[f]).includes(s)));
}

/**
 * Ascending comparison of mixed column values. Two values that both read as numbers compare
 * numerically, so "9" comes before "10"; otherwise they compare as text without regard to case or
 * accents. An empty value ranks after a filled one.
 */
function compareValues(a, b) {
  const emptyA = a === undefined || a === null || a === '';
  const emptyB = b === undefined || b === null || b === '';
  if (emptyA || emptyB) return emptyA === emptyB ? 0 : emptyA ? 1 : -1;
  const na = typeof a === 'number' ? a : Number(a);
  const nb = typeof b === 'number' ? b : Number(b);
  // Number("  ") is 0, so without the trim checks a string of spaces would be ordered as if it
  // were zero.
  if (!Number.isNaN(na) && !Number.isNaN(nb) && String(a).trim() !== '' && String(b).trim() !== '')
    return na - nb;
  return String(a).localeCompare(String(b), 'en', { sensitivity: 'base' });
}

/** Sorts by `orderby`/`dir` when the column exists; missing values go last either way. */
function sortBy(items, q, fallback) {
  const column = q.get('orderby');
  const desc = lower(q.get('dir')) === 'desc';
  // A column counts as existing when at least one item has it. Otherwise the `[column,
  // descending]` fallback applies with its own direction, and `dir` is ignored. A null fallback
  // leaves the incoming order alone.
  const [col, dirDesc] = column && items.some((it) => column in it) ? [column, desc] : fallback || [];
  if (!col) return items;
  // Sorts a copy, because `items` may be the stored data array, which other requests read too.
  return [...items].sort((x, y) => {
    const a = x[col];
    const b = y[col];
    const emptyA = a === undefined || a === null || a === '';
    const emptyB = b === undefined || b === null || b === '';
    // Empty values are settled here, before the direction is applied. Negating their result along
    // with the rest would move them to the front of a descending list.
    if (emptyA || emptyB) return emptyA === emptyB ? x.ID - y.ID : emptyA ? 1 : -1;
    const c = compareValues(a, b);
    // Ties fall back to ascending `ID` in both directions, so rows with equal values keep one
    // order from page to page.
    return (dirDesc ? -c : c) || x.ID - y.ID;
  });
}

/**
 * Tells whether a state's full name is among the wanted values, each of which may be a name, an ID
 * or a code. For a record with Code "NY" and Name "New York", the value "ny" fails the name test,
 * is looked up by code, and then matches "New York". A value found nowhere matches nothing.
 */
function matchesState(stateName, wanted, states) {
  const name = lower(stateName);
  return wanted.some((w) => {
    const v = lower(w);
    if (v === name) return true;
    const rec = states.find((s) => String(s.ID) === v || lower(s.Code) === v);
    return rec ? lower(rec.Name) === name : false;
  });
}

/**
 * Reads "lat,lng" text: "40.7,-74" gives { lat: 40.7, lng: -74 }. If either half is missing or not
 * a number the result is null, which `queryListings` takes as no distance filter.
 */
function parsePosition(text) {
  const [a, b] = String(text ?? '')
    .split(',')
    .map((s) => Number.parseFloat(s.trim()));
  return Number.isFinite(a) && Number.isFinite(b) ? { lat: a, lng: b } : null;
}

/**
 * Great-circle distance by the haversine formula. Positions are in degrees and are converted to
 * radians here; 3959 is the Earth's radius in miles. Two points one degree of latitude apart come
 * out at about 69.1 miles.
 */
function haversineMiles(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 3959 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

// ---------------------------------------------------------------------------------------------
// Certified listings

const LISTING_FILTER_KEYS = [
  'status',
  'category',
  'states',
  'county',
  'city',
  'country',
  'metropolitan',
  'feature',
  'cuisine',
  'search',
  'location',
  'distance',
  'orderby',
  'dir',
];

/** Filtered and ordered listings for a query; pages of one query share the work. */
export function queryListings(state, q) {
  // The array returned may be the memoised one or, with no filters, `data.listings` itself.
  // Callers must treat it as read-only.
  const availability = lower(q.get('availability'));
  // The key has to name each parameter that can change the memoised result. A new filter below
  // must also be added to LISTING_FILTER_KEYS, or two different queries would share one list.
  // `page` and `limit` stay out, which is what lets the pages of a query share an entry.
  const key = LISTING_FILTER_KEYS.map((k) => `${k}=${q.get(k) ?? ''}`).join('&');
  // Open or closed depends on the current time, so a query with `availability` neither reads nor
  // writes the memo. An empty array is truthy, so a query without results is served from the memo
  // as well.
  let list = availability ? null : state.listingMemo.get(key);
  if (list) return list;
  const { data } = state;
  list = data.listings;

  const statuses = listParam(q, 'status').map(lower);
  if (statuses.length) list = list.filter((l) => statuses.includes(lower(l.StatusName ?? l.Status)));

  const categories = listParam(q, 'category').map(lower);
  if (categories.length) {
    // Slugs and IDs are turned into category names, because listings are compared by name. A value
    // that matches no category row is kept and tried as a name.
    const names = new Set(
      categories.map((c) =>
        lower(data.categories.find((row) => lower(row.Slug) === c || String(row.ID) === c)?.Name ?? c),
      ),
    );
    list = list.filter((l) => names.has(lower(l.CategoryName ?? l.Category)));
  }

  const states = listParam(q, 'states');
  if (states.length) list = list.filter((l) => matchesState(l.State, states, data.states));

  const county = lower(q.get('county'));
  if (county) {
    // A county ID is resolved to its name first; other text is taken as the name itself and must
    // match in full, apart from case.
    const byId = data.counties.find((c) => String(c.ID) === county);
    const name = byId ? lower(byId.Name) : county;
    list = list.filter((l) => lower(l.County) === name);
  }

  const city = lower(q.get('city'));
  if (city) {
    const byId = data.cities.find((c) => String(c.ID) === city);
    // An ID means exactly that city's name, while typed text matches part of a name, so "york"
    // finds "New York".
    list = byId
      ? list.filter((l) => lower(l.City) === lower(byId.Name))
      : list.filter((l) => lower(l.City).includes(city));
  }

  const country = lower(q.get('country'));
  if (country) {
    // Name, code and ID are all accepted. Text that fits no record is still compared with the
    // listing's country as it stands.
    const rec = data.countries.find(
      (c) => lower(c.Name) === country || lower(c.Code) === country || String(c.ID) === country,
    );
    const name = rec ? lower(rec.Name) : country;
    list = list.filter((l) => lower(l.Country) === name);
  }

  const metro = lower(q.get('metropolitan'));
  if (metro) {
    const byId = data.metros.find((m) => String(m.ID) === metro);
    const name = byId ? lower(byId.Name) : metro;
    list = list.filter((l) => lower(l._metro) === name);
  }

  // Features narrow the list together: "3,7" keeps only listings that have both. Entries that are
  // not numbers are dropped before the test.
  const features = listParam(q, 'feature').map(Number).filter(Number.isFinite);
  if (features.length) list = list.filter((l) => features.every((f) => l._features.has(f)));

  // Cuisines widen instead: a listing stays when one of its cuisines is among those asked for.
  const cuisines = listParam(q, 'cuisine').map(lower);
  if (cuisines.length) list = list.filter((l) => l._cuisines.some((c) => cuisines.includes(lower(c))));

  if (availability) {
    // One clock reading serves the whole list, so all listings are judged at the same moment.
    const now = Date.now();
    const wantOpen = availability === 'open';
    list = list.filter((l) => openState(l, now).isOpen === wantOpen);
  }

  const search = lower(q.get('search'));
  // Only the query text is lower-cased here, so `_search` must already hold lower-case text for a
  // match to work.
  if (search) list = list.filter((l) => l._search.includes(search));

  const centre = parsePosition(q.get('location'));
  if (centre) {
    // A `distance` that is missing, unreadable or 0 falls back to 25 miles through the `||`.
    const radius = Number.parseFloat(q.get('distance') ?? '') || 25;
    const withDistance = [];
    for (const l of list) {
      // Listings without coordinates cannot be measured and drop out of a location search. A
      // position of exactly 0,0 is treated as having none.
      if (l._lat === null || (l._lat === 0 && l._lng === 0)) continue;
      const d = haversineMiles(centre, { lat: l._lat, lng: l._lng });
      if (d <= radius) withDistance.push([d, l]);
    }
    // Without `orderby` the nearest listing comes first. With it the distance order is skipped,
    // since `sortBy` below rearranges the list anyway. The pairs carry each distance so that it is
    // computed once per listing.
    list = q.get('orderby')
      ? withDistance.map(([, l]) => l)
      : withDistance.sort((a, b) => a[0] - b[0]).map(([, l]) => l);
  }

  // The null fallback matters: a default column here would undo the nearest-first order made
  // above.
  list = sortBy(list, q, null);
  if (!availability) {
    // The memo is emptied in one go instead of dropping its oldest entry. As the test runs before
    // the insert, it holds 201 lists at most.
    if (state.listingMemo.size > 200) state.listingMemo.clear();
    state.listingMemo.set(key, list);
  }
  return list;
}

/**
 * An anonymous caller gets an empty set, so the code that builds listings can test membership
 * without checking for a user.
 */
function favoriteIds(user) {
  return new Set(user ? user.favorites.map((f) => f.DetailID) : []);
}

/**
 * `queryListings` does the work shared between callers. The favourite flag and open state depend
 * on the user and the time, so they are added per request, to the rows of the requested page only.
 */
function listListings({ state, query, user }) {
  const list = queryListings(state, query);
  const favs = favoriteIds(user);
  const now = Date.now();
  return paged(list, query, (l) => listingListItem(l, { isFavorite: favs.has(l.ID), now }));
}

/**
 * Tries the key as a slug, then as a lower-cased slug, and only then as a numeric ID. A slug made
 * up of digits therefore wins over a listing with that ID.
 */
function findListing(data, key) {
  const bySlug = data.listingBySlug.get(key) ?? data.listingBySlug.get(key.toLowerCase());
  if (bySlug) return bySlug;
  return /^\d+$/.test(key) ? data.listingById.get(Number(key)) : undefined;
}

function getListing({ state, params, user }) {
  const listing = findListing(state.data, params.slug);
  if (!listing) return fail(404, 'Listing not found.');
  return ok(listingDetail(listing, { isFavorite: favoriteIds(user).has(listing.ID) }), '');
}

/**
 * Entries are lower-case because the status is passed through `lower` before the lookup.
 */
const ACTIVE = new Set(['certified', 'reinstated / recertified']);

/**
 * Matches the trimmed, upper-cased code against `CertificateNumber` as stored. An unknown code
 * answers 200 with `Success` false. A certificate that is found but no longer active still answers
 * with `Success` true and the full detail; there the message states the status.
 */
function verifyCertificate({ state, params }) {
  const code = params.code.trim().toUpperCase();
  const listing = state.data.listings.find((l) => l.CertificateNumber === code);
  if (!listing)
    return {
      status: 200,
      json: {
        Success: false,
        Data: null,
        Message: 'Certificate not found. This establishment could not be verified.',
      },
    };
  const active = ACTIVE.has(lower(listing.Status));
  return ok(
    listingDetail(listing),
    active
      ? 'Certification verified successfully'
      : `Certificate found, but the certification is ${listing.Status.toLowerCase()}.`,
  );
}

function filterGroups({ state, query }) {
  const { data } = state;
  const country = lower(query.get('country'));
  const countryRec = data.countries.find((c) => lower(c.Name) === country || lower(c.Code) === country);
  // The country narrows only the state options below. A missing or unknown country offers all
  // states.
  const states = countryRec ? data.states.filter((s) => s.Country === countryRec.Name) : data.states;
  // Groups metros under their state. A Map keeps insertion order, so the groups appear in the
  // order their states first occur in `data.metros`.
  const byState = new Map();
  for (const m of data.metros) {
    if (!byState.has(m.State)) byState.set(m.State, []);
    byState.get(m.State).push({ ID: m.ID, Name: m.Name });
  }
  const option = (ID, Name, extra = {}) => ({ ID, Name, ...extra });
  return json([
    {
      Name: 'category',
      Display: 'Category',
      Type: 'SimpleWithIcon',
      SelectionMode: 'Single',
      Data: data.categories.map((c) =>
        option(c.ID, c.Name, { ImageMobileURL: c.ImageMobileURL, Slug: c.Slug }),
      ),
    },
    {
      Name: 'status',
      Display: 'Status',
      Type: 'Simple',
      SelectionMode: 'Comma Separated',
      Data: [
        option(0, 'All'),
        ...data.statuses.filter((s) => s.Name !== 'Pending').map((s) => option(s.ID, s.Name)),
      ],
    },
    {
      Name: 'metropolitan',
      Display: 'Metropolitan Area',
      Type: 'Group',
      SelectionMode: 'Single',
      Data: [
        ...[...byState].map(([Name, list]) => ({ Name, Data: list })),
        { Name: 'Other', Data: [{ ID: '', Name: 'All Other Metropolitan Areas' }] },
      ],
    },
    {
      Name: 'location',
      Display: 'Location',
      Type: 'Hierarchical',
      SelectionMode: 'Single',
      Data: [
        {
          Name: 'country',
          Display: 'Country',
          Data: [{ Name: 'All Country' }, ...data.countries.map((c) => option(c.ID, c.Name))],
        },
        {
          Name: 'states',
          Display: 'State',
          Data: [{ Name: 'All State' }, ...states.map((s) => option(s.ID, s.Name, { Code: s.Code }))],
        },
        { Name: 'county', Display: 'County', Data: [{ Name: 'All County' }] },
        { Name: 'city', Display: 'City', Data: [{ Name: 'All City' }] },
      ],
    },
    {
      Name: 'availability',
      Display: 'Availability',
      Type: 'Simple',
      SelectionMode: 'Single',
      Data: [option(0, 'All'), option(1, 'Open'), option(2, 'Closed')],
    },
    {
      Name: 'feature',
      Display: 'Features',
      Type: 'Group',
      // The service spells this one "Seperated"; clients accept both.
      SelectionMode: 'Comma Seperated',
      Data: FEATURE_GROUPS.map((g) => ({
        ID: g.ID,
        Name: g.Name,
        Data: g.Children.map((c) => option(c.ID, c.Name)),
      })),
    },
    {
      Name: 'cuisine',
      Display: 'Cuisine',
      Type: 'Group',
      SelectionMode: 'Comma Separated',
      Data: CUISINE_GROUPS,
    },
  ]);
}

// ---------------------------------------------------------------------------------------------
// Lookups

function listStates({ state, query }) {
  let list = state.data.states;
  const country = lower(query.get('country'));
  // The "us" alias is tested separately because these rows are matched on the country's name, not
  // on a country code.
  if (country)
    list = list.filter(
      (s) => lower(s.Country) === country || (country === 'us' && s.Country === 'United States'),
    );
  return paged(searchFilter(list, query), query, ({ ID, Name, Code, Country }) => ({
    ID,
    Name,
    Code,
    Country,
  }));
}

function listCounties({ state, query }) {
  let list = state.data.counties;
  const states = listParam(query, 'states');
  if (states.length) list = list.filter((c) => matchesState(c.State, states, state.data.states));
  // The spread makes a copy: `searchFilter` can hand back the stored array, and sorting that in
  // place would reorder it for later requests.
  list = [...searchFilter(list, query)].sort(
    (a, b) => a.State.localeCompare(b.State) || a.Name.localeCompare(b.Name),
  );
  return paged(list, query, ({ ID, Name, State }) => ({ ID, Name, State }));
}

function listCities({ state, query }) {
  let list = state.data.cities;
  const states = listParam(query, 'states');
  // City rows are matched through `StateName`, as `matchesState` compares full state names.
  if (states.length) list = list.filter((c) => matchesState(c.StateName, states, state.data.states));
  const county = lower(query.get('county'));
  if (county) list = list.filter((c) => lower(c.County) === county || String(c.CountyID) === county);
  list = [...searchFilter(list, query)].sort(
    (a, b) => a.StateName.localeCompare(b.StateName) || a.Name.localeCompare(b.Name),
  );
  return paged(list, query, ({ ID, Name, StateName, State, County }) => ({
    ID,
    Name,
    StateName,
    State,
    County,
  }));
}

/**
 * Categories are ordered by their `SequenceOrder` number, on a copy so that the stored list keeps
 * its own order.
 */
function listCategories({ state, query }) {
  const list = [...searchFilter(state.data.categories, query)].sort(
    (a, b) => a.SequenceOrder - b.SequenceOrder,
  );
  return paged(list, query);
}

function listMetros({ state, query }) {
  let list = state.data.metros;
  const states = listParam(query, 'states');
  if (states.length) list = list.filter((m) => matchesState(m.State, states, state.data.states));
  return paged(searchFilter(list, query), query);
}

function listPlants({ state, query }) {
  let list = state.data.plants;
  const country = lower(query.get('country'));
  if (country) list = list.filter((p) => lower(p.Country) === country);
  list = searchFilter(list, query, ['Name', 'PlantNumber', 'Country']);
  // No default order is given, so plants keep their stored order unless `orderby` names a column
  // they have.
  return paged(sortBy(list, query, null), query);
}

function listChapters({ state, query }) {
  let list = state.data.chapters;
  const parent = query.get('parentid');
  // Compares with null and '' explicitly, so that the parent "0" filters like other IDs. Going
  // through Number drops leading zeros: "007" is compared as "7".
  if (parent !== null && parent !== '')
    list = list.filter((c) => String(c.ParentID) === String(Number(parent)));
  return paged(searchFilter(list, query), query);
}

// ---------------------------------------------------------------------------------------------
// News and events

function newsListItem(item) {
  // Leaves the body text out of list rows by copying the other fields. The stored item keeps
  // `Content`, which `getNews` returns.
  const { Content: _content, ...rest } = item;
  return rest;
}

function listNews({ state, query }) {
  let list = state.data.news;
  const category = lower(query.get('category'));
  if (category) {
    const row = state.data.newsCategories.find(
      (c) => lower(c.Slug) === category || lower(c.Title) === category || String(c.ID) === category,
    );
    // An unknown category gives an empty list, not an unfiltered one.
    list = row ? list.filter((n) => n.NewsCategoryID === row.ID) : [];
  }
  // The search also reads `Content`, so an article can match on text that its list row does not
  // show. This must run before `newsListItem` removes the field.
  list = searchFilter(list, query, ['Title', 'Content']);
  // Newest first unless the query names an existing column; the fallback pair means `NewsDate`,
  // descending.
  return paged(sortBy(list, query, ['NewsDate', true]), query, newsListItem);
}

/**
 * A slug must match exactly, including case, and is tried first. A key of digits only is then
 * tried as an ID.
 */
function findBySlugOrId(list, key) {
  return (
    list.find((x) => x.Slug === key) ??
    (/^\d+$/.test(key) ? list.find((x) => x.ID === Number(key)) : undefined)
  );
}

function getNews({ state, params }) {
  const item = findBySlugOrId(state.data.news, params.slug);
  return item ? ok(item) : fail(404, 'News article not found.');
}

function eventListItem(item) {
  const { Content: _content, ...rest } = item;
  return rest;
}

function listEvents({ state, query }) {
  let list = state.data.events;
  const states = listParam(query, 'states');
  if (states.length) list = list.filter((e) => matchesState(e.State, states, state.data.states));
  const type = lower(query.get('type'));
  if (type) list = list.filter((e) => lower(e.EventType) === type);
  const county = lower(query.get('county'));
  if (county) list = list.filter((e) => lower(e.County) === county);
  const city = lower(query.get('city'));
  // An event may match on either of its two city fields.
  if (city) list = list.filter((e) => lower(e.CityName) === city || lower(e.City) === city);
  list = searchFilter(list, query, ['Title', 'Presenter', 'CityName', 'State']);
  return paged(sortBy(list, query, ['EventDate', true]), query, eventListItem);
}

function getEvent({ state, params }) {
  const item = findBySlugOrId(state.data.events, params.slug);
  return item ? ok(item) : fail(404, 'Event not found.');
}

// ---------------------------------------------------------------------------------------------
// Favourites

function listingId(body) {
  // Accepts 12, "12" and " 12 ". Values such as 1.5, "12a" or a missing field give null, which the
  // callers turn into a validation error.
  const raw = body?.DetailID;
  const id =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : NaN;
  return Number.isInteger(id) ? id : null;
}

/**
 * Reads `user` without a check, which relies on the route being marked 'required'. Order follows
 * `user.favorites`, where `addFavorite` puts new entries first.
 */
function getFavorites({ state, user }) {
  const items = user.favorites
    .map((f) => {
      // A favourite whose listing is not in the data gets a null `Detail` and is filtered out of
      // the answer, but it stays stored with the user.
      const listing = state.data.listingById.get(f.DetailID);
      return {
        ID: f.ID,
        DetailID: f.DetailID,
        UserID: user.ID,
        CreatedDateTime: f.CreatedDateTime,
        Detail: listing ? listingDetail(listing, { isFavorite: true }) : null,
      };
    })
    .filter((f) => f.Detail);
  return ok(items, '');
}

function addFavorite({ state, body, user }) {
  const id = listingId(body);
  if (id === null) return auth.invalid({ DetailID: ['The DetailID field is required.'] });
  if (!state.data.listingById.has(id)) return fail(404, 'Listing not found.');
  // Adding twice is not an error: the second call returns the first entry's ID and stores nothing,
  // so a listing appears at most once through this route.
  const existing = user.favorites.find((f) => f.DetailID === id);
  if (existing) return ok({ ID: existing.ID, DetailID: id }, 'Already in favorites.');
  const fav = {
    ID: state.accounts.nextFavoriteId++,
    DetailID: id,
    CreatedDateTime: new Date().toISOString(),
  };
  user.favorites.unshift(fav);
  return ok({ ID: fav.ID, DetailID: id }, 'Added to favorites.');
}

function removeFavorite({ body, user }) {
  const id = listingId(body);
  if (id === null) return auth.invalid({ DetailID: ['The DetailID field is required.'] });
  // The length before and after tells whether something was removed. Removing a listing that is
  // not a favourite still succeeds, with a different message, so a client can repeat the call.
  const before = user.favorites.length;
  user.favorites = user.favorites.filter((f) => f.DetailID !== id);
  return ok(
    { DetailID: id },
    before === user.favorites.length ? 'Not in favorites.' : 'Removed from favorites.',
  );
}

// ---------------------------------------------------------------------------------------------
// Site-wide: forms, contact info, pages, notification feed and settings

function requireText(body, names) {
  // Collects all failing fields before answering, so the client sees them together. The result is
  // a complete response to return at once, or null when the body passes. Only non-strings and ''
  // fail; a string of spaces counts as present.
  const errors = {};
  for (const n of names)
    if (typeof body?.[n] !== 'string' || body[n] === '') errors[n] = [`The ${n} field is required.`];
  return Object.keys(errors).length ? auth.invalid(errors) : null;
}

/**
 * Appends a form entry to the list for its kind, which must already exist in `state.submissions`.
 * IDs come from the list length, so they stay unique only while entries are never removed. `entry`
 * is spread last and would override `ID` or `ReceivedAt` if it had those keys.
 */
function record(state, kind, entry) {
  const list = state.submissions[kind];
  const saved = { ID: list.length + 1, ReceivedAt: new Date().toISOString(), ...entry };
  list.push(saved);
  return saved;
}

function submitContact({ state, body }) {
  const bad = requireText(body, ['Name']);
  if (bad) return bad;
  const saved = record(state, 'contact', { body });
  return ok({ ID: saved.ID }, 'Thank you for contacting us. We will get back to you soon.');
}

function submitFraud({ state, body }) {
  const bad = requireText(body, ['Category', 'Name', 'Address', 'ContactName', 'ContactEmailAddress']);
  if (bad) return bad;
  const saved = record(state, 'fraud', { body });
  return ok({ ID: saved.ID }, 'Thank you. Your report has been submitted.');
}

/**
 * Works on multipart parts instead of a JSON body, hence 415 when there are none. A text field is
 * a part with a `value`, an image one with a `filename`. Name and Message must hold more than
 * spaces.
 */
function submitFeedback({ state, parts }) {
  if (!parts) return fail(415, 'Expected a multipart/form-data body.');
  const text = (name) => parts.find((p) => p.name === name && p.value !== undefined)?.value ?? '';
  const images = parts.filter((p) => p.name === 'Images' && p.filename !== undefined);
  const errors = {};
  if (!text('Name').trim()) errors.Name = ['The Name field is required.'];
  if (!text('Message').trim()) errors.Message = ['The Message field is required.'];
  if (Object.keys(errors).length) return auth.invalid(errors);
  const saved = record(state, 'feedback', { parts });
  return ok({ ID: saved.ID, ImageCount: images.length }, 'Thank you for your feedback!');
}

function contactInfo({ state }) {
  return ok(state.data.contactInfo, '');
}

function getPage({ state, params }) {
  // Only the requested slug is lower-cased, so page slugs have to be stored in lower case to be
  // found.
  const page = state.data.pages.find((p) => p.Slug === params.slug.toLowerCase());
  if (!page) return fail(404, 'Page not found.');
  // Lower-case members beside the envelope, for readers that take the page record flat.
  return json({
    Success: true,
    Data: page,
    Message: '',
    id: page.ID,
    title: page.Title,
    slug: page.Slug,
    content: page.Content,
  });
}

/**
 * Chooses whose read and dismissed marks apply: the device's `UDI` first, then the signed-in user,
 * then one shared 'anonymous' record. The feed, read and dismiss calls all use it, so a mark shows
 * up only if the client sends the same identity each time.
 */
function feedKey(body, user) {
  const udi = typeof body?.UDI === 'string' ? body.UDI : '';
  return udi || (user ? `user:${user.ID}` : 'anonymous');
}

/**
 * Creates the record on first use and returns the live object, so callers change it in place and
 * need not store it again.
 */
function feedStateFor(state, key) {
  if (!state.feedState.has(key)) state.feedState.set(key, { read: new Map(), dismissed: new Set() });
  return state.feedState.get(key);
}

function notifications({ state, body, user }) {
  const fs = feedStateFor(state, feedKey(body, user));
  // The feed is common to all callers. Read items are therefore sent as altered copies, never by
  // setting `IsRead` on the shared entry.
  const items = state.data.feed
    .filter((f) => !fs.dismissed.has(f.ID))
    .map((f) => (fs.read.has(f.ID) ? { ...f, IsRead: true, ReadDateTime: fs.read.get(f.ID) } : f));
  return ok(items, '');
}

/**
 * Numeric text such as "7" counts as 7. A missing field becomes NaN and so null, which the callers
 * answer with a validation error.
 */
function notificationId(body) {
  const id = Number(body?.NotificationID);
  return Number.isFinite(id) ? id : null;
}

function notificationRead({ state, body, user }) {
  const id = notificationId(body);
  if (id === null) return auth.invalid({ NotificationID: ['The NotificationID field is required.'] });
  if (!state.data.feed.some((f) => f.ID === id)) return fail(404, 'Notification not found.');
  // Marking an item again replaces the earlier time, so the latest read is the one reported.
  feedStateFor(state, feedKey(body, user)).read.set(id, new Date().toISOString());
  return ok(null, 'Notification marked as read.');
}

function notificationDismiss({ state, body, user }) {
  const id = notificationId(body);
  if (id === null) return auth.invalid({ NotificationID: ['The NotificationID field is required.'] });
  if (!state.data.feed.some((f) => f.ID === id)) return fail(404, 'Notification not found.');
  feedStateFor(state, feedKey(body, user)).dismissed.add(id);
  return ok(null, 'Notification dismissed.');
}

/**
 * Registers a device or updates the one with the same `UDI`, so repeated calls keep one ID. New
 * IDs come from the map's size and stay unique only while devices are never deleted.
 */
function addGetDevice({ state, body, user }) {
  const bad = requireText(body, ['UDI']);
  if (bad) return bad;
  let device = state.devices.get(body.UDI);
  if (!device) {
    device = { ID: state.devices.size + 1, UDI: body.UDI };
    state.devices.set(body.UDI, device);
  }
  // Fields left out of the body keep their earlier values. An anonymous call also keeps the user
  // already linked, so signing out does not detach the device; a signed-in call moves it to that
  // user.
  Object.assign(device, {
    DeviceModel: body.DeviceModel ?? device.DeviceModel ?? '',
    OSVersion: body.OSVersion ?? device.OSVersion ?? '',
    FirebaseToken: body.FirebaseToken ?? device.FirebaseToken ?? '',
    UserID: user ? user.ID : (device.UserID ?? null),
  });
  return ok(device, 'Device registered.');
}

/**
 * Groups and their children share one map of stored flags, so an ID must be unique across both
 * levels. Children are [ID, name] pairs.
 */
const SETTINGS_TREE = [
  {
    ID: 1,
    Name: 'Certified Listing',
    Children: [
      [11, 'Newly Certified'],
      [12, 'Revoked'],
      [13, 'Suspended'],
      [14, 'Not Renewed'],
    ],
  },
  { ID: 2, Name: 'Fraud Alerts', Children: [] },
  {
    ID: 3,
    Name: 'News & Events',
    Children: [
      [31, 'News'],
      [32, 'Events'],
    ],
  },
];

/**
 * Overlays the stored flags on the tree. An ID without a stored flag counts as enabled, so a new
 * key starts with everything on. Group and child flags are independent: turning off 1 leaves 11 to
 * 14 as they were. Groups without children omit the `Children` key.
 */
function settingsFor(state, key) {
  const stored = state.notificationSettings.get(key) || new Map();
  const on = (id) => (stored.has(id) ? stored.get(id) : true);
  return SETTINGS_TREE.map((g) => ({
    ID: g.ID,
    Name: g.Name,
    IsEnabled: on(g.ID),
    ...(g.Children.length
      ? { Children: g.Children.map(([ID, Name]) => ({ ID, Name, IsEnabled: on(ID) })) }
      : {}),
  }));
}

function getNotificationSettings({ state, params, user }) {
  // A signed-in user takes precedence over the device in the path, and reads the same key that
  // `updateNotificationSettings` writes.
  const key = user ? `user:${user.ID}` : params.udi ? `device:${params.udi}` : 'default';
  return ok(settingsFor(state, key), '');
}

function updateNotificationSettings({ state, body, user }) {
  // The list may be the body itself or sit under `Settings`.
  const list = Array.isArray(body) ? body : Array.isArray(body?.Settings) ? body.Settings : null;
  if (!list) return auth.invalid({ Settings: ['A list of {ID, IsEnabled} is required.'] });
  const key = `user:${user.ID}`;
  const stored = state.notificationSettings.get(key) || new Map();
  // Only the IDs sent are changed; earlier choices for other IDs remain. Entries without an `ID`
  // are skipped.
  for (const item of list)
    if (item && item.ID !== undefined) stored.set(Number(item.ID), Boolean(item.IsEnabled));
  state.notificationSettings.set(key, stored);
  return ok(settingsFor(state, key), 'Notification settings updated.');
}

// ---------------------------------------------------------------------------------------------
// Device and user notification preferences

function defaultEvents(type) {
  // Builds new objects and arrays on each call, so editing one channel's events cannot leak into
  // another's.
  return NOTIFICATION_EVENT_TYPES.map(([EventType, EventTypeDisplayName]) => ({
    Type: type,
    EventType,
    EventTypeDisplayName,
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
  }));
}

/**
 * A non-blank `UserID` selects the user's preferences, otherwise the device's: 5 and " 5 " both
 * give "user:5", and "" gives the device key. Call `checkPreferenceBody` first, as it makes sure
 * that there is a body with a `UDI`.
 */
function preferenceKey(body) {
  const userId = body?.UserID === undefined || body?.UserID === null ? '' : String(body.UserID).trim();
  return userId ? `user:${userId}` : `device:${body.UDI}`;
}

function storedPreferences(state, key) {
  // Returns the stored array itself, so callers must copy it before changing it. The defaults
  // below are not stored; a key gets a record only when `savePreferences` succeeds.
  if (state.preferences.has(key)) return state.preferences.get(key);
  // A new device starts with every push notice on; a user with e-mail on and no other channel.
  const types = key.startsWith('device:')
    ? [
        {
          Type: 'PushNotification',
          TypeDisplayName: 'Push Notification',
          IsEnabled: true,
          Events: defaultEvents('PushNotification'),
        },
      ]
    : [{ Type: 'Email', TypeDisplayName: 'Email', IsEnabled: true, Events: defaultEvents('Email') }];
  return types;
}

/**
 * Returns the refusal to send, or null when the body is usable. `UDI` is required even when a
 * `UserID` decides the key, and a given user must exist.
 */
function checkPreferenceBody(state, body) {
  const bad = requireText(body, ['UDI']);
  if (bad) return bad;
  const userId = body.UserID === undefined || body.UserID === null ? '' : String(body.UserID).trim();
  if (userId && !auth.findUserById(state.accounts, Number(userId))) return fail(404, 'User not found.');
  return null;
}

function fetchPreferences({ state, body }) {
  const bad = checkPreferenceBody(state, body);
  if (bad) return bad;
  const key = preferenceKey(body);
  return ok({ UDI: body.UDI, UserID: body.UserID ?? '', Types: storedPreferences(state, key) }, '');
}

function savePreferences({ state, body }) {
  const bad = checkPreferenceBody(state, body);
  if (bad) return bad;
  if (!Array.isArray(body.Types)) return auth.invalid({ Types: ['The Types field is required.'] });
  const key = preferenceKey(body);
  // Merging happens on a copy that is stored only after the loop. An entry without a valid `Type`
  // halfway through therefore leaves the saved preferences untouched.
  const merged = [...storedPreferences(state, key)];
  for (const group of body.Types) {
    if (!group || typeof group.Type !== 'string')
      return auth.invalid({ Types: ['Every entry needs a Type.'] });
    // Channels are matched by `Type`. One not yet present is added as sent, while a known one is
    // merged event by event.
    const at = merged.findIndex((g) => g.Type === group.Type);
    if (at < 0) {
      merged.push(group);
      continue;
    }
    // A save names only the events it changes: the channel's other events stay as they were.
    const events = [...(Array.isArray(merged[at].Events) ? merged[at].Events : [])];
    for (const event of Array.isArray(group.Events) ? group.Events : []) {
      // An event with the same `EventType` is replaced whole, not field by field. With events A
      // and B stored, sending a new B gives A and the new B; sending C gives A, B and C.
      const same = events.findIndex((e) => e.EventType === event.EventType);
      if (same >= 0) events[same] = event;
      else events.push(event);
    }
    // `Events` must come last: `group` may carry a partial list, which would otherwise overwrite
    // the merged one.
    merged[at] = { ...merged[at], ...group, Events: events };
  }
  state.preferences.set(key, merged);
  return ok({ UDI: body.UDI, UserID: body.UserID ?? '', Types: merged }, 'Preferences saved successfully.');
}

// ---------------------------------------------------------------------------------------------
// Route table. `auth`: none (a bearer is ignored), optional (a bad bearer is refused, none is
// anonymous), required (no good bearer: 401).

export const ROUTES = [
  ['POST', 'account/login', 'none', auth.login],
  ['POST', 'account/register', 'none', auth.register],
  ['POST', 'account/validate-otp', 'none', auth.validateOtp],
  ['POST', 'account/forgot-password', 'none', auth.forgotPassword],
  ['POST', 'account/reset-password', 'none', auth.resetPassword],
  ['POST', 'account/refresh-token', 'none', auth.refresh],
  ['POST', 'account/resend-verification-email', 'none', auth.resendVerification],
  ['POST', 'account/check-email-verified', 'none', auth.checkEmailVerified],
  ['POST', 'account/update-profile', 'required', auth.updateProfile],
  ['POST', 'account/change-password', 'required', auth.changePassword],
  ['GET', 'account/profile', 'required', auth.getProfile],

  ['GET', 'user/get-favorites', 'required', getFavorites],
  ['POST', 'user/add-favorite', 'required', addFavorite],
  ['POST', 'user/remove-favorite', 'required', removeFavorite],

  [
    'GET',
    'newscategory',
    'none',
    ({ state, query }) => paged(searchFilter(state.data.newsCategories, query, ['Title']), query),
  ],
  ['GET', 'news', 'none', listNews],
  ['GET', 'news/:slug', 'none', getNews],
  ['GET', 'event', 'none', listEvents],
  ['GET', 'event/:slug', 'none', getEvent],

  ['GET', 'state', 'none', listStates],
  ['GET', 'county', 'none', listCounties],
  ['GET', 'city', 'none', listCities],
  ['GET', 'product', 'none', ({ state, query }) => paged(searchFilter(state.data.products, query), query)],
  ['GET', 'category', 'none', listCategories],
  ['GET', 'status', 'none', ({ state, query }) => paged(state.data.statuses, query)],
  ['GET', 'certifiedlisting', 'optional', listListings],
  ['GET', 'certifiedlisting/filter', 'none', filterGroups],
  ['GET', 'certifiedlisting/sortby', 'none', () => json(SORT_OPTIONS)],
  ['GET', 'certifiedlisting/verify/:code', 'none', verifyCertificate],
  ['GET', 'certifiedlisting/:slug', 'optional', getListing],
  ['GET', 'certifiedlistingplant', 'none', listPlants],
  ['GET', 'metropolitan', 'none', listMetros],
  ['GET', 'region', 'none', ({ state, query }) => paged(state.data.regions, query)],
  ['GET', 'chapter', 'none', listChapters],
  ['GET', 'apikeystatus', 'none', () => ok({ IsValid: true }, 'API key is valid.')],

  ['POST', 'devicenotificationpreference/fetch', 'none', fetchPreferences],
  ['POST', 'devicenotificationpreference/save', 'none', savePreferences],

  ['GET', 'global/notificationsetting', 'optional', getNotificationSettings],
  ['GET', 'global/notificationsetting/:udi', 'optional', getNotificationSettings],
  ['POST', 'global/update-notification-setting', 'required', updateNotificationSettings],
  ['POST', 'global/add-get-device', 'optional', addGetDevice],
  ['POST', 'global/fraud-submission', 'none', submitFraud],
  ['POST', 'global/contact', 'none', submitContact],
  ['GET', 'global/contact-info', 'none', contactInfo],
  ['POST', 'global/feedback', 'none', submitFeedback],
  ['GET', 'global/page/:slug', 'none', getPage],
  ['POST', 'global/notifications', 'optional', notifications],
  ['POST', 'global/notification-read', 'optional', notificationRead],
  ['POST', 'global/notification-dismiss', 'optional', notificationDismiss],
].map(([method, path, authMode, handler]) => ({
  method,
  path,
  segments: path.split('/'),
  auth: authMode,
  handler,
}));

/**
 * Finds the route of a path relative to /api/ (segments already split, still percent-encoded).
 * Gives { route, params }, { allowed: [methods] } when only the method differs, or null.
 */
export function matchRoute(method, rawSegments) {
  // Gathers the methods of routes whose path fits but whose method differs, so the caller can tell
  // a wrong method from an unknown path.
  const allowed = new Set();
  // The first fitting route wins, so table order matters: 'certifiedlisting/filter' and
  // 'certifiedlisting/sortby' must stay above 'certifiedlisting/:slug', or they would be read as
  // slugs.
  for (const route of ROUTES) {
    if (route.segments.length !== rawSegments.length) continue;
    const params = {};
    let matched = true;
    for (let i = 0; i < route.segments.length; i += 1) {
      const want = route.segments[i];
      const got = rawSegments[i];
      // A ':' segment accepts any text except an empty one, so 'news/' does not reach the article
      // route with a blank slug.
      if (want.startsWith(':')) {
        if (got === '') {
          matched = false;
          break;
        }
        // Decoding happens after the path was split, so an encoded slash stays inside its
        // parameter and does not create another segment.
        params[want.slice(1)] = decodeURIComponent(got);
      } else if (want !== got.toLowerCase()) {
        matched = false;
        break;
      }
    }
    if (!matched) continue;
    if (route.method === method) return { route, params };
    allowed.add(route.method);
  }
  // Null means that no route has this path under any method.
  return allowed.size ? { allowed: [...allowed] } : null;
}
