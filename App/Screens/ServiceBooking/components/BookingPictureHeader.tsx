import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Animated, Image, View } from 'react-native';

import { Text } from '../../../Components/Text';
import { Images } from '../../../Theme';
import { isWebPicture } from '../bookingRules';
import { styles } from '../BookingFirstStepScreenStyle';

type Props = {
  /** The service's picture; without one the header is a plain dark band. */
  background: string | undefined;
  /** The form's scroll offset: over `span` points the header slides up and its picture fades a little. */
  scrollY: Animated.Value;
  span: number;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
};

/** The booking steps' header: the service's picture under a veil and the "Booking Request" title. */
export function BookingPictureHeader({ background, scrollY, span, style, titleStyle }: Props) {
  const moves = useMemo(
    () => ({
      header: scrollY.interpolate({ inputRange: [0, span], outputRange: [0, -span], extrapolate: 'clamp' }),
      picture: scrollY.interpolate({ inputRange: [0, span], outputRange: [0, 40], extrapolate: 'clamp' }),
      opacity: scrollY.interpolate({
        inputRange: [0, span / 2, span],
        outputRange: [1, 1, 0.95],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY, span],
  );
  const picture = isWebPicture(background);
  return (
    <Animated.View
      style={[style, !picture ? styles.headerPlain : null, { transform: [{ translateY: moves.header }] }]}
    >
      {picture ? (
        <Animated.View
          style={[styles.fill, { opacity: moves.opacity, transform: [{ translateY: moves.picture }] }]}
        >
          <Image source={{ uri: background }} style={styles.fill} resizeMode="cover" />
          <Image source={Images.ic_pattern_light} style={styles.fill} resizeMode="cover" />
        </Animated.View>
      ) : null}
      <View style={styles.veil} />
      <Text style={titleStyle} accessibilityRole="header">
        Booking Request
      </Text>
    </Animated.View>
  );
}
