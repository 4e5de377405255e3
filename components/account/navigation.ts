export { goBack } from '@/components/navigation/pageNavigation';
