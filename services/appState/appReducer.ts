// The app-wide record that `AppProvider` holds, and the reducer that changes it. Every action gives
// a new record; the old one is never changed.

export interface AppNotification {
  /**
   * Matched with strict equality in the reducer, so the number 5 and the text '5' are different
   * ids.
   */
  id: string | number;
  /**
   * Optional: a notification without this flag counts as unread.
   */
  read?: boolean;
  [key: string]: unknown;
}

export interface AppFavorite {
  id: string | number;
  [key: string]: unknown;
}

export interface AppState {
  /**
   * Set together with `isAuthenticated` by `SET_USER`; changing one without the other would break
   * their agreement.
   */
  user: unknown;
  isAuthenticated: boolean;
  userLocation: unknown;
  categories: unknown[];
  /**
   * Loading flags have their own actions. Storing a list does not end its loading state, so the
   * dispatcher must also send the matching `SET_..._LOADING` with false.
   */
  categoriesLoading: boolean;
  categoriesError: string | null;
  establishments: unknown[];
  establishmentsLoading: boolean;
  establishmentsError: string | null;
  currentEstablishment: unknown;
  featuredEstablishments: unknown[];
  nearbyEstablishments: unknown[];
  favorites: AppFavorite[];
  favoritesLoading: boolean;
  searchResults: unknown[];
  searchLoading: boolean;
  searchFilters: Record<string, unknown>;
  recentSearches: string[];
  banners: unknown[];
  notifications: AppNotification[];
  /**
   * Derived from `notifications` but stored separately, so each action that changes the list or a
   * read flag must update this number too.
   */
  unreadCount: number;
  /**
   * True from the start, so the app counts as loading until `SET_APP_LOADING` or `LOGOUT` sets it
   * to false.
   */
  isAppLoading: boolean;
  globalError: string | null;
}

export const initialAppState: AppState = {
  user: null,
  isAuthenticated: false,
  userLocation: null,
  categories: [],
  categoriesLoading: false,
  categoriesError: null,
  establishments: [],
  establishmentsLoading: false,
  establishmentsError: null,
  currentEstablishment: null,
  featuredEstablishments: [],
  nearbyEstablishments: [],
  favorites: [],
  favoritesLoading: false,
  searchResults: [],
  searchLoading: false,
  searchFilters: {},
  recentSearches: [],
  banners: [],
  notifications: [],
  unreadCount: 0,
  isAppLoading: true,
  globalError: null,
};

const MAX_RECENT_SEARCHES = 10;

/**
 * The `type` text decides the payload's type, so the compiler checks each `case` against its own
 * payload. A new action needs an entry here and a `case` in the reducer; without the latter it
 * falls through to `default` and changes nothing.
 */
export type AppAction =
  | { type: 'SET_USER'; payload: unknown }
  | { type: 'SET_USER_LOCATION'; payload: unknown }
  | { type: 'LOGOUT'; payload?: undefined }
  | { type: 'SET_CATEGORIES'; payload: unknown[] }
  | { type: 'SET_CATEGORIES_LOADING'; payload: boolean }
  | { type: 'SET_CATEGORIES_ERROR'; payload: string | null }
  | { type: 'SET_ESTABLISHMENTS'; payload: unknown[] }
  | { type: 'APPEND_ESTABLISHMENTS'; payload: unknown[] }
  | { type: 'SET_ESTABLISHMENTS_LOADING'; payload: boolean }
  | { type: 'SET_ESTABLISHMENTS_ERROR'; payload: string | null }
  | { type: 'SET_CURRENT_ESTABLISHMENT'; payload: unknown }
  | { type: 'SET_FEATURED_ESTABLISHMENTS'; payload: unknown[] }
  | { type: 'SET_NEARBY_ESTABLISHMENTS'; payload: unknown[] }
  | { type: 'SET_FAVORITES'; payload: AppFavorite[] }
  | { type: 'ADD_FAVORITE'; payload: AppFavorite }
  | { type: 'REMOVE_FAVORITE'; payload: string | number }
  | { type: 'SET_FAVORITES_LOADING'; payload: boolean }
  | { type: 'SET_SEARCH_RESULTS'; payload: unknown[] }
  | { type: 'SET_SEARCH_LOADING'; payload: boolean }
  | { type: 'SET_SEARCH_FILTERS'; payload: Record<string, unknown> }
  | { type: 'ADD_RECENT_SEARCH'; payload: string }
  | { type: 'CLEAR_RECENT_SEARCHES'; payload?: undefined }
  | { type: 'SET_BANNERS'; payload: unknown[] }
  | { type: 'SET_NOTIFICATIONS'; payload: AppNotification[] }
  | { type: 'MARK_NOTIFICATION_READ'; payload: string | number }
  | { type: 'MARK_ALL_NOTIFICATIONS_READ'; payload?: undefined }
  | { type: 'SET_APP_LOADING'; payload: boolean }
  | { type: 'SET_GLOBAL_ERROR'; payload: string | null }
  | { type: 'RESET_STATE'; payload?: undefined };

/**
 * Does no I/O and depends on its two arguments and the constants above, as React requires of a
 * reducer. Branches copy the record and replace the fields concerned, so untouched lists keep
 * their identity and comparisons by reference still work.
 */
export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'SET_USER':
      // The loose comparison treats undefined like null, so either one signs the user out in this
      // record. Other data, such as favorites, stays until `LOGOUT` or `RESET_STATE`.
      return { ...state, user: action.payload, isAuthenticated: action.payload != null };
    case 'SET_USER_LOCATION':
      return { ...state, userLocation: action.payload };
    case 'LOGOUT':
      // Starts from the initial record, so a field added to `AppState` later is cleared on
      // sign-out unless it is listed here. Categories and banners are carried over, while
      // favorites, recent searches, location and notifications go. `isAppLoading` must be
      // overridden because its initial value is true and would put the app back into its loading
      // state.
      return {
        ...initialAppState,
        categories: state.categories,
        banners: state.banners,
        isAppLoading: false,
      };
    case 'SET_CATEGORIES':
      // A stored list also clears the earlier error, whereas setting an error keeps the list that
      // was there.
      return { ...state, categories: action.payload, categoriesError: null };
    case 'SET_CATEGORIES_LOADING':
      return { ...state, categoriesLoading: action.payload };
    case 'SET_CATEGORIES_ERROR':
      return { ...state, categoriesError: action.payload };
    case 'SET_ESTABLISHMENTS':
      return { ...state, establishments: action.payload, establishmentsError: null };
    case 'APPEND_ESTABLISHMENTS':
      // New entries go after the existing ones in the order received, which suits loading page
      // after page; `SET_ESTABLISHMENTS` replaces the list instead.
      return { ...state, establishments: [...state.establishments, ...action.payload] };
    case 'SET_ESTABLISHMENTS_LOADING':
      return { ...state, establishmentsLoading: action.payload };
    case 'SET_ESTABLISHMENTS_ERROR':
      return { ...state, establishmentsError: action.payload };
    case 'SET_CURRENT_ESTABLISHMENT':
      return { ...state, currentEstablishment: action.payload };
    case 'SET_FEATURED_ESTABLISHMENTS':
      return { ...state, featuredEstablishments: action.payload };
    case 'SET_NEARBY_ESTABLISHMENTS':
      return { ...state, nearbyEstablishments: action.payload };
    case 'SET_FAVORITES':
      return { ...state, favorites: action.payload };
    case 'ADD_FAVORITE':
      return { ...state, favorites: [...state.favorites, action.payload] };
    case 'REMOVE_FAVORITE':
      // Removes every entry with this id; an id that is not present leaves the contents as they
      // were.
      return { ...state, favorites: state.favorites.filter((f) => f.id !== action.payload) };
    case 'SET_FAVORITES_LOADING':
      return { ...state, favoritesLoading: action.payload };
    case 'SET_SEARCH_RESULTS':
      return { ...state, searchResults: action.payload };
    case 'SET_SEARCH_LOADING':
      return { ...state, searchLoading: action.payload };
    case 'SET_SEARCH_FILTERS':
      return { ...state, searchFilters: action.payload };
    case 'ADD_RECENT_SEARCH':
      // Puts the newest search first and drops its earlier copy: adding 'b' to ['a', 'b', 'c']
      // gives ['b', 'a', 'c']. An eleventh distinct search pushes out the oldest. The comparison
      // is exact, so texts differing in case are kept as separate entries.
      return {
        ...state,
        recentSearches: [action.payload, ...state.recentSearches.filter((s) => s !== action.payload)].slice(
          0,
          MAX_RECENT_SEARCHES,
        ),
      };
    case 'CLEAR_RECENT_SEARCHES':
      return { ...state, recentSearches: [] };
    case 'SET_BANNERS':
      return { ...state, banners: action.payload };
    case 'SET_NOTIFICATIONS':
      // Counts from the new list, so the earlier count has no influence: flags of true, false and
      // missing give 2 unread.
      return {
        ...state,
        notifications: action.payload,
        unreadCount: action.payload.filter((n) => !n.read).length,
      };
    case 'MARK_NOTIFICATION_READ': {
      // Only an unread match lowers the count; marking a read one again must not.
      const target = state.notifications.find((n) => n.id === action.payload);
      // An unknown id returns the same object, so React sees no change.
      if (!target) return state;
      // Compares by reference with the entry found, so just the first match is replaced. With a
      // count of 2, marking an unread entry gives 1 and marking it again leaves 1; `Math.max`
      // keeps the count from going below zero.
      return {
        ...state,
        notifications: state.notifications.map((n) => (n === target ? { ...n, read: true } : n)),
        unreadCount: target.read ? state.unreadCount : Math.max(0, state.unreadCount - 1),
      };
    }
    case 'MARK_ALL_NOTIFICATIONS_READ':
      return {
        ...state,
        notifications: state.notifications.map((n) => ({ ...n, read: true })),
        unreadCount: 0,
      };
    case 'SET_APP_LOADING':
      return { ...state, isAppLoading: action.payload };
    case 'SET_GLOBAL_ERROR':
      return { ...state, globalError: action.payload };
    case 'RESET_STATE':
      // Unlike `LOGOUT`, this also drops categories and banners and sets `isAppLoading` back to
      // true, so the loading state must be ended again afterwards.
      return initialAppState;
    default:
      return state;
  }
}
