import { deferredScreen } from '@/features/deferredScreen';

const FavoritesScreen = deferredScreen('FavoritesScreen');

export default function FavoriteTabRoute() {
  return <FavoritesScreen />;
}
