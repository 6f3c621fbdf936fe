// What other families use of the payments family: the season-card check, the fee modal, the
// season card's view and the payment sheet.
export { AnnualFeeModal } from './AnnualFee/AnnualFeeModalScreen';
export type { AnnualFeeModalProps } from './AnnualFee/AnnualFeeModalScreen';
export { PaymentModal } from './PaymentModal';
export type { PaymentModalProps } from './PaymentModal';
export { SeasonCardItem } from './SeasonCards/SeasonCardItem';
export { onCheckSeasonCards } from './SeasonCards/onCheckSeasonCards';
export type { SeasonCardCheck, SeasonCardCheckAsk } from './SeasonCards/onCheckSeasonCards';
export { isSeasonCard } from './SeasonCards/seasonCardCheckRules';
export { checkoutAddress } from './vippsCheckoutRules';
export { openCheckoutPage } from './components/openCheckoutPage';
