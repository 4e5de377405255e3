// The screens that are not on the first page (the home tab, the splash and onboarding are). They
// form one chunk of their own, fetched when one of them is first opened or, sooner, in idle time
// once the home tab is up (see deferredScreen.tsx). One module, one chunk: screens that share code
// would otherwise pull that code into the scripts every start loads.
export {
  ChangePasswordScreen,
  EditProfileScreen,
  EmailVerificationScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
  VerifyCodeScreen,
} from '@/components/account';
export { AllCategoriesScreen } from '@/components/allCategories/AllCategoriesScreen';
export { CategoryListingScreen } from '@/components/categoryListing/CategoryListingScreen';
export { CertifiedScreen } from '@/components/certified/CertifiedScreen';
export { EstablishmentDetailScreen } from '@/components/detail/EstablishmentDetailScreen';
export { DonationScreen } from '@/components/donation/DonationScreen';
export { EventDetailScreen } from '@/components/events/EventDetailScreen';
export { EventListScreen } from '@/components/events/EventListScreen';
export { EventsScreen } from '@/components/events/EventsScreen';
export { FavoritesScreen } from '@/components/favorites/FavoritesScreen';
export { ContactUsScreen } from '@/components/forms/ContactUsScreen';
export { FeedbackScreen } from '@/components/forms/FeedbackScreen';
export { FraudReportScreen } from '@/components/forms/FraudReportScreen';
export { FilterStubScreen } from '@/components/locationPickers/FilterStubScreen';
export { LocationPickerScreen } from '@/components/locationPickers/LocationPickerScreen';
export { MoreScreen } from '@/components/more/MoreScreen';
export { WebContentPage } from '@/components/more/WebContentPage';
export { NearMeScreen } from '@/components/nearme/NearMeScreen';
export { NewsArticleScreen } from '@/components/news/NewsArticleScreen';
export { NewsListScreen } from '@/components/news/NewsListScreen';
export { NotificationSettingsScreen } from '@/components/notificationSettings/NotificationSettingsScreen';
export { NotificationsScreen } from '@/components/notifications/NotificationsScreen';
export { PlantsScreen } from '@/components/plants/PlantsScreen';
export { ScanResultScreen } from '@/components/scan/ScanResultScreen';
export { ScanUnverifiedScreen } from '@/components/scan/ScanUnverifiedScreen';
export { SearchScreen } from '@/components/search/SearchScreen';
