/*
 * Fills the near-me tab with its deferred screen, without any props.
 */
import { deferredScreen } from '@/features/deferred';

const NearMeScreen = deferredScreen('NearMeScreen');

export default function NearMeTabRoute() {
  return <NearMeScreen />;
}
