/*
 * Renders the deferred forgot-password screen and reads nothing from the route.
 */
import { deferredScreen } from '@/features/deferred';

const ForgotPasswordScreen = deferredScreen('ForgotPasswordScreen');

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
