/*
 * Shows a floating button that plays a short dip when pressed and calls its owner when the
 * animation ends, about 200 ms later.
 */
import { useState } from 'react';
import { Animated, Image, Pressable } from 'react-native';

import { Images } from '../../../Theme/Images';
import { styles } from './SupportButtonStyle';

type Props = { onPress?: () => void; testID: string; bottom?: number };

/** The round help button: it dips to 0.9 and back (100 ms each way), then asks for support. */
export function SupportButton({ onPress, testID, bottom = 24 }: Props) {
  // Made once and kept in state, so a redraw during the dip does not put the scale back to 1.
  const [scale] = useState(() => new Animated.Value(1));
  // The end callback ignores whether the dip finished, so an interrupted one still calls
  // `onPress`.
  const press = () =>
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 100, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: false }),
    ]).start(() => onPress?.());
  return (
    <Animated.View style={[styles.frame, { bottom, transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact support"
        onPress={press}
        style={styles.button}
        testID={testID}
      >
        <Image source={Images.ic_online_support} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}
