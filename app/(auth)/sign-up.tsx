import { deferredScreen } from '@/features/deferredScreen';

const SignUpScreen = deferredScreen('SignUpScreen');

export default function SignUpRoute() {
  return <SignUpScreen />;
}
