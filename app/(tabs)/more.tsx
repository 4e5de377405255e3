/*
 * Fills the more tab with its deferred screen, without any props.
 */
import { deferredScreen } from '@/features/deferred';

const MoreScreen = deferredScreen('MoreScreen');

export default function MoreTabRoute() {
  return <MoreScreen />;
}
