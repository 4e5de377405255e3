export { AllCategoriesScreen } from './allCategories/AllCategoriesScreen';
export { CategoryListingScreen } from './categoryListing/CategoryListingScreen';
export { FavoritesScreen } from './favorites/FavoritesScreen';
export { FilterStubScreen } from './locationPickers/FilterStubScreen';
export { LocationPickerScreen } from './locationPickers/LocationPickerScreen';
export { PlantsScreen } from './plants/PlantsScreen';
export { SearchScreen } from './search/SearchScreen';
