/*
 * Renders the deferred sign-up screen; no route parameter is passed on.
 */
import { deferredScreen } from '@/features/deferred';

const SignUpScreen = deferredScreen('SignUpScreen');

export default function SignUpRoute() {
  return <SignUpScreen />;
}
