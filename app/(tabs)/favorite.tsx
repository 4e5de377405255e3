/*
 * Fills the favorite tab with the deferred favorites screen, without props.
 */
import { deferredScreen } from '@/features/deferred';

const FavoritesScreen = deferredScreen('FavoritesScreen');

export default function FavoriteTabRoute() {
  return <FavoritesScreen />;
}
