// Payments, wallet, promotion and donations: what other parts of the app use. Every checkout is
// the one `CheckoutPanel` over its target, and every paid order ends on the one `PaymentSuccess`.
export {
  PaymentButtons,
  type PaymentButtonsHandle,
  type PaymentButtonsProps,
} from './components/PaymentButtons';
export { PaymentMethodsList, type PaymentMethodsListProps } from './components/PaymentMethodsList';
export { PaymentMethodCard, type PaymentMethodCardProps } from './components/PaymentMethodCard';
export { getPaymentMethodIcon } from './components/getPaymentMethodIcon';
export { TabbyLogo } from './components/TabbyLogo';
export { ConfirmCardModal, type ConfirmCardModalProps } from './components/ConfirmCardModal';
export { ConfirmationModal, type ConfirmationModalProps } from './components/ConfirmationModal';
export { PricesBreakDown, type PricesBreakDownProps } from './components/PricesBreakDown';
export { Message, renderOfferMessages } from './components/Message';
export { WalletRefundNotice } from './components/WalletRefundNotice';
export { ExtraWallet } from './components/ExtraWallet';
export {
  AddPaymentMethodForm,
  PaymentButton,
  PaymentMethodForm,
  type AddPaymentMethodFormProps,
} from './components/AddPaymentMethodForm';
export {
  CheckoutPanel,
  GIFT_METHOD_DELAY_MS,
  HOST_PAY_LAYOUT,
  type CheckoutGiftCards,
  type CheckoutPanelProps,
  type CheckoutTarget,
  type SessionTrust,
} from './checkout/CheckoutPanel';
export { PaymentSuccess, type PaymentSuccessProps } from './components/PaymentSuccess';
export type { PanelHandle } from './model/paymentCompletion';
export { checkAllValid, resetAllValidation } from './model/cardForm';
export type {
  CardFieldValidation,
  CreditCard,
  LineItem,
  OfferMessage,
  PayAnswer,
  PaymentCallback,
  PaymentFlags,
  PaymentMethod,
  PaymentOption,
  PaymentRequest,
  PaymentSelection,
  TabbySession,
  TokenizedCard,
} from './model/records';
