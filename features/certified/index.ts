export { CertifiedScreen } from './CertifiedScreen';
