import { FraudReportScreen } from '@/components/forms/FraudReportScreen';

export default function ReportFraudRoute() {
  return <FraudReportScreen />;
}
