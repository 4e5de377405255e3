/*
 * Renders the deferred modal screen and passes it no route values.
 */
import { deferredScreen } from '@/features/deferred';

const ModalScreen = deferredScreen('ModalScreen');

export default function ModalRoute() {
  return <ModalScreen />;
}
