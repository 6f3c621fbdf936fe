/*
 * Shows a sliding modal with three entries and reports each choice through a callback. It keeps no
 * state: the parent must turn visible off, after an arrival or order choice as well as after a
 * cancel.
 */
import { memo } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { dialogName } from '../../../Components/dialogName';
import { Text } from '../../../Components/Text';
import type { T } from '../../../Texts/useT';
import { homeStyles as s } from '../homeStyles';

type Props = {
  t: T;
  visible: boolean;
  onClose: () => void;
  onArrival: () => void;
  onPlaceOrder: () => void;
};

/** The plus button's menu: register a stay, place an order, or cancel. */
export const PlusMenu = memo(function PlusMenu({ t, visible, onClose, onArrival, onPlaceOrder }: Props) {
  // One key serves as text key, spoken label and testID suffix, so renaming a key also changes the
  // id that tests look up, such as home-menu-cancel.
  const entry = (key: 'arrival_registration' | 'place_order' | 'cancel', onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(key)}
      testID={`home-menu-${key}`}
      style={({ pressed }) => [s.menuEntry, pressed ? { opacity: 0.6 } : null]}
    >
      <Text style={s.menuEntryText}>{t(key).toUpperCase()}</Text>
    </Pressable>
  );
  // The inner Pressable's empty onPress takes taps that land in the box between entries; without
  // it they would reach the backdrop and close the menu.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...dialogName(t('place_order'))}
    >
      <Pressable
        style={s.menuBackdrop}
        onPress={onClose}
        accessibilityRole="none"
        testID="home-plus-menu-backdrop"
      >
        <Pressable
          style={s.menuBox}
          onPress={() => undefined}
          accessibilityRole="none"
          testID="home-plus-menu"
        >
          {entry('arrival_registration', onArrival)}
          <View style={s.menuLine} />
          {entry('place_order', onPlaceOrder)}
          <View style={s.menuLine} />
          {entry('cancel', onClose)}
        </Pressable>
      </Pressable>
    </Modal>
  );
});
