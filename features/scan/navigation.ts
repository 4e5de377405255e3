export { firstParam } from '@/components/navigation/routeParams';
