/*
 * Exports the deferred screen itself as the route, so no props are set here.
 */
import { deferredScreen } from '@/features/deferred';

const EstablishmentDetailScreen = deferredScreen('EstablishmentDetailScreen');

export default EstablishmentDetailScreen;
