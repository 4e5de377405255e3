// App-wide store mounted by the root layout around the page stack. Screens keep their own view
// state and read the services directly; the accessors below are offered for screens that want a
// shared record instead, and nothing on the desktop calls them.
import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { appReducer, initialAppState, type AppAction, type AppState } from './appState/appReducer';

export { appReducer, initialAppState } from './appState/appReducer';
export type { AppAction, AppState } from './appState/appReducer';

interface AppContextValue {
  state: AppState;
  dispatch: Dispatch<AppAction>;
}

const AppContext = createContext<AppContextValue | null>(null);

export function AppProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(appReducer, initialAppState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const context = useContext(AppContext);
  if (!context) throw new Error('useAppContext must be used within an AppProvider');
  return context;
}

export function useUser() {
  const { state } = useAppContext();
  return { user: state.user, isAuthenticated: state.isAuthenticated, location: state.userLocation };
}

export function useCategories() {
  const { state } = useAppContext();
  return { categories: state.categories, loading: state.categoriesLoading, error: state.categoriesError };
}

export function useEstablishments() {
  const { state } = useAppContext();
  return {
    establishments: state.establishments,
    loading: state.establishmentsLoading,
    error: state.establishmentsError,
    current: state.currentEstablishment,
  };
}

export function useFavorites() {
  const { state } = useAppContext();
  const { favorites } = state;
  return {
    favorites,
    loading: state.favoritesLoading,
    isFavorite: (id: string | number) => favorites.some((f) => f.id === id),
  };
}

export function useSearch() {
  const { state } = useAppContext();
  return {
    results: state.searchResults,
    loading: state.searchLoading,
    filters: state.searchFilters,
    recentSearches: state.recentSearches,
  };
}

/** The store's own notification record; the screens' notification view is `useNotifications` of services/useNotifications. */
export function useAppNotifications() {
  const { state } = useAppContext();
  return { notifications: state.notifications, unreadCount: state.unreadCount };
}

export default AppProvider;
