/*
 * Renders the deferred contact screen and passes it no route values.
 */
import { deferredScreen } from '@/features/deferred';

const ContactUsScreen = deferredScreen('ContactUsScreen');

export default function ContactUsRoute() {
  return <ContactUsScreen />;
}
