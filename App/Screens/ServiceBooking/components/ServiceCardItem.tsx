/*
 * Draws one service as a pressable card with its picture, pattern, name and icon badge. A tap
 * first plays a short shrink on the card's own scale value, and the end of that animation reports
 * the pick to the parent. Pictures without a file name are left out, so the card still works with
 * only a name.
 */
import { useState } from 'react';
import { Animated, Image, Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INSIDE_FOCUS_RING, withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { BookableService } from '../../../Server/records';
import { Images } from '../../../Theme';
import { styles } from '../CategoryServiceScreenStyle';

type Props = {
  /**
   * Used for its length alone, to tell whether this card is the last and needs the last card's
   * style.
   */
  data: readonly BookableService[];
  item: BookableService;
  index: number;
  onItemClick: () => void;
};

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A service's picture card; a tap shrinks it a little and back, then picks it. */
export function ServiceCardItem({ data, item, index, onItemClick }: Props) {
  // The card's height follows the window's width: at 375 points it is (375 − 32) / 2.73, about
  // 125.6.
  const { width } = useWindowDimensions();
  // A bottom inset above 0 selects the other style for the last card.
  const notched = useSafeAreaInsets().bottom > 0;
  // The initializer function creates the value once per card; a new value on each render would
  // lose a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  const last = index === data.length - 1;
  const press = () => {
    // The pick comes after two steps of 100 ms. A second tap within that time interrupts the first
    // run, which then ends with finished false, so onItemClick is called once and not twice.
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(({ finished }) => finished && onItemClick());
  };
  return (
    <Animated.View
      style={[
        styles.card,
        { height: (width - 32) / 2.73, transform: [{ scale }] },
        last ? (notched ? styles.cardLastNotched : styles.cardLast) : null,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={press}
        style={withPressFeedback(styles.cardFill, { ring: 'dark' })}
        {...INSIDE_FOCUS_RING}
        testID={`category-service-card-${index}`}
      >
        {item.background?.fileName ? (
          <Image source={{ uri: item.background.fileName }} style={styles.cardFill} resizeMode="cover" />
        ) : null}
        <View style={styles.cardPattern}>
          <Image source={Images.ic_pattern_light} style={styles.cardPatternImage} />
        </View>
        <Text style={styles.cardName} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.badge}>
          {item.icon?.fileName ? (
            <Image source={{ uri: item.icon.fileName }} style={styles.roundIcon} />
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}
