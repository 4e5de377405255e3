export { goBack } from '@/components/navigation/pageNavigation';
export { paramText } from '@/components/navigation/routeParams';
