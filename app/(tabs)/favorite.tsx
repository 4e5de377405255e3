import { FavoritesScreen } from '@/components/favorites/FavoritesScreen';

export default function FavoriteTabRoute() {
  return <FavoritesScreen />;
}
