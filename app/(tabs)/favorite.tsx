import { FavoritesScreen } from '@/features/directory';

export default function FavoriteTabRoute() {
  return <FavoritesScreen />;
}
