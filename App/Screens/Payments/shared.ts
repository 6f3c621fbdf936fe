// What other families use of the payments family: the fee modal, the season card's view, the
// payment sheet and the checkout page.
export { AnnualFeeModal } from './AnnualFee/AnnualFeeModalScreen';
export type { AnnualFeeModalProps } from './AnnualFee/AnnualFeeModalScreen';
export { PaymentModal } from './PaymentModal';
export type { PaymentModalProps } from './PaymentModal';
export { SeasonCardItem } from './SeasonCards/SeasonCardItem';
export { checkoutAddress } from './vippsCheckoutRules';
export { openCheckoutPage } from './components/openCheckoutPage';
