import { EditProfileScreen } from '@/components/account';

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
