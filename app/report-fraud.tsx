import { deferredScreen } from '@/features/deferredScreen';

const FraudReportScreen = deferredScreen('FraudReportScreen');

export default function ReportFraudRoute() {
  return <FraudReportScreen />;
}
