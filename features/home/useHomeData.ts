// The home tab's data: latest news, nearby restaurants and categories. Loads are numbered: only
// the answer to the latest request of a section changes it or ends its spinner. Nothing survives
// the screen; answers that arrive after it closed are dropped.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { defaultPictureTable, withFavorite, type DefaultPictureTable } from '@/components/cards/cardModel';
import { certifiedListingService, listingsStore, newsService } from '@/services';
import type { ListingCategory } from '@/services/listingTypes';

import { homeCategoryRecords, homeCategorySlides } from './homeCategories';
import { toHomeNewsCard, type HomeNewsCardModel } from './homeNews';
import { loadNearbyRestaurants } from './loadNearbyRestaurants';
import { readHomePosition, type HomePosition, type HomeRestaurantCard } from './nearbyRestaurants';

export const LATEST_NEWS_COUNT = 5;
export const CATEGORY_LIMIT = 50;

export interface SectionState<T> {
  /** Null until the first answer: a failure then shows itself instead of an empty section. */
  items: T[] | null;
  loading: boolean;
  failed: boolean;
}

export function useHomeData() {
  const mounted = useRef(true);
  // Both sections start loading with the screen, so they open with their spinners.
  const [news, setNews] = useState<SectionState<HomeNewsCardModel>>({
    items: null,
    loading: true,
    failed: false,
  });
  const newsLoading = useRef(true);
  const newsLatest = useRef(0);
  const [restaurants, setRestaurants] = useState<SectionState<HomeRestaurantCard>>({
    items: null,
    loading: true,
    failed: false,
  });
  const restaurantsLoading = useRef(true);
  const restaurantsLatest = useRef(0);
  const [categories, setCategories] = useState<ListingCategory[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const home = useRef<HomePosition | null>(null);
  const pictures = useRef<DefaultPictureTable>(new Map());

  const loadNews = useCallback(async () => {
    const number = ++newsLatest.current;
    newsLoading.current = true;
    setNews((s) => ({ ...s, loading: true }));
    try {
      const body = await newsService.getLatestNews(LATEST_NEWS_COUNT);
      if (!mounted.current || number !== newsLatest.current) return;
      if (Array.isArray(body?.data)) {
        const cards = body.data.map(toHomeNewsCard);
        setNews((s) => ({ ...s, items: cards, failed: false }));
      }
    } catch (error) {
      console.log('Error fetching news:', error);
      // Shown only while nothing was ever loaded; later failures keep the cards shown.
      if (mounted.current && number === newsLatest.current)
        setNews((s) => ({ ...s, failed: s.items === null }));
    } finally {
      if (mounted.current && number === newsLatest.current) {
        newsLoading.current = false;
        setNews((s) => ({ ...s, loading: false }));
      }
    }
  }, []);

  const loadRestaurants = useCallback(async () => {
    const number = ++restaurantsLatest.current;
    restaurantsLoading.current = true;
    setRestaurants((s) => ({ ...s, loading: true }));
    try {
      const cards = await loadNearbyRestaurants(home.current, pictures.current);
      if (mounted.current && number === restaurantsLatest.current) {
        setRestaurants((s) => ({ ...s, items: cards, failed: false }));
      }
    } catch (error) {
      console.log('Error fetching restaurants:', error);
      if (mounted.current && number === restaurantsLatest.current) {
        setRestaurants((s) => ({ ...s, failed: s.items === null }));
      }
    } finally {
      if (mounted.current && number === restaurantsLatest.current) {
        restaurantsLoading.current = false;
        setRestaurants((s) => ({ ...s, loading: false }));
      }
    }
  }, []);

  const loadCategories = useCallback(async () => {
    let records: ListingCategory[];
    try {
      const body = await certifiedListingService.getCategories({ limit: CATEGORY_LIMIT });
      records = homeCategoryRecords(body?.data);
    } catch (error) {
      console.log('Error fetching categories:', error);
      records = homeCategoryRecords(null);
    }
    if (!mounted.current) return;
    pictures.current = defaultPictureTable(records);
    setCategories(records);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The three chains start at once; each marks its own section loading before its request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadNews();
    void loadCategories();
    void (async () => {
      home.current = await readHomePosition();
      if (mounted.current) await loadRestaurants();
    })();
    return () => {
      mounted.current = false;
    };
  }, [loadCategories, loadNews, loadRestaurants]);

  // At opening the restaurants count as loading, so the first focus adds nothing.
  useFocusEffect(
    useCallback(() => {
      if (newsLoading.current || restaurantsLoading.current) return;
      void loadNews();
      void loadRestaurants();
    }, [loadNews, loadRestaurants]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    listingsStore.invalidate();
    await Promise.all([loadNews(), loadRestaurants()]);
    if (mounted.current) setRefreshing(false);
  }, [loadNews, loadRestaurants]);

  const setFavorite = useCallback(
    (id: string, isFavorite: boolean) =>
      setRestaurants((s) => (s.items ? { ...s, items: withFavorite(s.items, id, isFavorite) } : s)),
    [],
  );

  const categorySlides = useMemo(() => homeCategorySlides(categories), [categories]);

  return {
    news,
    restaurants,
    categorySlides,
    refreshing,
    refresh,
    retryNews: loadNews,
    retryRestaurants: loadRestaurants,
    setFavorite,
  };
}
