// Seeded sample data for the REST stand-in. Everything is generated from a fixed seed, so two
// runs on the same day give the same records; dates (expiries, news, events) are placed relative
// to the moment the set is built, so "upcoming" events stay upcoming.
//
// Listings are held in an internal form (fields of the wire records plus `_`-prefixed helpers);
// `listingListItem` and `listingDetail` turn one into the list and detail forms.
import { createHash } from 'node:crypto';

/**
 * Used by createDataSet when the caller gives no count. Whatever the count, the first listings are
 * the fixed SHOWCASE records, and only those after the eighth are random.
 */
export const DEFAULT_LISTING_COUNT = 400;
export const LARGE_LISTING_COUNT = 5000;

/**
 * A fixed 24 hours in milliseconds. It takes no account of daylight saving, so local midnight plus
 * some of these can land an hour away from midnight once the clocks have changed.
 */
const DAY = 86_400_000;

/** mulberry32: small, fast and good enough for sample data. */
export function seededRandom(seed) {
  // The seed is forced to an unsigned 32-bit integer, and `a` is the generator's whole state. It
  // lives in this closure, so two generators never disturb each other.
  let a = seed >>> 0;
  const next = () => {
    // The state wraps at 2^32 through `>>> 0`. Without it the sum would keep growing and in the
    // end lose its low bits.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would go through a double and
    // round away the low bits of large products.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give a signed number, so `>>> 0` makes it unsigned before the division by
    // 2^32. The result is at least 0 and below 1, which the helpers below rely on for their
    // indexes.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // All helpers draw from the one stream, so the number and order of calls fix every later value.
  // `int`, `pick`, `chance` and `weighted` take one draw each; `sample` takes one for each item it
  // returns.
  const rng = {
    next,
    // Both ends are included: int(2, 9) with a draw of 0.99 gives 2 + floor(7.92) = 9.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    // Picks a value in proportion to its weight by walking down the list. With the category
    // weights (total 100), a draw of 0.5 gives r = 50; taking off 40 leaves 10, taking off 15
    // leaves -5, so the second entry is chosen.
    weighted(pairs) {
      const total = pairs.reduce((sum, [, w]) => sum + w, 0);
      let r = next() * total;
      for (const [value, w] of pairs) {
        r -= w;
        // The test is strictly below zero, so an entry with weight 0 can't be chosen even when the
        // draw is exactly 0.
        if (r < 0) return value;
      }
      // Reached only if rounding in the subtractions leaves r at or just above zero after the last
      // entry. An empty list has no last entry and would throw here.
      return pairs[pairs.length - 1][0];
    },
    // Draws without replacement, in random order. It works on a copy because splice removes items
    // and the callers pass shared tables; asking for more than the list holds returns the whole
    // list shuffled.
    sample(list, n) {
      const copy = [...list];
      const out = [];
      while (copy.length && out.length < n) out.push(copy.splice(Math.floor(next() * copy.length), 1)[0]);
      return out;
    },
  };
  return rng;
}

/**
 * Makes the address form of a name: "Café Rumi Tea House" becomes "cafe-rumi-tea-house" and "Devon
 * Grill & Kabob" becomes "devon-grill-and-kabob". The order matters: NFKD splits é into e and a
 * mark that can be dropped, and both lower-casing and the "&" replacement must come before the
 * step that strips everything outside a-z, 0-9, blanks and hyphens. Text with none of those
 * characters gives an empty slug.
 */
export function slugify(text) {
  return String(text)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/[\s-]+/g, '-');
}

/** Local date-time text without a zone ("2026-03-04T18:00:00"), the form the service uses. */
export function localDateTime(ms) {
  // The parts are read in the time zone of the machine running this, so the same `ms` gives
  // different text on a machine set to another zone.
  const d = new Date(ms);
  const p = (n) => String(n).padStart(2, '0');
  // Seconds are always written as 00, so a time is cut down to its minute. getMonth counts from 0,
  // hence the + 1.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/**
 * Local midnight of the day that holds `ms`. setHours changes the Date in place, so the time is
 * read back from the same object.
 */
function startOfDay(ms) {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * Base64 means the "#" and quotes in the SVG need no URL escaping. Buffer.from encodes the text as
 * UTF-8, so accented names survive.
 */
const svgDataUri = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

// ---------------------------------------------------------------------------------------------
// Fixed tables

export const CATEGORY_ROWS = [
  { id: 1, name: 'Restaurants', slug: 'restaurants', color: '00CC99', weight: 40 },
  { id: 2, name: 'Retail Store', slug: 'retail-store', color: '#FF78B4', weight: 15 },
  { id: 3, name: 'Processors', slug: 'processors', color: '#FBA944', weight: 10 },
  { id: 4, name: 'Slaughter House', slug: 'slaughter-house', color: 'A58EEC', weight: 5 },
  { id: 5, name: 'Distributor', slug: 'distributor', color: '#00D1FB', weight: 8 },
  // A blank colour: readers fall back to their own table.
  { id: 6, name: 'Caterers', slug: 'caterers', color: '', weight: 8 },
  { id: 7, name: 'Further Processor', slug: 'further-processor', color: '#E85D04', weight: 7 },
  { id: 8, name: 'Misc', slug: 'misc', color: '#2E3192', weight: 7 },
];

/**
 * buildListings doesn't read IsActive. It names the two active statuses itself, so a change to
 * which statuses are active has to be made in both places.
 */
export const STATUS_ROWS = [
  { ID: 1, Name: 'Certified', IsActive: true },
  { ID: 2, Name: 'Reinstated / Recertified', IsActive: true },
  { ID: 3, Name: 'Suspended', IsActive: false },
  { ID: 4, Name: 'Revoked', IsActive: false },
  { ID: 5, Name: 'Not Renewed', IsActive: false },
  { ID: 6, Name: 'Cancelled', IsActive: false },
  { ID: 7, Name: 'Closed', IsActive: false },
  { ID: 8, Name: 'Pending', IsActive: false },
];

/**
 * Slug is the key buildNews uses to find its headline template, including the spelling
 * "resinstated". A slug changed here but not there leaves no template to call and the build
 * throws. The IDs skip 3, so look rows up by ID and not by position.
 */
export const NEWS_CATEGORY_ROWS = [
  { ID: 1, Title: 'Certified', Slug: 'certified', ColorHex: '#5ec796' },
  { ID: 2, Title: 'Revoked', Slug: 'revoked', ColorHex: '#FF6B6B' },
  { ID: 4, Title: 'Suspended', Slug: 'suspended', ColorHex: '#ff6f00' },
  { ID: 5, Title: 'Reinstated', Slug: 'resinstated', ColorHex: '#2e3192' },
  { ID: 6, Title: 'No Longer Certified', Slug: 'no-longer-certified', ColorHex: '#c40824' },
  { ID: 7, Title: 'Fraud Alert', Slug: 'fraud-alert', ColorHex: '#f71505' },
  { ID: 8, Title: 'Incorrect Use Of QAV Logo', Slug: 'incorrect-use-of-qav-logo', ColorHex: '#7F8EAA' },
];

/**
 * A listing stores only the child IDs it has, in one flat set across all groups. Child IDs must
 * therefore stay unique over the whole table, not just within their group.
 */
export const FEATURE_GROUPS = [
  { ID: 280, Name: 'Amenities', Children: [{ ID: 1, Name: 'Restroom' }] },
  {
    ID: 279,
    Name: 'Dining',
    Children: [
      { ID: 2, Name: 'Dine In' },
      { ID: 3, Name: 'Take Out' },
    ],
  },
  {
    ID: 4,
    Name: 'Parking',
    Children: [
      { ID: 5, Name: 'Free Parking' },
      { ID: 6, Name: 'Paid Parking' },
      { ID: 7, Name: 'Free Street' },
      { ID: 32, Name: 'Paid Street' },
    ],
  },
  {
    ID: 9,
    Name: 'Payment',
    Children: [
      { ID: 10, Name: 'Credit Cards' },
      { ID: 11, Name: 'Debit Cards' },
      { ID: 12, Name: 'NFC' },
    ],
  },
];

/**
 * Listings store these names, not the IDs, and buildListings samples from both groups joined
 * together. A restaurant can therefore end up with only dietary options, only cuisine types or a
 * mix.
 */
export const CUISINE_GROUPS = [
  {
    Name: 'cuisineType',
    Data: [
      { ID: 101, Name: 'Cuisine.MiddleEastern' },
      { ID: 102, Name: 'Cuisine.SouthAsian' },
      { ID: 103, Name: 'Cuisine.Mediterranean' },
      { ID: 104, Name: 'Cuisine.Turkish' },
      { ID: 105, Name: 'Cuisine.American' },
      { ID: 106, Name: 'Cuisine.Afghan' },
    ],
  },
  {
    Name: 'dietaryOption',
    Data: [
      { ID: 111, Name: 'Dietary.ZabihaOnly' },
      { ID: 112, Name: 'Dietary.NoAlcohol' },
      { ID: 113, Name: 'Dietary.VegetarianOptions' },
    ],
  },
];

/**
 * Each Column is the name of a field on the built listings. GoogleRating can be a number, text, an
 * empty string or absent, and Expires can be empty, so sorting on them has to cope with such
 * values.
 */
export const SORT_OPTIONS = [
  { Column: 'Name', Direction: 'asc', Name: 'Name (A-Z)' },
  { Column: 'Name', Direction: 'desc', Name: 'Name (Z-A)' },
  { Column: 'GoogleRating', Direction: 'desc', Name: 'Top Rated' },
  { Column: 'Expires', Direction: 'asc', Name: 'Expiring Soon' },
  { Column: 'CreatedDateTime', Direction: 'desc', Name: 'Newest' },
];

export const NOTIFICATION_EVENT_TYPES = [
  ['Certified', 'Newly Certified'],
  ['Revoked', 'Certification Revoked'],
  ['Suspended', 'Certification Suspended'],
  ['Not Renewed', 'Certification Not Renewed'],
  ['Fraud', 'Fraud Alerts'],
  ['Plant Certified', 'Plant Certified'],
  ['New Event', 'New Events'],
  ['News', 'News'],
];

/**
 * Position decides the ID: buildGeography numbers these 51 rows from 1, so Illinois is 14.
 * Inserting a row renumbers everything after it.
 */
const US_STATES = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];
/**
 * Numbered straight after the US rows, so Ontario gets ID 52.
 */
const CA_PROVINCES = [
  ['Ontario', 'ON'],
  ['Quebec', 'QC'],
  ['British Columbia', 'BC'],
  ['Alberta', 'AB'],
];

// City, county, state, centre, metropolitan area, spread in degrees, share of the listings.
const PLACES = [
  ['Chicago', 'Cook', 'Illinois', 41.9975, -87.69, 'Chicago Metro', 0.045, 30],
  ['Chicago', 'Cook', 'Illinois', 41.9, -87.66, 'Chicago Metro', 0.06, 8],
  ['Skokie', 'Cook', 'Illinois', 42.0324, -87.7416, 'Chicago Metro', 0.015, 4],
  ['Evanston', 'Cook', 'Illinois', 42.0451, -87.6877, 'Chicago Metro', 0.015, 3],
  ['Lincolnwood', 'Cook', 'Illinois', 42.0048, -87.7331, 'Chicago Metro', 0.01, 3],
  ['Niles', 'Cook', 'Illinois', 42.0189, -87.8029, 'Chicago Metro', 0.012, 2],
  ['Des Plaines', 'Cook', 'Illinois', 42.0334, -87.8834, 'Chicago Metro', 0.015, 2],
  ['Bridgeview', 'Cook', 'Illinois', 41.75, -87.8042, 'Chicago Metro', 0.012, 3],
  ['Schaumburg', 'Cook', 'Illinois', 42.0334, -88.0834, 'Chicago Metro', 0.02, 2],
  ['Lombard', 'DuPage', 'Illinois', 41.88, -88.0078, 'Chicago Metro', 0.015, 2],
  ['Naperville', 'DuPage', 'Illinois', 41.7508, -88.1535, 'Chicago Metro', 0.02, 2],
  ['Aurora', 'Kane', 'Illinois', 41.7606, -88.3201, 'Chicago Metro', 0.02, 1],
  ['Springfield', 'Sangamon', 'Illinois', 39.7817, -89.6501, '', 0.02, 1],
  ['Hammond', 'Lake', 'Indiana', 41.5834, -87.5, 'Chicago Metro', 0.015, 1],
  ['Indianapolis', 'Marion', 'Indiana', 39.7684, -86.1581, 'Indianapolis Metro', 0.04, 2],
  ['Milwaukee', 'Milwaukee', 'Wisconsin', 43.0389, -87.9065, 'Milwaukee Metro', 0.03, 3],
  ['Madison', 'Dane', 'Wisconsin', 43.0731, -89.4012, '', 0.02, 1],
  ['Dearborn', 'Wayne', 'Michigan', 42.3223, -83.1763, 'Detroit Metro', 0.02, 5],
  ['Hamtramck', 'Wayne', 'Michigan', 42.3928, -83.0496, 'Detroit Metro', 0.008, 1],
  ['New York', 'New York', 'New York', 40.7128, -74.006, 'New York Metro', 0.03, 4],
  ['Brooklyn', 'Kings', 'New York', 40.6782, -73.9442, 'New York Metro', 0.03, 3],
  ['Paterson', 'Passaic', 'New Jersey', 40.9168, -74.1718, 'New York Metro', 0.015, 2],
  ['Jersey City', 'Hudson', 'New Jersey', 40.7178, -74.0431, 'New York Metro', 0.015, 1],
  ['Houston', 'Harris', 'Texas', 29.7604, -95.3698, 'Houston Metro', 0.06, 3],
  ['Dallas', 'Dallas', 'Texas', 32.7767, -96.797, 'Dallas-Fort Worth', 0.05, 2],
  ['Richardson', 'Dallas', 'Texas', 32.9483, -96.7299, 'Dallas-Fort Worth', 0.015, 1],
  ['Anaheim', 'Orange', 'California', 33.8366, -117.9143, 'Los Angeles Metro', 0.03, 2],
  ['Los Angeles', 'Los Angeles', 'California', 34.0522, -118.2437, 'Los Angeles Metro', 0.05, 2],
  ['Fremont', 'Alameda', 'California', 37.5485, -121.9886, 'San Francisco Bay Area', 0.02, 1],
  ['Minneapolis', 'Hennepin', 'Minnesota', 44.9778, -93.265, 'Twin Cities', 0.03, 1],
  ['Atlanta', 'Fulton', 'Georgia', 33.749, -84.388, 'Atlanta Metro', 0.04, 1],
  ['Columbus', 'Franklin', 'Ohio', 39.9612, -82.9988, '', 0.03, 1],
  ['Toronto', 'Toronto', 'Ontario', 43.6532, -79.3832, 'Greater Toronto Area', 0.04, 2],
  ['Mississauga', 'Peel', 'Ontario', 43.589, -79.6441, 'Greater Toronto Area', 0.02, 1],
];

// Counties without listings, so pickers show realistic lists.
const EXTRA_COUNTIES = {
  Illinois: ['Lake', 'Will', 'McHenry', 'Champaign', 'Peoria', 'Winnebago', 'Kendall'],
  Indiana: ['Allen', 'Hamilton', 'St. Joseph'],
  Wisconsin: ['Waukesha', 'Brown'],
  Michigan: ['Oakland', 'Macomb', 'Washtenaw'],
  'New York': ['Queens', 'Bronx', 'Nassau'],
  Texas: ['Tarrant', 'Collin', 'Travis'],
  California: ['San Diego', 'Santa Clara', 'Riverside'],
};
const EXTRA_CITIES = {
  Cook: ['Oak Lawn', 'Morton Grove', 'Glenview', 'Orland Park', 'Palatine'],
  DuPage: ['Villa Park', 'Glendale Heights', 'Wheaton'],
  Lake: ['Waukegan', 'Mundelein'],
  Will: ['Bolingbrook', 'Joliet'],
  Wayne: ['Detroit', 'Livonia'],
  Harris: ['Sugar Land', 'Pasadena'],
};

/**
 * Used for random listings in Chicago, Illinois; every other city draws from STREETS.
 */
const STREETS_CHICAGO = [
  'W Devon Ave',
  'N Western Ave',
  'N California Ave',
  'W Touhy Ave',
  'N Kedzie Ave',
  'W Peterson Ave',
  'N Clark St',
  'W Lawrence Ave',
  'N Broadway',
  'W Irving Park Rd',
  'N Lincoln Ave',
  'W Foster Ave',
  'N Sheridan Rd',
  'W Bryn Mawr Ave',
  'N Pulaski Rd',
];
const STREETS = [
  'Main St',
  'Oak St',
  'Elm St',
  'Maple Ave',
  'Washington Blvd',
  'Lake St',
  'Park Ave',
  'Market St',
  'Center St',
  'Michigan Ave',
  'Warren Ave',
  'Harbor Blvd',
  'Bellaire Blvd',
  'Coney Island Ave',
];

/**
 * Keys must match the names in CATEGORY_ROWS exactly, since buildListings unpacks the two lists
 * for the category it drew. A name joins one entry from each list, so the choice is limited:
 * Slaughter House has 7 × 4 = 28 names. That is why buildListings has to deal with repeats.
 */
const NAME_PARTS = {
  Restaurants: [
    [
      'Sabri',
      'Al-Noor',
      'Zaytoon',
      'Devon',
      'Crescent',
      'Shiraz',
      'Kabul',
      'Medina',
      'Bismillah',
      'Tandoor',
      'Cedar',
      'Levant',
      'Damascus',
      'Istanbul',
      'Lahore',
      'Karachi',
      'Anatolia',
      'Sahara',
      'Oasis',
      'Saffron',
      "Khan's",
      "Nana's",
      'Café Rumi',
      'Noor & Co.',
      'Yasmeen',
      'Salaam',
      'Petra',
      'Amir',
      'Golden Olive',
    ],
    [
      'Grill',
      'Kitchen',
      'Kabob House',
      'Restaurant',
      'Biryani House',
      'Shawarma',
      'Cafe',
      'Bistro',
      'Pizza',
      'Burgers',
      'Sweets & Cafe',
      'Tea House',
      'Nihari',
      'Mandi House',
      'Chicken & Waffles',
      'Taqueria',
    ],
  ],
  'Retail Store': [
    [
      'Devon',
      'Crescent',
      'Al-Khair',
      'Fresh Farms',
      'Madina',
      'Noor',
      'Patel',
      'Baraka',
      'Salam',
      'Olive Tree',
    ],
    ['Market', 'Grocery', 'Supermarket', 'Meat & Grocery', 'Foods', 'International Foods', 'Bazaar'],
  ],
  Processors: [
    ['Midwest', 'Prairie', 'Great Lakes', 'Heartland', 'Summit', 'Golden Crescent', 'Northstar', 'Riverside'],
    ['Foods Inc.', 'Meat Processing', 'Poultry', 'Provisions LLC', 'Packing Co.'],
  ],
  'Slaughter House': [
    ['Valley', 'Green Pasture', 'Hillside', 'Riverbend', 'Amana', 'Willow Creek', 'Stonebridge'],
    ['Farms', 'Abattoir', 'Livestock', 'Meats'],
  ],
  Distributor: [
    ['Atlas', 'Metro', 'Continental', 'Crescent', 'Pioneer', 'Union', 'Star'],
    ['Distributors', 'Wholesale', 'Supply Co.', 'Trading', 'Food Service'],
  ],
  Caterers: [
    ['Royal', 'Zafran', 'Mehfil', 'Grand', 'Marhaba', 'Silver Spoon', 'Diwan'],
    ['Catering', 'Banquets', 'Events & Catering', 'Caterers'],
  ],
  'Further Processor': [
    ['Brookfield', 'Maple Leaf', 'Harvest', 'Sunrise', 'Premier', 'Keystone'],
    ['Sausage Co.', 'Deli Meats', 'Frozen Foods', 'Prepared Foods', 'Smokehouse'],
  ],
  Misc: [
    ['Sweet Crescent', 'Pure', 'Amber', 'Desert Rose', 'Baraka', 'Zamzam'],
    ['Bakery', 'Confectionery', 'Spice Co.', 'Beverages', 'Cosmetics', 'Gelatin Works'],
  ],
};

/**
 * A product's ID and picture address come from its position here, so add new names at the end to
 * keep the others stable. Some listings also carry these bare names in place of product records.
 */
const PRODUCT_NAMES = [
  'Chicken Breast',
  'Ground Beef',
  'Lamb Chops',
  'Beef Sausage',
  'Chicken Shawarma',
  'Beef Gyro',
  'Goat Meat',
  'Turkey Bacon',
  'Beef Jerky',
  'Chicken Nuggets',
  'Halal Gelatin',
  'Beef Pepperoni',
  'Chicken Wings',
  'Lamb Leg',
  'Beef Brisket',
  'Chicken Franks',
  'Beef Bologna',
  'Frozen Samosas',
  'Seekh Kabab',
  'Chicken Tikka',
  'Lamb Shoulder',
  'Veal Cutlets',
  'Beef Ribeye',
  'Whole Chicken',
  'Turkey Breast',
  'Chicken Sausage',
  'Beef Meatballs',
  'Marshmallows',
  'Gummy Bears',
  'Baklava',
  'Dates Cookies',
  'Rose Water',
  'Spice Blend',
  'Basmati Rice',
  'Mango Lassi',
  'Chicken Broth',
  'Beef Stock',
  'Cheese Pizza',
  'Beef Lasagna',
  'Hand Cream',
];

/**
 * Fills the sentence "... is a {noun} in {city}" in a listing's description, so each noun has to
 * read well after "a".
 */
const KIND_NOUN = {
  Restaurants: 'restaurant',
  'Retail Store': 'retail store',
  Processors: 'meat processor',
  'Slaughter House': 'slaughter house',
  Distributor: 'distributor',
  Caterers: 'caterer',
  'Further Processor': 'further processor',
  Misc: 'certified business',
};

/**
 * Ordered to match Date.getDay(), where 0 is Sunday. The closedDays numbers in HOUR_PATTERNS index
 * this list too.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Times are minutes after midnight. A close above 1440 runs into the next day: 26 * 60 = 1560 is
 * 120 minutes past the following midnight. buildListings picks patterns by index, so reordering
 * the rows changes which businesses get which hours.
 */
const HOUR_PATTERNS = [
  { label: 'restaurant', open: 11 * 60, close: 22 * 60, closedDays: [] },
  { label: 'late', open: 12 * 60, close: 26 * 60, closedDays: [] }, // closes 2 AM
  { label: 'lunch', open: 10 * 60 + 30, close: 21 * 60, closedDays: [1] },
  { label: 'store', open: 8 * 60, close: 21 * 60, closedDays: [] },
  { label: 'business', open: 9 * 60, close: 17 * 60, closedDays: [0, 6] },
  { label: 'round the clock', open: 0, close: 24 * 60, closedDays: [] },
];

/**
 * Turns minutes after midnight into 12-hour text, for any day offset: 1560 becomes 120 and reads
 * "2:00 AM".
 */
function clock(minutes) {
  // The second modulo is there because % keeps the sign in JavaScript: -60 % 1440 is -60, and
  // adding 1440 gives 1380, or 11 PM.
  const m = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(m / 60);
  const mm = m % 60;
  const suffix = h < 12 ? 'AM' : 'PM';
  // Hours 0 and 12 both show as 12, so 0 minutes reads "12:00 AM" and 720 reads "12:00 PM".
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${h12}:${String(mm).padStart(2, '0')} ${suffix}`;
}

function hoursText(pattern) {
  // Handled apart because both ends fall on midnight and would otherwise read "12:00 AM - 12:00
  // AM".
  if (pattern.open === 0 && pattern.close === 1440) return 'Open 24 hours';
  return `${clock(pattern.open)} - ${clock(pattern.close)}`;
}

/** Opening state of a listing at `now` (server local time). */
export function openState(listing, now = Date.now()) {
  const pattern = listing._hours;
  // With no hours known, hasSchedule is false and the texts are blank. That lets a reader tell
  // "unknown" from "Closed", which has hasSchedule true.
  if (!pattern) return { isOpen: false, primary: '', secondary: '', hasSchedule: false };
  const d = new Date(now);
  const day = d.getDay();
  const minute = d.getHours() * 60 + d.getMinutes();
  const openOn = (dy) => !pattern.closedDays.includes(dy);
  let isOpen = false;
  let closesAt = null;
  // The closing minute itself counts as closed: with a close of 1320, 21:59 is open and 22:00 is
  // not. For a close past 1440 this covers the time up to midnight, since `minute` never exceeds
  // 1439.
  if (openOn(day) && minute >= pattern.open && minute < pattern.close) {
    isOpen = true;
    closesAt = pattern.close;
  }
  // The previous day's hours may run past midnight.
  const prev = (day + 6) % 7;
  // The opening day that counts here is yesterday, not today. With a close of 1560, 1:30 AM is
  // minute 90, below 1560 - 1440 = 120, so the place is open and closes at 2:00 AM, even if today
  // is one of its closed days.
  if (!isOpen && openOn(prev) && pattern.close > 1440 && minute < pattern.close - 1440) {
    isOpen = true;
    closesAt = pattern.close - 1440;
  }
  if (isOpen) {
    // A span of a full day has no useful closing time, so it gets the fixed text.
    const secondary = pattern.close - pattern.open >= 1440 ? 'Open 24 hours' : `Closes ${clock(closesAt)}`;
    return { isOpen, primary: 'Open Now', secondary, hasSchedule: true };
  }
  let secondary = '';
  // Looks for the next opening from today up to six days ahead. For the pattern closed on Mondays,
  // Sunday at 22:00 skips today (already opened), skips Monday and gives "Opens Tue 10:30 AM".
  for (let ahead = 0; ahead < 7; ahead += 1) {
    const dy = (day + ahead) % 7;
    if (!openOn(dy)) continue;
    // Today's opening time has passed and the place isn't open, so today's hours are over and the
    // search goes on to tomorrow.
    if (ahead === 0 && minute >= pattern.open) continue;
    // Three letters with a capital: "tuesday" gives "T" + "ue". The day name is left out only when
    // the opening is later today.
    const dayName = WEEKDAYS[dy].slice(0, 1).toUpperCase() + WEEKDAYS[dy].slice(1, 3);
    secondary = ahead === 0 ? `Opens ${clock(pattern.open)}` : `Opens ${dayName} ${clock(pattern.open)}`;
    break;
  }
  return { isOpen: false, primary: 'Closed', secondary, hasSchedule: true };
}

// ---------------------------------------------------------------------------------------------
// Pictures: small SVGs, served under /files/ or given as data addresses.

const PALETTE = [
  '#00CC99',
  '#FF78B4',
  '#FBA944',
  '#A58EEC',
  '#00D1FB',
  '#5A5F8A',
  '#E85D04',
  '#2E3192',
  '#515CE3',
];

/**
 * Everything is replaced in a single pass, so the "&" in an entity just written isn't escaped a
 * second time.
 */
function xmlEscape(text) {
  return String(text).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

/**
 * Maps a text to an index from 0 to n - 1. The hash depends on the text alone, so a label gets the
 * same colour in every run. Only the first byte is used, so n should not exceed 256.
 */
function hashIndex(text, n) {
  return createHash('sha1').update(text).digest()[0] % n;
}

/** A label as one line, or as two split at the blank nearest its middle when it is long. */
function labelLines(label) {
  const text = String(label);
  // Up to 14 characters stay on one line, as does a longer label that has no blank to split at.
  if (text.length <= 14) return [text];
  const blanks = [...text.matchAll(/ /g)].map((m) => m.index);
  if (blanks.length === 0) return [text];
  // On a tie the earlier blank wins, since the comparison is strict. "Devon Grill & Kabob" has 19
  // characters and blanks at 5, 11 and 13; 11 is nearest to 9.5, so the lines are "Devon Grill"
  // and "& Kabob".
  const cut = blanks.reduce((best, at) =>
    Math.abs(at - text.length / 2) < Math.abs(best - text.length / 2) ? at : best,
  );
  return [text.slice(0, cut), text.slice(cut + 1)];
}

/**
 * A picture with a coloured background and its label, w by h. The label is sized to fit the
 * central square, so a picture cover-fitted into any box still shows it whole.
 */
export function pictureSvg(label, { width = 400, height = 300, color } = {}) {
  // A missing or blank colour falls back to one chosen from the label.
  const bg = color || PALETTE[hashIndex(label, PALETTE.length)];
  const side = Math.min(width, height);
  const lines = labelLines(label);
  // At least 1, so an empty label doesn't lead to a division by zero in the size below.
  const longest = Math.max(1, ...lines.map((line) => line.length));
  // About 0.6 em a character in a sans-serif face, with a tenth of the side left as margin.
  const size = Math.max(8, Math.round(Math.min(side / 8, (side * 0.9) / (longest * 0.6))));
  // The baseline of the first line, moved up by half the height of the lines that follow so the
  // block stays centred. At 400 by 300 with "Devon Grill" as the longest line, the size is
  // min(37.5, 40.9) rounded to 38. Two lines then start at 162 - 22.8 = 139.2 and are drawn at 139
  // and 185.
  const first = height * 0.54 - ((lines.length - 1) * size * 1.2) / 2;
  const text = lines
    .map(
      (line, i) =>
        `<text x="50%" y="${Math.round(first + i * size * 1.2)}" font-family="sans-serif" font-size="${size}" fill="#ffffff" text-anchor="middle">${xmlEscape(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${bg}"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.25}" r="${Math.round((side / 8) * 1.6)}" fill="#ffffff" opacity="0.18"/>` +
    text +
    `</svg>`
  );
}

/**
 * A category's icon: a white mark on a transparent ground, made to sit on the category's colour
 * (map pages recolour it; screens draw it on a coloured disc or tint it).
 */
export function iconSvg(seed) {
  // `seed` must be a whole number from 0 up, as it picks the shape by remainder. buildCategories
  // passes the row index: for Misc that is 7, and 7 % 4 = 3 gives the last shape.
  const shapes = [
    `<path d="M6 2v8a3 3 0 0 0 3 3v9h2v-9a3 3 0 0 0 3-3V2h-2v6h-1V2H10v6H9V2z" fill="#fff"/>`,
    `<path d="M4 6h16l-2 12H6z M8 6a4 4 0 0 1 8 0" fill="#fff"/>`,
    `<circle cx="12" cy="12" r="8" fill="#fff"/>`,
    `<path d="M3 20h18V9l-9-6-9 6z" fill="#fff"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${shapes[seed % shapes.length]}</svg>`;
}

// ---------------------------------------------------------------------------------------------

function buildGeography() {
  // IDs here are running numbers in order of insertion, so they stay the same only as long as the
  // tables and the order of the loops below do.
  const states = [];
  let stateId = 1;
  for (const [name, code] of US_STATES)
    states.push({ ID: stateId++, Name: name, Code: code, Country: 'United States' });
  for (const [name, code] of CA_PROVINCES)
    states.push({ ID: stateId++, Name: name, Code: code, Country: 'Canada' });
  // Also handed to the callers: buildListings reads a state's country from it and buildChapters
  // its ID.
  const stateByName = new Map(states.map((s) => [s.Name, s]));

  const counties = [];
  // The state is part of the key because county names repeat: both Indiana and Illinois have a
  // Lake.
  const countyKey = (state, county) => `${state}|${county}`;
  const countyMap = new Map();
  // Returns the existing record if the county is already known, so callers can add freely. The ID
  // is taken from the length before the push, which makes it start at 1. The state must be in the
  // state tables, or reading its ID throws.
  const addCounty = (state, name) => {
    const key = countyKey(state, name);
    if (countyMap.has(key)) return countyMap.get(key);
    const rec = { ID: counties.length + 1, Name: name, State: state, StateID: stateByName.get(state).ID };
    counties.push(rec);
    countyMap.set(key, rec);
    return rec;
  };
  const cities = [];
  const cityMap = new Map();
  const addCity = (state, county, name) => {
    // A city can appear in PLACES more than once, as Chicago does with two centres; the key makes
    // both rows share one record.
    const key = `${state}|${county}|${name}`;
    if (cityMap.has(key)) return cityMap.get(key);
    const c = addCounty(state, county);
    const rec = {
      ID: cities.length + 1,
      Name: name,
      StateName: state,
      State: state,
      County: county,
      CountyID: c.ID,
    };
    cities.push(rec);
    cityMap.set(key, rec);
    return rec;
  };
  // The counties that have listings are added first and so get the lowest IDs; the extra ones
  // follow.
  for (const [city, county, state] of PLACES) addCity(state, county, city);
  for (const [state, list] of Object.entries(EXTRA_COUNTIES))
    for (const county of list) addCounty(state, county);
  for (const [county, list] of Object.entries(EXTRA_CITIES)) {
    const owner = counties.find((c) => c.Name === county);
    for (const city of list) addCity(owner.State, county, city);
  }
  // Column 5 is the metropolitan area. Blank ones are dropped and the rest kept once each, in
  // order of first appearance.
  const metroNames = [...new Set(PLACES.map((p) => p[5]).filter(Boolean))];
  const metros = metroNames.map((name, i) => {
    // An area spanning several states gets the state of its first row: Chicago Metro is Illinois
    // although Hammond, Indiana, belongs to it too.
    const place = PLACES.find((p) => p[5] === name);
    return { ID: i + 1, Name: name, State: place[2] };
  });
  return { states, counties, cities, metros, stateByName };
}

/**
 * Colours are copied as they stand in the table, so the output mixes values with "#", values
 * without it and one blank. Misc is also the one category with an empty ImageURL.
 */
function buildCategories(origin) {
  return CATEGORY_ROWS.map((row, i) => {
    const icon = `${origin}/files/category/${row.slug}-icon.svg`;
    const misc = row.name === 'Misc';
    return {
      ID: row.id,
      Name: row.name,
      Slug: row.slug,
      ColorHex: row.color,
      SequenceOrder: i + 1,
      // One category carries its icon as a data address, the rest as loopback files.
      ImageMobileURL: misc ? svgDataUri(iconSvg(i)) : icon,
      ImageURL: misc ? '' : `${origin}/files/category/${row.slug}.svg`,
      ImageDefaultURL: `${origin}/files/category/${row.slug}-default.svg`,
      CreatedDateTime: '2021-03-01T09:00:00',
    };
  });
}

/**
 * Every seventh product (IDs 7, 14, 21 and so on) has no picture, and the five brands repeat in
 * turn. No random draws are used, so the catalogue doesn't depend on the seed.
 */
function buildProducts(origin) {
  return PRODUCT_NAMES.map((name, i) => ({
    ID: i + 1,
    Name: name,
    Slug: slugify(name),
    ImageURL: i % 7 === 6 ? '' : `${origin}/files/product/${i + 1}.svg`,
    Description: `${name}, prepared and handled under QAV supervision.`,
    Brand: ['Crescent Farms', 'Prairie Halal', 'Al-Safa', 'Midamar', 'Zabiha Fresh'][i % 5],
  }));
}

// Fixed records at the start of the list, so tests and docs can name them.
const SHOWCASE = [
  {
    name: 'Devon Grill & Kabob',
    category: 'Restaurants',
    status: 'Certified',
    lat: 41.9978,
    lng: -87.6952,
    street: '2601 W Devon Ave',
    full: true,
  },
  {
    name: 'Crescent Sweets',
    category: 'Misc',
    status: 'Revoked',
    lat: 41.9981,
    lng: -87.6911,
    street: '2634 W Devon Ave',
  },
  {
    name: 'Al-Noor Shawarma',
    category: 'Restaurants',
    status: 'Suspended',
    lat: 41.9966,
    lng: -87.7012,
    street: '2820 W Devon Ave',
  },
  {
    name: 'Madina Market',
    category: 'Retail Store',
    status: 'Not Renewed',
    lat: 41.9979,
    lng: -87.6888,
    street: '2530 W Devon Ave',
  },
  {
    name: 'Royal Zafran Catering',
    category: 'Caterers',
    status: 'Cancelled',
    lat: 41.9902,
    lng: -87.6895,
    street: '6301 N Western Ave',
  },
  {
    name: "Khan's Biryani House",
    category: 'Restaurants',
    status: 'Reinstated / Recertified',
    lat: 41.9991,
    lng: -87.6799,
    street: '2201 W Devon Ave',
  },
  {
    name: 'Petra Grill',
    category: 'Restaurants',
    status: 'Closed',
    lat: 42.0042,
    lng: -87.6902,
    street: '6800 N Western Ave',
  },
  {
    name: 'Café Rumi Tea House',
    category: 'Restaurants',
    status: 'Certified',
    lat: 0,
    lng: 0,
    street: '',
    sparse: true,
  },
];

/**
 * Fixed remainders put each rarer status at a known place in every 50 random listings, so they
 * don't depend on luck: index 13 is Revoked and 57 is Suspended. The other listings are Certified,
 * apart from about 4% that come out as Reinstated / Recertified.
 */
function statusFor(rng, index) {
  const r = index % 50;
  if (r === 7) return 'Suspended';
  if (r === 13) return 'Revoked';
  if (r === 21) return 'Not Renewed';
  if (r === 29) return 'Cancelled';
  if (r === 43) return 'Closed';
  if (r === 47) return 'Pending';
  // The draw is made only if none of the fixed remainders matched. How far the stream moves on
  // depends on the index, but it is the same in every run.
  if (r === 3 || r === 37 || rng.chance(0.04)) return 'Reinstated / Recertified';
  return 'Certified';
}

/**
 * States without an entry use area code 312. The format varies on purpose of the data: readers
 * meet brackets, hyphens and an international form.
 */
function phoneFor(rng, state) {
  const area =
    {
      Illinois: '773',
      Indiana: '317',
      Wisconsin: '414',
      Michigan: '313',
      'New York': '718',
      'New Jersey': '973',
      Texas: '713',
      California: '714',
      Minnesota: '612',
      Georgia: '404',
      Ohio: '614',
      Ontario: '416',
    }[state] || '312';
  // Gives 0100 to 0199, which after 555 is the range set aside for fictional numbers.
  const num = String(rng.int(100, 199)).padStart(4, '0');
  // The first format is listed twice, so it comes up half the time.
  return rng.pick([
    `(${area}) 555-${num}`,
    `${area}-555-${num}`,
    `+1 ${area} 555 ${num}`,
    `(${area}) 555-${num}`,
  ]);
}

/**
 * Every random field comes from the one `rng`, so adding, removing or moving a draw changes all
 * the data that follows it. `now` has to be the start of a day, as createDataSet passes it, for
 * results to stay the same through that day. Records from SHOWCASE skip many draws: `full` asks
 * for the richest form and `sparse` for the emptiest.
 */
function buildListings({ count, rng, origin, now, geo, categories, products }) {
  // The weighted value is the row's index, so the whole row can be looked up afterwards.
  const placeWeights = PLACES.map((p, i) => [i, p[7]]);
  const catWeights = CATEGORY_ROWS.map((c) => [c.name, c.weight]);
  const used = new Set();
  const slugs = new Set();
  const listings = [];
  for (let i = 0; i < count; i += 1) {
    const id = i + 1;
    const show = SHOWCASE[i];
    const place = show ? PLACES[0] : PLACES[rng.weighted(placeWeights)];
    const [city, county, state, clat, clng, metro, spread] = place;
    const category = show ? show.category : rng.weighted(catWeights);
    const [firsts, seconds] = NAME_PARTS[category];
    let name = show ? show.name : `${rng.pick(firsts)} ${rng.pick(seconds)}`;
    // A repeated name first gets "II", the city or a number as a suffix. The number is drawn even
    // when another suffix wins, because the array is built before the pick.
    if (used.has(name)) name = `${name} ${rng.pick(['II', city, `#${rng.int(2, 9)}`])}`;
    // If that name is taken as well, the ID, which no other listing has, is added.
    if (used.has(name)) name = `${name} ${id}`;
    used.add(name);
    let slug = slugify(name);
    // Different names can give the same slug, because signs such as "#" are dropped. The slug must
    // be unique since createDataSet builds a map from it.
    if (slugs.has(slug)) slug = `${slug}-${id}`;
    slugs.add(slug);
    const status = show ? show.status : statusFor(rng, i);
    const country = geo.stateByName.get(state).Country;
    // Scatters the listing evenly within `spread` degrees either side of the centre: a spread of
    // 0.045 gives at most 0.045 degrees north or south.
    const lat = show ? show.lat : clat + (rng.next() - 0.5) * 2 * spread;
    // The factor is 2.6 and not 2 because a degree of longitude covers less ground than one of
    // latitude this far from the equator. It keeps the scatter roughly as wide as it is tall.
    const lng = show ? show.lng : clng + (rng.next() - 0.5) * 2.6 * spread;
    const chicago = state === 'Illinois' && city === 'Chicago';
    const street = show
      ? show.street
      : `${rng.int(100, 9999)} ${rng.pick(chicago ? STREETS_CHICAGO : STREETS)}`;
    const sparse = Boolean(show && show.sparse);
    const full = Boolean(show && show.full);

    // Position formats vary: most "lat,lng", some with a blank, a few missing.
    let mapPosition = `${lat.toFixed(6)},${lng.toFixed(6)}`;
    // These checks run in order and a later one overrides an earlier one. This form has a blank
    // after the comma and five decimals.
    if (!show && i % 17 === 5) mapPosition = `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
    if (sparse || (!show && i % 97 === 50)) mapPosition = '';
    // "0,0" is not an empty text, so `_lat` and `_lng` below still hold the generated point. They
    // are null only where the position is blank.
    if (!show && i % 211 === 100) mapPosition = '0,0';

    // True for Suspended, Revoked and Pending as well as for the three ended statuses handled just
    // below.
    const inactive = !['Certified', 'Reinstated / Recertified'].includes(status);
    let expiresMs;
    // The expiry date follows the status: ended certificates lapsed 10 to 300 days ago, other
    // inactive ones fall between 120 days ago and 200 days ahead, and active ones have 20 to 720
    // days left.
    if (['Not Renewed', 'Cancelled', 'Closed'].includes(status)) expiresMs = now - rng.int(10, 300) * DAY;
    else if (inactive) expiresMs = now + rng.int(-120, 200) * DAY;
    else expiresMs = now + rng.int(20, 720) * DAY;
    // The draw for the date has already been made, so leaving the date blank doesn't shift the
    // random values after it.
    const expires = sparse || (!show && i % 33 === 8) ? '' : localDateTime(startOfDay(expiresMs));

    // Shops, restaurants and caterers mostly have hours; for the other categories it is an even
    // chance.
    const hasHours =
      full ||
      (!sparse &&
        (['Restaurants', 'Retail Store', 'Caterers'].includes(category)
          ? rng.chance(0.88)
          : rng.chance(0.5)));
    let hours = null;
    // Repeated entries in the lists below are weights: a restaurant gets the 11 AM to 10 PM
    // pattern two times in five.
    if (hasHours) {
      if (full) hours = HOUR_PATTERNS[0];
      else if (category === 'Restaurants')
        hours = rng.pick([
          HOUR_PATTERNS[0],
          HOUR_PATTERNS[0],
          HOUR_PATTERNS[1],
          HOUR_PATTERNS[2],
          HOUR_PATTERNS[5],
        ]);
      else if (category === 'Retail Store')
        hours = rng.pick([HOUR_PATTERNS[3], HOUR_PATTERNS[3], HOUR_PATTERNS[5]]);
      else hours = HOUR_PATTERNS[4];
    }

    let rating;
    // Ratings come in every form a reader has to accept: 68% numbers from 3.4 to 5, 10% text such
    // as "4.0", 10% absent, 6% zero and 6% an empty string. The fixed 0.5 gives the full record a
    // number.
    const rr = full ? 0.5 : rng.next();
    if (sparse) rating = undefined;
    else if (rr < 0.68) rating = Math.round((3.4 + rng.next() * 1.6) * 10) / 10;
    else if (rr < 0.78) rating = (Math.round((3.5 + rng.next() * 1.4) * 10) / 10).toFixed(1);
    else if (rr < 0.88) rating = undefined;
    else if (rr < 0.94) rating = 0;
    else rating = '';

    // 0 forces a cover picture and 0.99 forces none. For the rest, 60% have a cover, 20% only a
    // logo in ImageURL, 5% a cover given as a data address and 15% nothing.
    const pic = full ? 0 : sparse ? 0.99 : rng.next();
    let coverImage = '';
    let imageUrl = '';
    if (pic < 0.6) coverImage = `${origin}/files/listing/${id}.svg`;
    else if (pic < 0.8) imageUrl = `${origin}/files/listing/${id}-logo.svg`;
    else if (pic < 0.85) coverImage = svgDataUri(pictureSvg(name, { width: 400, height: 300 }));
    // File numbers start at 1, so listing 1 has gallery files 1-1 to 1-4.
    const galleryCount = full ? 4 : sparse ? 0 : rng.int(0, 5);
    const images = Array.from(
      { length: galleryCount },
      (_, n) => `${origin}/files/gallery/${id}-${n + 1}.svg`,
    );

    let productList = [];
    // Products also come in several forms: 70% of random listings have records, 10% bare names and
    // 20% an empty list.
    const pr = full ? 0 : sparse ? 0.99 : rng.next();
    if (pr < 0.7) {
      // Each record is copied before CertifiedSince is added. Without the copy, the date would be
      // written to the shared catalogue entry and show up in every listing that has the product.
      productList = rng
        .sample(products, full ? 7 : rng.int(1, 8))
        .map((p) => ({ ...p, CertifiedSince: localDateTime(now - rng.int(30, 1500) * DAY) }));
    } else if (pr < 0.8) {
      productList = rng.sample(PRODUCT_NAMES, rng.int(1, 4));
    }

    const features = new Set();
    // Restaurants always get a round of draws, other categories 30% of the time. The set can still
    // end up empty if every draw fails, and listingDetail then sends no features at all.
    if (!sparse && (category === 'Restaurants' || rng.chance(0.3))) {
      for (const group of FEATURE_GROUPS)
        for (const child of group.Children) if (full || rng.chance(0.5)) features.add(child.ID);
    }
    const cuisines =
      category === 'Restaurants' && !sparse
        ? rng.sample(
            CUISINE_GROUPS.flatMap((g) => g.Data.map((d) => d.Name)),
            rng.int(1, 3),
          )
        : [];
    const categoryRow = categories.find((c) => c.Name === category);
    const website = sparse || rng.chance(0.3) ? '' : `https://${slug}.example.com`;
    const created = now - rng.int(20, 2000) * DAY;

    // Several values below make their own draws, and these happen in the order the properties are
    // written. Moving a property can therefore change the generated data.
    const listing = {
      ID: id,
      Slug: slug,
      Name: name,
      Address: street,
      City: sparse ? '' : city,
      County: sparse ? '' : county,
      State: sparse ? '' : state,
      Country: country,
      Category: category,
      CategoryName: category,
      CategoryID: categoryRow.ID,
      Status: status,
      StatusName: status,
      Expires: expires,
      MapPosition: mapPosition,
      Phone: sparse ? '' : phoneFor(rng, state),
      Email: sparse || rng.chance(0.2) ? '' : `info@${slug}.example.com`,
      Website: website,
      CoverImage: coverImage,
      ImageURL: imageUrl,
      Images: images,
      GoogleRating: rating,
      GoogleReviewUrl: sparse ? '' : `https://search.google.com/local/writereview?placeid=QAV${id}`,
      GooglePlaceLink: sparse ? '' : `https://www.google.com/maps/place/?q=place_id:QAV${id}`,
      GoogleDirectionLink:
        mapPosition && rng.chance(0.6)
          ? `https://www.google.com/maps/dir/?api=1&destination=${lat.toFixed(6)},${lng.toFixed(6)}`
          : '',
      Products: productList,
      Description: sparse
        ? ''
        : `${name} is a ${KIND_NOUN[category]} in ${city}, ${state}. ${rng.pick([
            'Family-owned since 1998 and certified by QAV for its entire menu.',
            'All meat is sourced from QAV-certified suppliers and handled separately.',
            'Serving the community with fresh, hand-slaughtered meat and daily specials.',
            'Known for its slow-cooked dishes, weekend brunch and friendly service.',
          ])}`,
      Services:
        sparse || rng.chance(0.4)
          ? ''
          : rng.pick([
              'Dine-in, take-out and delivery.',
              'Catering for events up to 300 guests.',
              'Wholesale and retail orders; nationwide shipping.',
              'Custom cuts and pre-orders for Eid.',
            ]),
      EstimatedTime: sparse || rng.chance(0.5) ? '' : `${rng.int(5, 45)} min`,
      CertificateNumber: `QAV-${100000 + id}`,
      CreatedDateTime: localDateTime(created),
      _lat: mapPosition ? lat : null,
      _lng: mapPosition ? lng : null,
      _metro: metro,
      _hours: hours,
      _timingsAsRecords: rng.chance(0.3),
      _features: features,
      _cuisines: cuisines,
    };
    // A few records carry only one of the paired name fields; readers fall back to the other.
    if (!show && i % 41 === 11) delete listing.StatusName;
    // Category and Status are kept on every record, so these two deletions only ever remove the
    // second name of a pair.
    if (!show && i % 43 === 12) delete listing.CategoryName;
    // Built from Category and not CategoryName, which may just have been deleted. The text is
    // lower case, so a search term has to be lowered before it is compared.
    listing._search = [
      listing.Name,
      listing.Address,
      listing.City,
      listing.State,
      listing.County,
      listing.Category,
    ]
      .join(' ')
      .toLowerCase();
    listings.push(listing);
  }
  return listings;
}

/**
 * Gives undefined when there are no hours, and JSON then leaves the field out, whereas `timings`
 * gives an empty list for the same listing.
 */
function operatingHours(listing) {
  const pattern = listing._hours;
  if (!pattern) return undefined;
  const out = {};
  for (const [i, day] of WEEKDAYS.entries())
    out[day] = pattern.closedDays.includes(i) ? 'Closed' : hoursText(pattern);
  // Monday first, as the week is shown.
  return Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [d, out[d]]),
  );
}

/**
 * The short form of the hours. The office pattern gives "Open: 9:00 AM - 5:00 PM" and "Closed:
 * Sunday, Saturday"; a pattern without closed days gives a single "Mon - Sun" line.
 */
function timings(listing) {
  const pattern = listing._hours;
  if (!pattern) return [];
  const hours = hoursText(pattern);
  const lines = pattern.closedDays.length
    ? [
        `Open: ${hours}`,
        `Closed: ${pattern.closedDays.map((d) => WEEKDAYS[d][0].toUpperCase() + WEEKDAYS[d].slice(1)).join(', ')}`,
      ]
    : [`Mon - Sun: ${hours}`];
  // About 30% of listings wrap each line in a record with a Time field, so readers have to take
  // both forms.
  return listing._timingsAsRecords ? lines.map((Time) => ({ Time })) : lines;
}

/**
 * Copies only the named fields, which keeps the `_` helpers out of the answer. Undefined fields
 * are left out altogether, while 0 and empty strings are kept because they are values the data set
 * supplies.
 */
function pickPublic(listing, keys) {
  const out = {};
  for (const k of keys) if (listing[k] !== undefined) out[k] = listing[k];
  return out;
}

/**
 * A new listing field doesn't reach the list or detail form by itself: it has to be named here or
 * added in listingDetail.
 */
const LIST_KEYS = [
  'ID',
  'Slug',
  'Name',
  'Address',
  'City',
  'County',
  'State',
  'Category',
  'CategoryName',
  'Status',
  'StatusName',
  'Expires',
  'MapPosition',
  'Phone',
  'CoverImage',
  'ImageURL',
  'GoogleRating',
  'GoogleReviewUrl',
  'GooglePlaceLink',
  'GoogleDirectionLink',
];

/** List form of a listing; `Products` keeps its extra members (the client reduces them). */
export function listingListItem(listing, { isFavorite = false, now = Date.now() } = {}) {
  // Worked out for each call and not stored, since the answer changes with the time of day.
  // Products, by contrast, is the listing's own array and not a copy, so callers shouldn't change
  // it.
  const open = openState(listing, now);
  return {
    ...pickPublic(listing, LIST_KEYS),
    IsFavorite: isFavorite,
    IsOpen: open.isOpen,
    HasOpenHoursSchedule: open.hasSchedule,
    OpenHoursStatusPrimary: open.primary,
    OpenHoursStatusSecondary: open.secondary,
    Products: listing.Products,
  };
}

/**
 * Starts from the list form, passing the same `now` on, so both forms agree on whether the place
 * is open.
 */
export function listingDetail(listing, { isFavorite = false, now = Date.now() } = {}) {
  const item = listingListItem(listing, { isFavorite, now });
  // The detail form carries only Category and Status. The deletions act on the fresh object made
  // above, so the stored listing keeps its fields.
  delete item.CategoryName;
  delete item.StatusName;
  // A listing with at least one feature gets every group and child, with "true" or "false" as
  // text. One with none gets an empty list, not a table full of "false".
  const features = listing._features.size
    ? FEATURE_GROUPS.map((g) => ({
        ID: g.ID,
        Name: g.Name,
        Children: g.Children.map((c) => ({
          ID: c.ID,
          Name: c.Name,
          Values: listing._features.has(c.ID) ? 'true' : 'false',
        })),
      }))
    : [];
  return {
    ...item,
    Country: listing.Country,
    Email: listing.Email,
    Website: listing.Website,
    Description: listing.Description,
    Services: listing.Services,
    Images: listing.Images,
    Timings: timings(listing),
    OperatingHours: operatingHours(listing),
    EstimatedTime: listing.EstimatedTime,
    Features: features,
    Cuisines: listing._cuisines,
    CertificateNumber: listing.CertificateNumber,
    CreatedDateTime: listing.CreatedDateTime,
  };
}

function buildPlants(rng) {
  // Each country maps to a prefix for its plant numbers and its plant names. IDs follow the order
  // written here, and each plant takes one draw, so an insertion changes the numbers of the plants
  // after it.
  const countries = {
    Brazil: [
      'SIF',
      ['Frigorífico Aurora', 'Minerva Foods', 'BRF Halal', 'Seara Alimentos', 'JBS Friboi', 'Marfrig Global'],
    ],
    Argentina: ['EST.', ['Frigorífico Rioplatense', 'Swift Argentina', 'Quickfood', 'Cabaña Las Lilas']],
    Australia: [
      'EST',
      ['Teys Australia', 'JBS Australia', 'Kilcoy Pastoral', 'Thomas Foods International', 'Harvey Beef'],
    ],
    'New Zealand': ['ME', ['Alliance Group', 'Silver Fern Farms', 'ANZCO Foods', 'Taylor Preston']],
    Uruguay: ['EST.', ['Frigorífico Tacuarembó', 'Breeders & Packers Uruguay', 'Frigorífico Las Piedras']],
    Canada: ['EST.', ['Maple Lodge Farms', 'Cargill High River', 'Olymel Halal']],
    India: ['APEDA', ['Allanasons', 'Al-Kabeer Exports', 'Hind Agro Industries']],
    Thailand: ['TH', ['CP Foods Halal', 'Betagro Halal', 'Saha Farms']],
    Turkey: ['TR', ['Banvit', 'Pinar Et', 'Beypiliç']],
    Pakistan: ['PK', ['PK Meat & Food', 'The Organic Meat Company', 'Tazij Meat']],
    'South Africa': ['ZA', ['Karan Beef', 'Sparta Beef']],
  };
  const plants = [];
  for (const [country, [prefix, names]] of Object.entries(countries)) {
    for (const name of names) {
      plants.push({
        ID: plants.length + 1,
        Name: name,
        PlantNumber: `${prefix} ${rng.int(100, 9999)}`,
        Country: country,
        City: '',
        Status: 'Certified',
      });
    }
  }
  return plants;
}

/**
 * Inserted in news content as written, tags included. About a quarter of the items therefore mix
 * HTML into paragraphs that are otherwise plain text.
 */
const MARKUP_SNIPPETS = [
  'Shoppers should look for the <b>official QAV seal</b> on every package.',
  'Note: the notice read "<i>halal</i> & fresh" but the product was not certified.',
  'Report anything suspicious <a href="https://example.org/report">here</a> or call us.',
  'Labels printed with <script>alert("x")</script> were found on imported goods.',
];

/**
 * `now` is the start of the day here, so the first item is dated 00:01 today. The others get
 * random dates, which means the list is in ID order and not in date order.
 */
function buildNews(rng, origin, now, listings) {
  const news = [];
  // There must be one entry for each Slug in NEWS_CATEGORY_ROWS.
  const templates = {
    certified: (n) => `${n} is now QAV certified`,
    revoked: (n) => `Certification revoked: ${n}`,
    suspended: (n) => `${n} certification suspended pending review`,
    resinstated: (n) => `${n} certification reinstated`,
    'no-longer-certified': (n) => `${n} is no longer certified`,
    'fraud-alert': (n) => `Fraud alert: counterfeit QAV seal found at ${n}`,
    'incorrect-use-of-qav-logo': (n) => `Incorrect use of the QAV logo by ${n}`,
  };
  const perCategory = 9;
  for (let k = 0; k < perCategory; k += 1) {
    // With the categories in the inner loop they take turns: IDs 1 to 7 cover each of them once,
    // and nine rounds give 63 items.
    for (const cat of NEWS_CATEGORY_ROWS) {
      const id = news.length + 1;
      // Steps through the listings seven at a time and wraps around at the end. The choice is by
      // position and not by status. Item 1 takes index 7, the sparse showcase record, so its text
      // says "location withheld".
      const listing = listings[(id * 7) % listings.length];
      const title = templates[cat.Slug](listing.Name);
      // The first item is from today; the others from the last two years.
      const date = id === 1 ? now + 60_000 : now - rng.int(1, 720) * DAY + rng.int(0, 86_399) * 1000;
      const withMarkup = id % 4 === 1;
      const paragraphs = [
        `${title}. The QAV certification team announced the change on ${new Date(date).toDateString()}.`,
        `${listing.Name} (${listing.City || 'location withheld'}${listing.State ? `, ${listing.State}` : ''}) is listed in the category ${listing.Category}.`,
        withMarkup
          ? rng.pick(MARKUP_SNIPPETS)
          : 'Consumers with questions can reach the QAV office by phone or e-mail.',
        'QAV reviews every certified establishment at least once a year.',
      ];
      // Covers the picture combinations: 0 has none, 1 and 2 only ImageURL, 3 only ImageName and 4
      // both.
      const img = id % 5;
      const item = {
        ID: id,
        Slug: `${slugify(title)}-${id}`,
        Title: title,
        NewsDate: localDateTime(date),
        NewsCategoryID: cat.ID,
        NewsCategoryTitle: cat.Title,
        Category: { ID: cat.ID, Title: cat.Title, Slug: cat.Slug },
        ImageURL: img === 0 || img === 3 ? '' : `${origin}/files/news/${id}.svg`,
        ImageName: img === 3 || img === 4 ? `${origin}/files/news/${id}-wide.svg` : '',
        ShortDescription: paragraphs[0],
        Content: paragraphs.join('\n\n'),
        CreatedDateTime: localDateTime(date),
      };
      // A few items carry the category only as a record.
      if (id % 11 === 5) item.NewsCategoryTitle = '';
      news.push(item);
    }
  }
  return news;
}

/**
 * Takes the actual moment but uses only the day it falls in, so the events are the same all day.
 */
function buildEvents(rng, origin, now) {
  const topics = [
    'Halal Food Safety Workshop',
    'Understanding QAV Certification',
    'Annual Halal Expo',
    'Meat Processing Standards Webinar',
    'Restaurant Owners Roundtable',
    'Community Iftar Dinner',
    'Supply Chain Integrity Seminar',
    'Halal Labelling Q&A',
    'Plant Auditor Training',
    'Consumer Awareness Night',
    'Slaughter Practices Forum',
    'Youth Halal Ambassadors',
  ];
  const venues = [
    ['Illinois', 'Chicago', 'Cook', '6200 N Hoyne Ave'],
    ['Illinois', 'Lombard', 'DuPage', '101 S Main St'],
    ['Texas', 'Houston', 'Harris', '3110 Eastside St'],
    ['Michigan', 'Dearborn', 'Wayne', '13201 Michigan Ave'],
    ['New York', 'Brooklyn', 'Kings', '55 Coney Island Ave'],
    ['California', 'Anaheim', 'Orange', '800 W Katella Ave'],
    ['', '', '', ''],
  ];
  const events = [];
  const today = startOfDay(now);
  // Thirty entries: ten upcoming at 6 PM, one at 00:30 today, eighteen past at 5 PM and one
  // without a date. The order is fixed and not random, because the fields below are chosen by
  // position.
  const offsets = [
    ...[3, 9, 16, 24, 35, 48, 62, 80, 101, 140].map((d) => today + d * DAY + 18 * 3_600_000),
    today + 30 * 60_000, // earlier today: still upcoming
    ...[1, 6, 15, 33, 58, 90, 130, 175, 220, 270, 330, 400, 460, 520, 600, 690, 780, 900].map(
      (d) => today - d * DAY + 17 * 3_600_000,
    ),
    null, // no date yet
  ];
  for (const [i, at] of offsets.entries()) {
    const id = i + 1;
    const topic = topics[i % topics.length];
    // An undated event gets no year in its title. The ID added to the slug keeps events with the
    // same title apart.
    const year = at === null ? '' : new Date(at).getFullYear();
    const title = `${topic}${year ? ` ${year}` : ''}`;
    // The last venue is blank. An empty state marks the event as online, which happens for every
    // seventh event.
    const [state, city, county, address] = venues[i % venues.length];
    const online = !state;
    // Compared with the start of today and not with the current time, so the 00:30 event still
    // counts as upcoming in the evening.
    const past = at !== null && at < today;
    const slug = `${slugify(title)}-${id}`;
    // At most one of the three picture fields is filled; remainder 3 leaves all of them blank.
    const pic = i % 4;
    // CityName holds the venue's city even where City is blanked (every fifth event from the third
    // on), so a reader can fall back to it. Presenter is the only field that uses a random draw.
    events.push({
      ID: id,
      Slug: slug,
      Title: title,
      EventDate: at === null ? '' : localDateTime(at),
      EventType: i % 3 === 0 ? 'Brinvale' : 'Osterfell',
      Presenter: rng.pick([
        'Dr. Amina Yusuf',
        'Imam Khalid Rahman',
        'Sara Malik',
        'Omar Haddad',
        'QAV Standards Team',
      ]),
      Address: online ? 'Online' : address,
      City: i % 5 === 2 ? '' : city,
      CityName: city,
      County: county,
      State: state,
      ThumbnailImage: pic === 0 ? `${origin}/files/event/${id}-thumb.svg` : '',
      ImageURL: pic === 1 ? `${origin}/files/event/${id}.svg` : '',
      FileURL: pic === 2 ? `${origin}/files/event/${id}-file.svg` : '',
      WebinarLink: online || i % 4 === 1 ? `https://events.example.org/webinar/${slug}` : '',
      MediaFileName: past && i % 2 === 0 ? `https://media.example.org/recordings/${slug}.mp4` : '',
      // A member-portal path: screens put the portal's address in front of it.
      DownloadFileName: i % 6 === 0 ? `/uploads/events/${slug}.pdf` : '',
      ShortContent: `<p>${topic} with ${online ? 'an online session' : `the QAV team in ${city}`}.</p>`,
      Content:
        `<p>Join us for <b>${xmlEscape(topic)}</b>.</p>` +
        `<ul><li>Registration is free</li><li>Light refreshments &amp; networking</li></ul>` +
        `<p>Questions? Write to events@verunel.org.</p>`,
      CreatedDateTime: localDateTime((at ?? today) - 30 * DAY),
    });
  }
  return events;
}

function buildPages() {
  // Puts the title in front as a heading, so the bodies below shouldn't repeat it. Slugs are
  // written by hand and needn't follow the title, as "certifying" shows.
  const page = (ID, Title, Slug, body) => ({ ID, Title, Slug, Content: `<h1>${Title}</h1>${body}` });
  return [
    page(
      1,
      'About QAV',
      'about',
      '<p>Verunel (QAV) certifies restaurants, processors, retail stores and slaughter houses across North America.</p><p>Our auditors visit every certified establishment at least once a year.</p>',
    ),
    page(
      2,
      'Privacy Policy',
      'privacy-policy',
      '<p>We collect only what we need to run the directory and your account.</p><p>We never sell personal data.</p>',
    ),
    page(
      3,
      'Terms & Conditions',
      'terms-and-conditions',
      '<p>The directory is provided as is. Certification status can change at any time; check the certificate before you rely on it.</p>',
    ),
    page(4, 'Terms', 'terms', '<p>See the terms and conditions.</p>'),
    page(
      5,
      'Become Certified',
      'certifying',
      '<p>Apply for QAV certification in four steps: application, document review, audit and decision.</p>',
    ),
  ];
}

/**
 * The last office has no street address or phone, so readers have to cope with a location that
 * gives only city and state.
 */
function buildContactInfo() {
  return {
    Locations: [
      {
        ID: 1,
        Name: 'Head Office',
        Address: '2700 W Devon Ave, Suite 200',
        City: 'Chicago',
        State: 'Illinois',
        Phone: '(773) 555-0199',
      },
      {
        ID: 2,
        Name: 'Texas Office',
        Address: '9800 Bellaire Blvd',
        City: 'Houston',
        State: 'Texas',
        Phone: '(713) 555-0142',
      },
      { ID: 3, Name: 'Michigan Office', Address: '', City: 'Dearborn', State: 'Michigan', Phone: '' },
    ],
    Email: 'info@verunel.org',
    Website: 'https://www.verunel.org',
    SocialLinks: [
      { Name: 'Facebook', Link: 'https://www.facebook.com/verunel' },
      { Name: 'Twitter', Link: 'https://twitter.com/verunel' },
      { Name: 'Instagram', Link: 'https://www.instagram.com/verunel' },
      { Name: 'YouTube', Link: 'https://www.youtube.com/@verunel' },
    ],
  };
}

function buildChapters(geo) {
  // Turns state names into ID and name pairs. A name that isn't in the state tables is looked up
  // as undefined and throws when its ID is read, so a typing error stops the build.
  const ids = (names) => names.map((n) => geo.stateByName.get(n)).map((s) => ({ ID: s.ID, Name: s.Name }));
  const chapters = [
    {
      ID: 1,
      Name: 'Midwest Chapter',
      Code: 'MW',
      ColorHexMap: '#00CC8E',
      States: ids(['Illinois', 'Indiana', 'Wisconsin', 'Michigan', 'Minnesota', 'Ohio']),
    },
    {
      ID: 2,
      Name: 'Northeast Chapter',
      Code: 'NE',
      ColorHexMap: '#515CE3',
      States: ids(['New York', 'New Jersey', 'Pennsylvania', 'Massachusetts']),
    },
    {
      ID: 3,
      Name: 'South Chapter',
      Code: 'SO',
      ColorHexMap: '#FBA944',
      States: ids(['Texas', 'Georgia', 'Florida']),
    },
    {
      ID: 4,
      Name: 'West Chapter',
      Code: 'WE',
      ColorHexMap: '#FF78B4',
      States: ids(['California', 'Washington', 'Arizona']),
    },
    { ID: 5, Name: 'Canada Chapter', Code: 'CA', ColorHexMap: '#A58EEC', States: ids(['Ontario', 'Quebec']) },
  ];
  // ParentID must be the ID of a chapter above; the loop below uses it to attach these records.
  const subs = [
    {
      ID: 11,
      ParentID: 1,
      Name: 'Chicagoland',
      Code: 'MW-CHI',
      ColorHexMap: '#00A372',
      States: ids(['Illinois']),
    },
    {
      ID: 12,
      ParentID: 1,
      Name: 'Detroit Area',
      Code: 'MW-DET',
      ColorHexMap: '#33D6A5',
      States: ids(['Michigan']),
    },
    {
      ID: 21,
      ParentID: 2,
      Name: 'NYC Metro',
      Code: 'NE-NYC',
      ColorHexMap: '#3D47C9',
      States: ids(['New York', 'New Jersey']),
    },
  ];
  for (const c of chapters) {
    // -1 marks a chapter with no parent.
    c.ParentID = -1;
    // The nested form is cut down to ID, name and colour. A chapter without sub-chapters gets an
    // empty list, not a missing field.
    c.SubChapters = subs
      .filter((s) => s.ParentID === c.ID)
      .map(({ ID, Name, ColorHexMap }) => ({ ID, Name, ColorHexMap }));
  }
  // One flat list of eight: sub-chapters appear here as full records with their ParentID, in
  // addition to the short form inside their parent. Code that counts or draws both would handle
  // them twice.
  return [...chapters, ...subs.map((s) => ({ ...s, SubChapters: [] }))];
}

/**
 * Times are counted back from the actual moment of the build, so unlike the news dates they differ
 * between two runs on the same day.
 */
function buildFeed(now, news, events, listings) {
  const h = 3_600_000;
  // UTC text ending in "Z", while the other dates in the data set are local and have no zone.
  const iso = (ms) => new Date(ms).toISOString();
  // A revoked listing must exist, or the entry below throws. The second SHOWCASE record provides
  // it whenever at least two listings are built.
  const revoked = listings.find((l) => l.Status === 'Revoked');
  // Newest first. Entries differ in which fields they carry: the last has no EntryType or Slug,
  // and only one of the two read entries has a ReadDateTime.
  return [
    {
      ID: 9001,
      Event: 'News',
      Title: news[0].Title,
      Message: 'Read the announcement.',
      Slug: news[0].Slug,
      Name: news[0].Title,
      ImageName: news[0].ImageURL || news[0].ImageName,
      EntryType: 'News',
      CreatedDateTime: iso(now - 1 * h),
      IsRead: false,
    },
    {
      ID: 9002,
      Event: 'Event',
      Title: events[0].Title,
      Message: 'A new event was announced.',
      Slug: events[0].Slug,
      Name: events[0].Title,
      EntryType: 'Event',
      CreatedDateTime: iso(now - 5 * h),
      IsRead: false,
    },
    {
      ID: 9003,
      Event: 'Certified',
      Title: `${listings[0].Name} is certified`,
      Message: 'A new establishment near you.',
      Slug: listings[0].Slug,
      Name: listings[0].Name,
      EntryType: 'Listing',
      CreatedDateTime: iso(now - 26 * h),
      IsRead: true,
      ReadDateTime: iso(now - 20 * h),
    },
    {
      ID: 9004,
      Event: 'Revoked',
      Title: `${revoked.Name}: certification revoked`,
      Message: 'This establishment is no longer certified.',
      Slug: revoked.Slug,
      Name: revoked.Name,
      EntryType: 'Listing',
      CreatedDateTime: iso(now - 50 * h),
      IsRead: false,
    },
    {
      ID: 9005,
      Event: 'Fraud',
      Title: 'Counterfeit seal reported',
      Message: 'Tell us if you see this seal.',
      EntryType: 'Fraud',
      CreatedDateTime: iso(now - 100 * h),
      IsRead: false,
    },
    {
      ID: 9006,
      Event: 'General',
      Title: 'Welcome to QAV',
      Message: 'Thank you for installing the app.',
      CreatedDateTime: iso(now - 300 * h),
      IsRead: true,
    },
  ];
}

/**
 * Shared by both sample accounts below.
 */
export const SEED_PASSWORD = 'Password123!';

function seedUsers(listings) {
  // Takes the IDs of the first certified listings, in list order. Favourites are stored as listing
  // IDs, so they can be looked up in listingById.
  const active = listings
    .filter((l) => l.Status === 'Certified')
    .slice(0, 4)
    .map((l) => l.ID);
  // One account is verified with favourites and one is unverified with blank fields and a fixed
  // code in `otp`, so both sign-in states can be tried without any setup.
  return [
    {
      ID: 1001,
      FirstName: 'Amina',
      LastName: 'Rahman',
      Email: 'verified@example.com',
      UserName: 'verified@example.com',
      PhoneNumber: '+1 773 555 0100',
      Gender: 'Female',
      Occupation: 'Engineer',
      EmailVerified: true,
      password: SEED_PASSWORD,
      favorites: active.slice(0, 3),
    },
    {
      ID: 1002,
      FirstName: 'Yusuf',
      LastName: 'Khan',
      Email: 'unverified@example.com',
      UserName: 'unverified@example.com',
      PhoneNumber: '',
      Gender: '',
      Occupation: '',
      EmailVerified: false,
      password: SEED_PASSWORD,
      favorites: [],
      otp: '4821',
    },
  ];
}

/**
 * Builds the whole data set. `origin` is the stand-in's own address ("http://127.0.0.1:PORT"),
 * used for the pictures it serves under /files/.
 */
export function createDataSet({
  listingCount = DEFAULT_LISTING_COUNT,
  origin = 'http://127.0.0.1:45790',
  now = Date.now(),
  seed = 20240611,
} = {}) {
  // This stream goes to the listings alone. News, events and plants get generators of their own
  // from seed + 1, + 2 and + 3, so a different listing count leaves the events and plants
  // unchanged.
  const rng = seededRandom(seed);
  const geo = buildGeography();
  const categories = buildCategories(origin);
  const products = buildProducts(origin);
  // Dates hang off the start of today, so the same day always gives the same records.
  const day = startOfDay(now);
  const listings = buildListings({ count: listingCount, rng, origin, now: day, geo, categories, products });
  // Has to come after the listings, because each news item is about one of them. Its choice
  // depends on how many there are, so the news changes with the listing count.
  const news = buildNews(seededRandom(seed + 1), origin, day, listings);
  const events = buildEvents(seededRandom(seed + 2), origin, now);
  // `listingCount` must be at least 2: the first two SHOWCASE records supply the valid certificate
  // and the revoked one used below.
  const revoked = listings.find((l) => l.Status === 'Revoked');
  // The array and the two maps hold the same listing objects, so a change made through one is seen
  // through the others. listingById has numeric keys, so an ID taken from a URL must be converted
  // first. `statuses` is the module's own table and not a copy, and is shared by every data set.
  // Certificate numbers start at QAV-100001, so the `unknown` one matches no listing.
  return {
    builtAt: now,
    origin,
    categories,
    statuses: STATUS_ROWS,
    products,
    states: geo.states,
    counties: geo.counties,
    cities: geo.cities,
    metros: geo.metros,
    countries: [
      { ID: 1, Name: 'United States', Code: 'US' },
      { ID: 2, Name: 'Canada', Code: 'CA' },
    ],
    regions: [
      { ID: 1, Name: 'North America' },
      { ID: 2, Name: 'International' },
    ],
    listings,
    listingById: new Map(listings.map((l) => [l.ID, l])),
    listingBySlug: new Map(listings.map((l) => [l.Slug, l])),
    plants: buildPlants(seededRandom(seed + 3)),
    newsCategories: NEWS_CATEGORY_ROWS.map((c, i) => ({ ...c, SequenceOrder: i + 1 })),
    news,
    events,
    pages: buildPages(),
    contactInfo: buildContactInfo(),
    chapters: buildChapters(geo),
    feed: buildFeed(now, news, events, listings),
    users: seedUsers(listings),
    certificates: {
      valid: listings[0].CertificateNumber,
      inactive: revoked.CertificateNumber,
      unknown: 'QAV-000000',
    },
  };
}
