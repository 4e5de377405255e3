/*
 * Renders the deferred fraud report screen and passes it no route values.
 */
import { deferredScreen } from '@/features/deferred';

const FraudReportScreen = deferredScreen('FraudReportScreen');

export default function ReportFraudRoute() {
  return <FraudReportScreen />;
}
