import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { homeStyles } from '../homeStyles';

const NATIVE_DRIVER = Platform.OS !== 'web';

type WrapperProps = {
  children: ReactNode;
  onPress: () => void;
  /** Only for a card without text of its own; others are named by what they show. */
  label?: string;
  testID?: string;
};

/** Shrinks to 0.9 and back over 200 ms, and only then reports the press. */
function PressScale({
  children,
  onPress,
  label,
  testID,
  frame,
}: WrapperProps & { frame: StyleProp<ViewStyle> }) {
  const [scaleValue] = useState(() => new Animated.Value(1));
  const press = () => {
    Animated.timing(scaleValue, { toValue: 0.9, duration: 100, useNativeDriver: NATIVE_DRIVER }).start(() =>
      Animated.timing(scaleValue, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER }).start(() =>
        onPress(),
      ),
    );
  };
  // The press area is the card itself, not the slot's height, so the focus ring lies around the
  // card, rounded as it is: the card's margins go to the press area.
  const { margin, marginLeft, marginRight, marginTop, marginBottom, ...card } = StyleSheet.flatten(frame);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{
        alignSelf: 'flex-start',
        borderRadius: card.borderRadius,
        margin,
        marginLeft,
        marginRight,
        marginTop,
        marginBottom,
      }}
      testID={testID}
    >
      <Animated.View style={[card, { transform: [{ scale: scaleValue }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

export const ItemCardWrapper = memo(function ItemCardWrapper({
  gotoJobScreen,
  ...rest
}: Omit<WrapperProps, 'onPress'> & { gotoJobScreen: () => void }) {
  return <PressScale {...rest} onPress={gotoJobScreen} frame={homeStyles.viewItemContainer} />;
});

export const AddCardWrapper = memo(function AddCardWrapper({
  gotoCategoryService,
  ...rest
}: Omit<WrapperProps, 'onPress'> & { gotoCategoryService: () => void }) {
  return (
    <PressScale
      {...rest}
      onPress={gotoCategoryService}
      frame={homeStyles.viewWrapContainerAddServiceHasData}
    />
  );
});

export const EmptyAddCardWrapper = memo(function EmptyAddCardWrapper({
  gotoCategoryService,
  ...rest
}: Omit<WrapperProps, 'onPress'> & { gotoCategoryService: () => void }) {
  return (
    <PressScale
      {...rest}
      onPress={gotoCategoryService}
      frame={homeStyles.viewWrapContainerAddServiceNoData}
    />
  );
});
