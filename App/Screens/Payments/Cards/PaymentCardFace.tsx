/*
 * Draws a stored payment card from a single record, with an optional menu button that reports
 * which card was pressed. It keeps no state: the expiry text comes from expiryText, and the rest
 * is read straight from the card.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { IconButton } from '../../../Components/IconButton';
import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import type { PaymentCard } from '../../../Server/records';
import { useT } from '../../../Texts/useT';
import { Images } from '../../../Theme';
import { expiryText } from './cardRules';
import { styles } from './PaymentCardFaceStyle';

type Props = {
  card: PaymentCard;
  /** The menu button's press; no button without it. */
  onPressMenu?: (card: PaymentCard) => void;
};

/**
 * One stored card drawn as a card: brand, expiry and the last digits after three masked groups.
 * The screen's own changes (its menu, a removal on its way) leave the faces as they are.
 */
export const PaymentCardFace = memo(function PaymentCardFace({ card, onPressMenu }: Props) {
  const t = useT();
  // A missing brand leaves its value empty. The number is one accessible element, so a screen
  // reader gets a single label such as "**** **** **** 4242" and not four separate groups. The
  // index can serve as key because there are always four groups in the same order. For month 8 and
  // year 2029 the expiry reads "08/29".
  return (
    <View style={styles.face} testID="payment-card">
      <Image source={Images.ic_pattern_light} style={styles.pattern} resizeMode="cover" />
      <View style={styles.top}>
        <View style={styles.brandColumn}>
          <TextSpacing spacing={1} textStyle={styles.label}>
            {t('brand').toUpperCase()}
          </TextSpacing>
          <Text style={styles.value} numberOfLines={1} testID="payment-card-brand">
            {card.brand ?? ''}
          </Text>
        </View>
        <View style={styles.expiryColumn}>
          <TextSpacing spacing={1} textStyle={styles.label}>
            {t('expire_on').toUpperCase()}
          </TextSpacing>
          <Text style={styles.value} testID="payment-card-expiry">
            {expiryText(card)}
          </Text>
        </View>
      </View>
      <View style={styles.number} accessible accessibilityLabel={`**** **** **** ${card.lastDigits}`}>
        {['****', '****', '****', card.lastDigits].map((group, i) => (
          <TextSpacing key={i} spacing={3} textStyle={styles.group}>
            {group}
          </TextSpacing>
        ))}
      </View>
      {onPressMenu ? (
        <IconButton
          label="a11y_card_menu"
          image={Images.ic_ellypsis}
          imageStyle={styles.menuIcon}
          onPress={() => onPressMenu(card)}
          hitSlop={12}
          on="dark"
          style={styles.menu}
          testID="payment-card-menu"
        />
      ) : null}
    </View>
  );
});
