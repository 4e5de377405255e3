import { EstablishmentDetailScreen } from '@/features/detail';

export default EstablishmentDetailScreen;
