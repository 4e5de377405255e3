export { deferredScreen, loadDeferredScreens, usePrefetchDeferredScreens } from './deferredScreen';
