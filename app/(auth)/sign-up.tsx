import { SignUpScreen } from '@/features/account';

export default function SignUpRoute() {
  return <SignUpScreen />;
}
