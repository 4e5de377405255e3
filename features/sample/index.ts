export { ExploreScreen } from './ExploreScreen';
export { ModalScreen } from './ModalScreen';
