/*
 * Draws one cabin as a pressable radio card and reports a tap by position. The parent owns the
 * selection: the card only turns isSelected into the mark, the checked state and a test id. A tap
 * runs a shrink and grow on the scale value first, and the parent hears of it when both have
 * ended.
 */
import { memo, useState } from 'react';
import { Animated, Image, Platform, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '../../../Components/Text';
import { Images } from '../../../Theme';
import { cabinCaption } from './cabinSelectionRules';
import type { CabinLike } from './cabinSelectionRules';
import { styles } from './CabinCardStyle';

export type CabinCardCabin = CabinLike & { images?: { path?: string }[] };

/**
 * radio is spread on the Pressable before the card's own props, so the card's onPress, role and
 * checked state win over keys of the same name in it.
 */
type Props = {
  item: CabinCardCabin;
  index: number;
  isSelected: boolean;
  onPress: (index: number) => void;
  /** The last card's bottom margin. */
  lastStyle?: StyleProp<ViewStyle>;
  /** The radio group's keys and Tab stop (useRadioGroup). */
  radio?: object;
};

/**
 * React Native's native animation driver does not exist on web, so there the scale is animated
 * from JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** One cabin of the list: its cover, the selection mark and the caption. The press follows its shrink. */
export const CabinCard = memo(function CabinCard({
  item,
  index,
  isSelected,
  onPress,
  lastStyle,
  radio,
}: Props) {
  // The state initializer runs once, so re-renders keep the same animated value and a running
  // shrink is not reset.
  const [scale] = useState(() => new Animated.Value(1));
  // Only the first image counts. With no images, an empty list or no path there is no cover, and
  // the card's grey background shows.
  const cover = item.images?.[0]?.path;
  const caption = cabinCaption(item);
  // Down to 0.9 in 100 ms, back to 1 in 100 ms, then onPress: the parent hears about 200 ms after
  // the tap, so tests have to wait for the effect.
  const press = () =>
    Animated.timing(scale, { toValue: 0.9, duration: 100, useNativeDriver: NATIVE_DRIVER }).start(() =>
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER }).start(() =>
        onPress(index),
      ),
    );
  return (
    <Pressable
      {...radio}
      onPress={press}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={caption}
      testID={`selectCabin-card-${index}`}
    >
      <Animated.View style={[styles.card, lastStyle, { transform: [{ scale }] }]}>
        {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
        <View style={styles.shade}>
          <Image source={Images.ic_pattern_light} style={styles.pattern} resizeMode="cover" />
        </View>
        <Image
          source={isSelected ? Images.ic_cabin_selected : Images.ic_cabin_unselected}
          style={styles.mark}
          testID={isSelected ? `selectCabin-selected-${index}` : undefined}
        />
        <View style={styles.caption}>
          <Image source={Images.ic_cabin_location} style={styles.pin} />
          <Text style={styles.captionText} numberOfLines={1} ellipsizeMode="tail">
            {caption}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
});
