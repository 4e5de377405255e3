export { ContactUsScreen } from './ContactUsScreen';
export { FeedbackScreen } from './FeedbackScreen';
export { FraudReportScreen } from './FraudReportScreen';
