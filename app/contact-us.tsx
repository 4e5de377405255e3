import { ContactUsScreen } from '@/features/forms';

export default function ContactUsRoute() {
  return <ContactUsScreen />;
}
