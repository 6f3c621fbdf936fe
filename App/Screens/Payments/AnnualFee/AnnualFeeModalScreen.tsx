import type { ReactElement, ReactNode } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { checkboxProps } from '../../../Components/choiceKeys';
import { dialogName } from '../../../Components/dialogName';
import { MaterialCommunityIcons } from '../../../Components/AppIcons';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { TextLink } from '../../../Components/TextLink';
import { useCheckoutResultShown } from '../../../Shell/checkoutTurn';
import { useT } from '../../../Texts/useT';
import { Colors } from '../../../Theme';
import { styles } from './AnnualFeeModalScreenStyle';
import { useAnnualFeeModal } from './useAnnualFeeModal';

const vippsLogo = require('../../../Images/vipps_logo.png');

export type AnnualFeeModalScreenProps = {
  /** Called when the checkout is answered with 200, before the checkout page opens. */
  onCheckoutSuccess?: () => void;
};

/** Pay the cabin's annual fee through Vipps once the sale terms are accepted, or log out. */
export function AnnualFeeModalScreen({ onCheckoutSuccess }: AnnualFeeModalScreenProps) {
  return <AnnualFeeCard model={useAnnualFeeModal(onCheckoutSuccess)} />;
}

function AnnualFeeCard({ model }: { model: ReturnType<typeof useAnnualFeeModal> }) {
  const t = useT();
  const { privacyCheck, isLoading, togglePrivacy, openSaleTerms, checkout, logout } = model;
  return (
    <View style={styles.card} testID="annual-fee-modal">
      <Text style={styles.title} accessibilityRole="header">
        {t('annual_checkout_title')}
      </Text>
      <View style={styles.consentRow}>
        <Pressable
          {...checkboxProps(privacyCheck, togglePrivacy)}
          accessibilityLabel={`${t('approve_sale_term')} ${t('sale_policy')}`}
          hitSlop={10}
          style={withPressFeedback(styles.checkbox, { icon: true })}
          testID="annual-fee-consent"
        >
          <MaterialCommunityIcons
            name={privacyCheck ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
            size={26}
            color={Colors.primaryColor}
          />
        </Pressable>
        <Text style={styles.consentText}>
          {/* The words tick the box, as a label's do. */}
          <Text
            onPress={togglePrivacy}
            testID="annual-fee-consent-words"
          >{`${t('approve_sale_term')} `}</Text>
          <TextLink
            label={t('sale_policy')}
            onPress={openSaleTerms}
            textStyle={[styles.consentText, styles.link]}
            testID="annual-fee-sale-policy"
          >
            {t('sale_policy')}
          </TextLink>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('pay_with')} Vipps`}
        disabled={!privacyCheck}
        onPress={checkout}
        style={withPressFeedback([styles.vippsButton, !privacyCheck && styles.vippsButtonOff])}
        testID="annual-fee-vipps"
      >
        <Text style={[styles.vippsText, !privacyCheck && styles.vippsTextOff]}>{`${t('pay_with')} `}</Text>
        <Image
          source={vippsLogo}
          style={[styles.vippsLogo, !privacyCheck && styles.vippsLogoOff]}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('log_out')}
        onPress={logout}
        style={withPressFeedback(styles.logoutButton)}
        testID="annual-fee-logout"
      >
        <Text style={styles.logoutText}>{t('log_out')}</Text>
      </Pressable>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

export type AnnualFeeModalProps = AnnualFeeModalScreenProps & {
  /** False while a page opened from the modal (the sale terms) stands over the screen beneath. */
  isShown: boolean;
  /** The back button; by default it does nothing. */
  onRequestClose?: () => void;
  /** Lays the card out over the screen: backdrop, room for the keyboard. */
  frame: (card: ReactElement) => ReactNode;
};

const stay = () => undefined;

/**
 * The annual-fee modal as a screen shows it over itself. A modal stands above every route, so it
 * hides while the screen beneath has lost the focus, or the sale terms would open behind it; its
 * state lives outside the modal, so the consent is as the user left it when it shows again.
 */
export function AnnualFeeModal({ isShown, onCheckoutSuccess, onRequestClose, frame }: AnnualFeeModalProps) {
  const t = useT();
  const model = useAnnualFeeModal(onCheckoutSuccess);
  // A checkout's result lies over everything: the fee asks again once it is closed.
  const resultShown = useCheckoutResultShown();
  return (
    <Modal
      visible={isShown && !resultShown}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose ?? stay}
      {...dialogName(t('annual_checkout_title'))}
    >
      {frame(<AnnualFeeCard model={model} />)}
    </Modal>
  );
}
