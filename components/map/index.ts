export { EmbeddedMapView, type EmbeddedMapViewProps } from './EmbeddedMapView';
export { MAP_PROVIDER, MapViewWrapper } from './MapViewWrapper';
export type {
  MapCommandSender,
  MapMarker,
  MapPageCommand,
  MapPageEvent,
  MapRegion,
  MapUserLocation,
} from './types';
