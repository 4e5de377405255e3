import { deferredScreen } from '@/features/deferredScreen';

const SignInScreen = deferredScreen('SignInScreen');

export default function SignInRoute() {
  return <SignInScreen />;
}
