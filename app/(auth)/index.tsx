import { SignInScreen } from '@/components/account';

export default function SignInRoute() {
  return <SignInScreen />;
}
