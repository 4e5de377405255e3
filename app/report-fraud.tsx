import { FraudReportScreen } from '@/features/forms';

export default function ReportFraudRoute() {
  return <FraudReportScreen />;
}
