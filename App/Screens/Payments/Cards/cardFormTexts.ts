/*
 * Collects the labels, the save text and the four field errors of the card form through `useT`;
 * "CVV/CVC" is a fixed text, the same in every language.
 */
import { useT } from '../../../Texts/useT';
import type { CardFormTexts } from './CardEntryForm';

/** The card form's texts in the current language. */
export function useCardFormTexts(): CardFormTexts {
  const t = useT();
  return {
    cardNumber: t('card_number'),
    expireDate: t('expire_date'),
    cvv: 'CVV/CVC',
    holderName: t('card_holder_name'),
    namePlaceholder: t('your_name'),
    save: t('save_payment_submit'),
    errors: {
      card: t('credit_card_invalid'),
      expiry: t('expired_date_invalid'),
      cvv: t('cvv_invalid'),
      name: t('full_name_invalid'),
    },
  };
}
