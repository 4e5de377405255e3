export { api } from './api';
export { ApiError } from './ApiError';
export { endpoints } from './endpoints';
export { isSendableIdentifier } from './pathSegment';
export { isRecord, firstPresent } from './records';
export { textOf, toText } from './text';
export { createLogger } from './logger';
export {
  isNotVerifiedFailure,
  isSignedOutFailure,
  isRateLimitFailure,
  asksForNotificationPermission,
} from './failureRules';
export type { FailureKind } from './ApiError';
export {
  API_CONFIG,
  IMAGE_CONFIG,
  MAP_CONFIG,
  STORAGE_KEYS,
  CACHE_CONFIG,
  PAGINATION_CONFIG,
  FEATURES,
  APP_SETTINGS,
} from './config';
export { authService } from './authService';
export { cacheService } from './cache';
export { VerificationHandOver } from './verificationHandOver';
export type { ApiEnvelope, PagedList, UserData, QueryParams } from './types';
export { globalService, CONTACT_FALLBACK } from './globalService';
export type {
  ContactInfo,
  ContactInput,
  ContactLocation,
  FeedbackInput,
  FeedbackPicture,
  FraudReportInput,
  PickedPicture,
} from './globalService';
export { newsService } from './newsService';
export type { NewsItem } from './newsService';
export { eventsService } from './eventsService';
export type { EventItem } from './eventsService';
export { notificationPreferenceService } from './notificationPreferenceService';
export type { Chapter, NotificationPreference } from './notificationPreferenceService';
export { notificationService, NotificationService, getTimeAgo } from './notificationService';
export type {
  GroupedNotifications,
  NotificationData,
  NotificationItem,
  NotificationNavigationHandler,
} from './notificationService';
export { useNotifications } from './useNotifications';
export { AppProvider, useAppContext } from './AppProvider';
export { certifiedListingService, FEATURE_TREE, FEATURE_CHILD_NAMES } from './certifiedListingService';
export { listingsStore } from './listingsStore';
export { favoriteService } from './favoritesService';
export type {
  CertifiedListing,
  CertifiedListingDetail,
  CertifiedPlant,
  CityRecord,
  CountyRecord,
  Favorite,
  FeatureTreeGroup,
  ListingCategory,
  ListingFilterGroup,
  ListingFilterOption,
  ListingProduct,
  ListingQuery,
  MetropolitanArea,
  SortOption,
  StateRecord,
  VerificationResult,
} from './listingTypes';
