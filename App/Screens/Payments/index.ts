// The payments family's screens, as the navigator registers them: one chunk, fetched when the
// first of them opens (see App/Navigation/screens.ts).
export { SeasonCardsHistory } from './SeasonCards/SeasonCardsHistory';
export { SeasonCardsScreen } from './SeasonCards/SeasonCardsScreen';
export { AddPaymentScreen } from './Cards/AddPaymentScreen';
export { ConfirmPaymentScreen } from './Cards/ConfirmPaymentScreen';
export { EditPaymentScreen } from './Cards/EditPaymentScreen';
export { HasCardScreen } from './Cards/HasCardScreen';
export { NoCardScreen } from './Cards/NoCardScreen';
export { PaymentDetailScreen } from './Cards/PaymentDetailScreen';
// What the shell uses when a payment page sends the user back: the result dialog, the card check.
export { PaymentModal } from './PaymentModal';
export { onCheckSeasonCards } from '../../State/onCheckSeasonCards';
