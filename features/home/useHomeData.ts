// The home tab's data: latest news, nearby restaurants and categories. Each section keeps to the
// answer of its latest load; nothing survives the screen.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoad, type LoadState } from '@/components/data';

import { defaultPictureTable, withFavorite, type DefaultPictureTable } from '@/components/cards/cardModel';
import { useScreenLife } from '@/components/hooks/useScreenLife';
import { certifiedListingService, listingsStore, newsService } from '@/services';
import type { ListingCategory } from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

import { homeCategoryRecords, homeCategorySlides } from './homeCategories';
import { toHomeNewsCard, type HomeNewsCardModel } from './homeNews';
import { loadNearbyRestaurants } from './loadNearbyRestaurants';
import { readHomePosition, type HomePosition, type HomeRestaurantCard } from './nearbyRestaurants';

const log = createLogger();

export const LATEST_NEWS_COUNT = 5;
export const CATEGORY_LIMIT = 50;

export interface SectionState<T> {
  /** Null until the first answer: a failure then shows itself instead of an empty section. */
  items: T[] | null;
  loading: boolean;
  failed: boolean;
}

/** A section as the screen draws it; a failure shows only while nothing was ever loaded. */
function sectionOf<T>({ data, loading, error }: LoadState<T[]>): SectionState<T> {
  return { items: data, loading, failed: !!error && data === null };
}

export function useHomeData() {
  const home = useRef<HomePosition | null>(null);
  const pictures = useRef<DefaultPictureTable>(new Map());
  const { isOpen } = useScreenLife();

  const news = useLoad<HomeNewsCardModel[]>({
    load: async ({ held }) => {
      const body = await newsService.getLatestNews(LATEST_NEWS_COUNT);
      // An answer without a list keeps the cards shown.
      return Array.isArray(body?.data) ? body.data.map(toHomeNewsCard) : held;
    },
    onError: (error) => log.info('Error fetching news:', error),
  });
  const restaurants = useLoad<HomeRestaurantCard[]>({
    load: () => loadNearbyRestaurants(home.current, pictures.current),
    onError: (error) => log.info('Error fetching restaurants:', error),
  });
  // Never fails: without an answer the fixed table stands in.
  const categories = useLoad<ListingCategory[]>({
    load: async () => {
      let records: ListingCategory[];
      try {
        const body = await certifiedListingService.getCategories({ limit: CATEGORY_LIMIT });
        records = homeCategoryRecords(body?.data);
      } catch (error) {
        log.info('Error fetching categories:', error);
        records = homeCategoryRecords(null);
      }
      pictures.current = defaultPictureTable(records);
      return records;
    },
  });
  const [refreshing, setRefreshing] = useState(false);
  const { load: loadNews, stateRef: newsRef } = news;
  const { load: loadRestaurants, stateRef: restaurantsRef, setData: setRestaurants } = restaurants;

  const { load: loadCategories } = categories;

  useEffect(() => {
    // The three chains start at once; each marks its own section loading before its request.
    void loadNews();
    void loadCategories();
    void (async () => {
      home.current = await readHomePosition();
      if (isOpen()) await loadRestaurants();
    })();
  }, [isOpen, loadCategories, loadNews, loadRestaurants]);

  // At opening the restaurants count as loading, so the first focus adds nothing.
  useFocusEffect(
    useCallback(() => {
      if (newsRef.current.loading || restaurantsRef.current.loading) return;
      void loadNews();
      void loadRestaurants();
    }, [loadNews, loadRestaurants, newsRef, restaurantsRef]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    listingsStore.invalidate();
    await Promise.all([loadNews(), loadRestaurants()]);
    if (isOpen()) setRefreshing(false);
  }, [isOpen, loadNews, loadRestaurants]);

  const setFavorite = useCallback(
    (id: string, isFavorite: boolean) =>
      setRestaurants((items) => items && withFavorite(items, id, isFavorite)),
    [setRestaurants],
  );

  const retryNews = useCallback(() => void loadNews(), [loadNews]);
  const retryRestaurants = useCallback(() => void loadRestaurants(), [loadRestaurants]);
  const categoryRecords = categories.state.data;
  const categorySlides = useMemo(() => homeCategorySlides(categoryRecords), [categoryRecords]);

  return {
    news: sectionOf(news.state),
    restaurants: sectionOf(restaurants.state),
    categorySlides,
    refreshing,
    refresh,
    retryNews,
    retryRestaurants,
    setFavorite,
  };
}
