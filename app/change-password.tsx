/*
 * Renders the deferred change-password screen; the route hands it no values.
 */
import { deferredScreen } from '@/features/deferred';

const ChangePasswordScreen = deferredScreen('ChangePasswordScreen');

export default function ChangePasswordRoute() {
  return <ChangePasswordScreen />;
}
