export { routes, routeWith, type RouteName, type RouteParam } from './routes';
export { goBack, goHome, openHome } from './pageNavigation';
