import { ContactUsScreen } from '@/components/forms/ContactUsScreen';

export default function ContactUsRoute() {
  return <ContactUsScreen />;
}
