import { memo } from 'react';

import { LegalPanel } from '../ServiceBooking/shared';
import { TERMS_SECTIONS, TERMS_TITLE } from './termsTexts';

type Props = { onBackPress: () => void };

/** The terms and conditions for a drawer's content; its close control calls the host, which lowers the drawer. */
export const TermsPanel = memo(function TermsPanel({ onBackPress }: Props) {
  return (
    <LegalPanel
      title={TERMS_TITLE}
      sections={TERMS_SECTIONS}
      onBackPress={onBackPress}
      testID="registration-terms-panel"
    />
  );
});
