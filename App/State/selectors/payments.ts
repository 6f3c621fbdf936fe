import type { PaymentCard } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { itemsOf } from './shared';

// The payment slice's parts: cards, the annual fee and its plan, the card and Vipps payments.

export const selectPayment = (s: RootState) => s.payment;
export const selectCardList = (s: RootState) => s.payment.getListCardData;
export const selectCards = (s: RootState): readonly PaymentCard[] => itemsOf(s.payment.getListCardData);
export const selectAddCard = (s: RootState) => s.payment.addCardData;
export const selectEditCard = (s: RootState) => s.payment.editCardData;
export const selectRemoveCard = (s: RootState) => s.payment.removeCardData;
export const selectAnnualFeeCheck = (s: RootState) => s.payment.checkAnnualFee;
/** True only once the check has said the current cabin's fee is paid. */
export const selectIsAnnualFeePaid = (s: RootState): boolean =>
  s.payment.checkAnnualFee.data?.isPaid === true;
export const selectPaymentPlan = (s: RootState) => s.payment.paymentPlan;
export const selectConfirmAnnualFee = (s: RootState) => s.payment.confirmAnnualFee;
export const selectCompletePayAnnualFee = (s: RootState) => s.payment.completePayAnnualFee;
export const selectMakePayment = (s: RootState) => s.payment.makePaymentData;
export const selectConfirmPayment = (s: RootState) => s.payment.confirmPayment;
export const selectConfirmDriverJob = (s: RootState) => s.payment.confirmDriverJobSCA;
