export { attempt } from './attempt';
export { pageAnswerOf, pageNumber } from './pageAnswer';
export { useDelayedRun } from './useDelayedRun';
export {
  useKeyedLoad,
  useLoad,
  type LoadOptions,
  type LoadOutcome,
  type LoadRun,
  type LoadState,
} from './useLoad';
export { useLoadNumbers, type IsLatest } from './useLoadNumbers';
export {
  shownFailure,
  usePagedList,
  type PageAnswer,
  type PagedList,
  type PagedListOptions,
  type PagedListState,
  type PageFetch,
  type PageRequest,
} from './usePagedList';
export { useViewState } from './useViewState';
