import { SignUpScreen } from '@/components/account';

export default function SignUpRoute() {
  return <SignUpScreen />;
}
