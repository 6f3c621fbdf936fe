/*
 * Draws one season card as a list row, whether it is for sale, in force or already bought.
 * seasonCardRow turns the record into ready values such as colours, counts and the button's text
 * key, and the view just lays these out. The history flag is passed to that function and also
 * picks the foot: a payment reference for a bought card, a button otherwise.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { useT } from '../../../Texts/useT';
import { seasonCardRow } from './seasonCardRules';
import type { PaidSeasonCard, SeasonCard } from '../../../Server/records';
import { styles } from './SeasonCardItemStyle';

/**
 * The two record shapes the row accepts. The view reads their fields through seasonCardRow alone.
 */
type Item = SeasonCard | PaidSeasonCard;

/**
 * T ties the handler to the item, so a list of SeasonCard gets its own type back on a press.
 */
export type SeasonCardItemProps<T extends Item> = {
  item: T;
  /**
   * Receives the item itself, so one handler can serve a whole list. Without it the button is
   * still drawn but has no press action.
   */
  onPressBtn?: (item: T) => void;
  /** A bought card, with its Vipps reference in place of the button. */
  isHistoryItem?: boolean;
  /**
   * Merged after the row's own outer style, so it wins where both set a value.
   */
  additionalStyle?: StyleProp<ViewStyle>;
  additionalButtonStyle?: StyleProp<ViewStyle>;
};

/** One season card: band, description, dates, clips and price, and its button or payment reference. */
function SeasonCardItemView<T extends Item>({
  item,
  onPressBtn,
  isHistoryItem = false,
  additionalStyle,
  additionalButtonStyle,
}: SeasonCardItemProps<T>) {
  const row = seasonCardRow(item, isHistoryItem);
  const t = useT();
  // Values that are null leave a gap instead of the word null. A count of 4 with a total of 10
  // reads "4 / 10" before the clips label, and a null total drops the slash part. In the history,
  // a null reference leaves the foot empty.
  return (
    <View style={[styles.outer, additionalStyle]} testID="season-card">
      <View style={[styles.band, { backgroundColor: row.bandColour }]} testID="season-card-band">
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
      </View>
      <Text style={styles.description} numberOfLines={3}>
        {row.description}
      </Text>
      <View style={styles.separator} />
      <View style={styles.columns}>
        <View style={[styles.column, styles.dates]}>
          <View>
            <Text style={styles.label}>{`${t('from')}: `}</Text>
            <Text style={styles.label}>{`${t('to')}: `}</Text>
          </View>
          <View>
            <Text style={styles.value}>{row.from}</Text>
            <Text style={styles.value}>{row.to}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, styles.clips]} testID="season-card-clips">
            <Text style={[styles.count, { color: row.countColour }]} testID="season-card-count">
              {row.count ?? ''}
            </Text>
            {row.total !== null ? ` / ${row.total}` : ''}
            {` ${t('clips')}`}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, styles.price]}>
            {`${t('price')}:\n`}
            <Text style={styles.value}>{row.price !== null ? `${row.price} kr` : ''}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.foot}>
        {isHistoryItem ? (
          row.reference !== null ? (
            <Text style={styles.reference} testID="season-card-reference">
              {`${t('vipps_reference')}: ${row.reference}`}
            </Text>
          ) : null
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t(row.buttonKey)}: ${row.name}`}
            onPress={onPressBtn ? () => onPressBtn(item) : undefined}
            style={withPressFeedback([
              styles.button,
              { backgroundColor: row.bandColour },
              additionalButtonStyle,
            ])}
            testID="season-card-button"
          >
            <Text style={styles.buttonText}>{t(row.buttonKey)}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * memo loses the type parameter of the view. The cast brings it back, so item and onPressBtn are
 * still checked against each other.
 */
export const SeasonCardItem = memo(SeasonCardItemView) as typeof SeasonCardItemView;
