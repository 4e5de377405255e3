// The screens that are not on the first page (the home tab, the splash and onboarding are). They
// form one chunk of their own, fetched in idle time while the splash stands (or when one of them
// is opened before that; see deferredScreen.tsx). One module, one chunk: screens that share code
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
} from '@/features/account';
export { CertifiedScreen } from '@/features/certified';
export { EstablishmentDetailScreen } from '@/features/detail';
export {
  AllCategoriesScreen,
  CategoryListingScreen,
  FavoritesScreen,
  FilterStubScreen,
  LocationPickerScreen,
  PlantsScreen,
  SearchScreen,
} from '@/features/directory';
export { DonationScreen } from '@/features/donation';
export { EventDetailScreen, EventListScreen, EventsScreen } from '@/features/events';
export { ContactUsScreen, FeedbackScreen, FraudReportScreen } from '@/features/forms';
export { MoreScreen, WebContentPage } from '@/features/more';
export { NearMeScreen } from '@/features/nearme';
export { NewsArticleScreen, NewsListScreen } from '@/features/news';
export { NotificationSettingsScreen, NotificationsScreen } from '@/features/notifications';
export { ExploreScreen, ModalScreen } from '@/features/sample';
export { ScanCameraScreen, ScanResultScreen, ScanUnverifiedScreen } from '@/features/scan';
