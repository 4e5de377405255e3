export { EventDetailScreen } from './EventDetailScreen';
export { EventListScreen } from './EventListScreen';
export { EventsScreen } from './EventsScreen';
