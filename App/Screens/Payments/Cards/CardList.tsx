/*
 * Chooses one of three views for the stored cards: a spinner while reading, an invitation to add a
 * card when there are none, or one face per card in the order given. It holds no state; adding a
 * card and opening a card's menu are left to the callbacks.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { PaymentCard } from '../../../Server/records';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { styles } from './CardListStyle';
import { PaymentCardFace } from './PaymentCardFace';

type Props = {
  cards: readonly PaymentCard[];
  isReading: boolean;
  onAddPayment: () => void;
  onPressMenu: (card: PaymentCard) => void;
  /** The faces draw no menu button (the confirm-payment screen offers no card actions). */
  withoutMenu?: boolean;
};

/** The stored cards, the empty state with its add button, or the spinner of the first read. */
export function CardList({ cards, isReading, onAddPayment, onPressMenu, withoutMenu = false }: Props) {
  const t = useT();
  // Checked before the length, so an empty list still being read is not announced as having no
  // cards. Cards already passed in are hidden as well while this flag is set.
  if (isReading) {
    return <ActivityIndicator color={Colors.black} style={styles.spinner} testID="card-list-spinner" />;
  }
  if (cards.length === 0) {
    return (
      <View style={styles.empty} testID="card-list-empty">
        <Image source={Images.ic_no_payment} style={styles.emptyImage} accessible={false} />
        <Text style={styles.emptyTitle} accessibilityRole="header">
          {t('no_payment_method')}
        </Text>
        <Text style={styles.emptyText}>{t('please_add_payment')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add_payment')}
          onPress={onAddPayment}
          style={withPressFeedback(styles.addButton)}
          testID="card-list-add"
        >
          <Text style={styles.addText}>{t('add_payment').toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  }
  // A card with an empty id falls back to its position as the key. Without the menu, the face
  // receives no handler at all.
  return (
    <View testID="card-list">
      {cards.map((card, i) => (
        <PaymentCardFace
          key={card._id || String(i)}
          card={card}
          onPressMenu={withoutMenu ? undefined : onPressMenu}
        />
      ))}
    </View>
  );
}
