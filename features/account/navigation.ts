export { paramText } from '@/components/navigation/routeParams';
