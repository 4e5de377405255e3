import { deferredScreen } from '@/features/deferredScreen';

const EditProfileScreen = deferredScreen('EditProfileScreen');

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
