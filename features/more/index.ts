export { MoreScreen } from './MoreScreen';
export { WebContentPage } from './WebContentPage';
