// The screens of the fraud flow ("frauds_screen"): the number check, the advice, the report and
// its confirmation. Loaded together, when the flow first opens.
export { Frauds } from './Frauds';
export { ReportFraud } from './ReportFraud';
export { SubmitFraud } from './SubmitFraud';
export { FraudSubmitSuccess } from './FraudSubmitSuccess';
