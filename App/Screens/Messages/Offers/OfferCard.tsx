/*
 * Draws a single offer as a pressable card from the offer it is given, holding no state of its
 * own. Wrapped in memo, it renders again when a prop changes by reference, so a list gains from it
 * while it passes the same offer object and the same handler.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { Offer } from '../../../Server/records';
import { Images } from '../../../Theme';
import { logoSource } from './offerLogo';
import { styles } from './OfferScreensStyle';

/**
 * onPress gets the offer back, so one handler can serve many cards without a closure for each.
 */
type Props = { offer: Offer; onPress(offer: Offer): void; testID: string };

/** One offer of the list: logo, category badge, name and the start of its description. */
export const OfferCard = memo(function OfferCard({ offer, onPress, testID }: Props) {
  // Null when the offer has no usable logo path; the stock icon is drawn then.
  const logo = logoSource(offer);
  return (
    // Named by its own texts (category, name, description), as a screen reader reads them.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(offer)}
      style={withPressFeedback(styles.card)}
      testID={testID}
    >
      <View style={styles.logoBox}>
        <Image source={logo ?? Images.icon_logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.badgeRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {offer.category?.name ?? ''}
            </Text>
          </View>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {offer.name}
        </Text>
        {offer.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {offer.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
