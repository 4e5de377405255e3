export { NearMeScreen } from './NearMeScreen';
