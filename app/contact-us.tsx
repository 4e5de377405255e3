import { deferredScreen } from '@/features/deferredScreen';

const ContactUsScreen = deferredScreen('ContactUsScreen');

export default function ContactUsRoute() {
  return <ContactUsScreen />;
}
