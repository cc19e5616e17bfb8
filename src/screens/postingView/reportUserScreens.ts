// The screens of the user report flow ("report_posting_user"): the reason, then the form.
// Loaded together, when the flow first opens.
export { ReportPostingUser, reportTypesLoader } from './ReportPostingUser';
export { ReportAdUserForm } from './ReportAdUserForm';
