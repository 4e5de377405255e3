import { EditProfileScreen } from '@/features/account';

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
