// Payments, wallet, promotion and donations: what other parts of the app use.
export {
  PaymentButtons,
  isPayButtonDisabled,
  type PaymentButtonsHandle,
  type PaymentButtonsProps,
  type PaymentSelection,
} from './components/PaymentButtons';
