import { EstablishmentDetailScreen } from '@/components/detail/EstablishmentDetailScreen';

export default EstablishmentDetailScreen;
