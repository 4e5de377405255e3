export { EstablishmentDetailScreen } from './EstablishmentDetailScreen';
