/*
 * Renders the deferred profile editor; no user data passes through here.
 */
import { deferredScreen } from '@/features/deferred';

const EditProfileScreen = deferredScreen('EditProfileScreen');

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
