import { ModalScreen } from '@/features/sample';

export default function ModalRoute() {
  return <ModalScreen />;
}
