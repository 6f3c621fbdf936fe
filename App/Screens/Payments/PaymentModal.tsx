/*
 * Draws a modal card with a result icon, an optional title and text, and an optional Vipps
 * checkout button. It holds no state of its own: the caller decides through props what is visible,
 * disabled or loading, and hears of presses through the two callbacks. Closing works the same way,
 * as the sheet stays until the caller sets isVisible to false.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Modal, Platform, Pressable, View } from 'react-native';

import { IconButton } from '../../Components/IconButton';
import { AntDesign } from '../../Components/AppIcons';
import { dialogName } from '../../Components/dialogName';
import { withPressFeedback } from '../../Components/PressFeedback';
import { Text } from '../../Components/Text';
import { PAYMENT_STATUS } from '../../Server/paymentStatus';
import { useT } from '../../Texts/useT';
import { Colors } from '../../Theme';
import { styles } from './PaymentModalStyle';

const checkIcon = require('../../Images/Icons/check_icon.png');
const errorIcon = require('../../Images/Icons/error_icon.png');
const vippsLogo = require('../../Images/vipps_logo.png');

/**
 * All props are optional, and with none of them the sheet stays hidden.
 */
export type PaymentModalProps = {
  isVisible?: boolean;
  title?: string;
  /** A text, or a pressable text that stays pressable in this line. */
  content?: ReactNode;
  /**
   * Compared with PAYMENT_STATUS.SUCCESS to choose the icon.
   */
  status?: number;
  onClosePress?: () => void;
  /**
   * Turns off the close control and, on the web, Escape with it.
   */
  disabledCloseButton?: boolean;
  /**
   * Decides alone whether the button is drawn. A handler without this flag shows nothing.
   */
  isShowCheckoutButton?: boolean;
  onCheckoutPress?: () => void;
  disabledCheckoutButton?: boolean;
  /**
   * Swaps the caption and logo for a spinner but does not block presses. For that the caller must
   * also set disabledCheckoutButton.
   */
  isLoading?: boolean;
  /** How much the backdrop darkens the screen, 0 to 1. */
  backdropOpacity?: number;
};

/**
 * Adds 20 on each side, so the close glyph of 22 takes presses over at least 62 in both
 * directions.
 */
const HIT_20 = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Gives the modal a close handler that does nothing, so a back press on a phone leaves the sheet
 * open.
 */
const noBack = () => undefined;

/** The pay-with sheet: shows a checkout result, or asks for a Vipps checkout. Only its close control (and Escape on the web) hides it. */
export const PaymentModal = memo(function PaymentModal({
  isVisible = false,
  title,
  content,
  status,
  onClosePress,
  disabledCloseButton = false,
  isShowCheckoutButton = false,
  onCheckoutPress,
  disabledCheckoutButton = false,
  isLoading = false,
  backdropOpacity = 0,
}: PaymentModalProps) {
  const t = useT();
  // A strict comparison: a missing status counts as no success and gets the error icon.
  const success = status === PAYMENT_STATUS.SUCCESS;
  // An empty title or content leaves out its whole text element, so its top margin goes too. The
  // content sits inside a Text, which is what lets a nested pressable text flow within the line.
  // An opacity of 0.4 gives the backdrop rgba(0,0,0,0.4), and the default of 0 leaves it clear.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // Escape on the web does what the close control does; a phone's back button nothing.
      onRequestClose={Platform.OS === 'web' && !disabledCloseButton && onClosePress ? onClosePress : noBack}
      {...dialogName(title ?? '')}
    >
      <View
        style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
        testID="payment-modal"
      >
        <View style={styles.card}>
          <View style={styles.header}>
            <Image
              source={success ? checkIcon : errorIcon}
              style={styles.icon}
              testID={success ? 'payment-modal-success-icon' : 'payment-modal-error-icon'}
            />
            <IconButton
              label="close"
              hitSlop={HIT_20}
              disabled={disabledCloseButton}
              onPress={() => onClosePress?.()}
              testID="payment-modal-close"
            >
              <AntDesign name="close" size={22} color={Colors.blackText} />
            </IconButton>
          </View>
          {title ? (
            <Text style={styles.title} testID="payment-modal-title">
              {title}
            </Text>
          ) : null}
          {content ? (
            <Text style={styles.content} testID="payment-modal-content">
              {content}
            </Text>
          ) : null}
          {isShowCheckoutButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('pay_with')} Vipps`}
              disabled={disabledCheckoutButton}
              onPress={onCheckoutPress}
              style={withPressFeedback([
                styles.checkoutButton,
                disabledCheckoutButton && styles.checkoutDisabled,
              ])}
              testID="payment-modal-checkout"
            >
              {isLoading ? (
                <ActivityIndicator size="small" color={Colors.black} accessibilityLabel={t('loading')} />
              ) : (
                <>
                  <Text style={[styles.checkoutText, disabledCheckoutButton && styles.checkoutTextDisabled]}>
                    {`${t('pay_with')} `}
                  </Text>
                  <Image
                    source={vippsLogo}
                    style={[styles.vippsLogo, disabledCheckoutButton && styles.vippsLogoDisabled]}
                    resizeMode="contain"
                  />
                </>
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
});
