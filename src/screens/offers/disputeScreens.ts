// The screens of the dispute stack ("dispute_screen") and the seller's rejection of a return.
// Loaded together, when the first of them opens.
export { DisputeFAQs } from './DisputeFAQs';
export { DisputeUpdateUser } from './DisputeUpdateUser';
export { SubmitDisputeRequest } from './SubmitDisputeRequest';
export { DisputeSubmitSuccess } from './DisputeSubmitSuccess';
export { SellerRejectReturn } from './SellerRejectReturn';
