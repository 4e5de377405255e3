import { deferredScreen } from '@/features/deferredScreen';

const EstablishmentDetailScreen = deferredScreen('EstablishmentDetailScreen');

export default EstablishmentDetailScreen;
