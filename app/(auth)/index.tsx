/*
 * Answers the auth group's index route with the deferred sign-in screen.
 */
import { deferredScreen } from '@/features/deferred';

const SignInScreen = deferredScreen('SignInScreen');

export default function SignInRoute() {
  return <SignInScreen />;
}
