import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Keyboard, Modal, Platform, Pressable, View } from 'react-native';

import { I18n, tableLang, translate } from '../Texts/I18n';
import { useAfterCommit } from './CentredDialog';
import { dialogName } from './dialogName';
import { styles } from './ImageOptionDialogStyle';
import { withPressFeedback } from './PressFeedback';
import { Text } from './Text';

export type ImageOptionDialogHandle = {
  setModalVisible(visible: boolean): void;
};

type Props = {
  /** Language of the captions; the current language when not given. */
  locale?: string;
  /** Of the slide up, in ms. */
  duration?: number;
  onSelectCamera?: () => void;
  onPickPhoto?: () => void;
  /** "cancel" asks the owner to hide the sheet; it stays open until the owner does. */
  onShowHideMenuBottom?: (visible: boolean) => void;
};

const HIDDEN = -200;
const SHOWN = 25;
const SLIDE_OUT_MS = 100;

/** The sheet that asks where a photo should come from: camera or photo library. */
export function ImageOptionDialog({
  locale,
  duration = 200,
  onSelectCamera,
  onPickPhoto,
  onShowHideMenuBottom,
  ref,
}: Props & { ref?: Ref<ImageOptionDialogHandle> }) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const show = (next: boolean) => {
    shown.current = next;
    setVisible(next);
  };
  // Bottom margin of the cancel card; the choice card is stacked on it and moves with it.
  const [bottom] = useState(() => new Animated.Value(HIDDEN));
  const afterCommit = useAfterCommit();

  useImperativeHandle(ref, () => ({
    setModalVisible(next) {
      if (next) {
        show(true);
        Animated.timing(bottom, { toValue: SHOWN, duration, useNativeDriver: false }).start();
      } else if (!shown.current) {
        // Already closed by a choice: nothing to slide, only ready the sheet for its next showing.
        bottom.setValue(HIDDEN);
        Keyboard.dismiss();
      } else {
        Animated.timing(bottom, { toValue: HIDDEN, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(
          () => {
            Keyboard.dismiss();
            show(false);
          },
        );
      }
    },
  }));

  // A choice closes the window at once, without the slide; the picker starts once it is gone.
  const choose = (callback?: () => void) => () => {
    show(false);
    afterCommit(() => callback?.());
  };

  const takePhoto = translate('take_a_photo', { locale });
  const library = translate('photo_library', { locale });
  const cancel = translate('cancel', { locale });
  // The sheet speaks the app's language, also over a screen fixed in English.
  const lang = tableLang(locale ?? I18n.locale);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      // The Android back key leaves it to the sheet's choices; Escape on the web is its Cancel.
      onRequestClose={() => (Platform.OS === 'web' ? onShowHideMenuBottom?.(false) : undefined)}
      testID="image-option"
      {...dialogName(translate('select_image', { locale }))}
    >
      <View style={styles.backdrop} lang={lang} accessibilityLanguage={lang}>
        <View style={styles.choiceCard}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={takePhoto}
            onPress={choose(onSelectCamera)}
            style={withPressFeedback(styles.row)}
            testID="image-option-camera"
          >
            <Text style={styles.rowText}>{takePhoto}</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={library}
            onPress={choose(onPickPhoto)}
            style={withPressFeedback(styles.row)}
            testID="image-option-library"
          >
            <Text style={styles.rowText}>{library}</Text>
          </Pressable>
        </View>
        <Animated.View
          style={[styles.cancelCard, { marginBottom: bottom }]}
          testID="image-option-cancel-card"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancel}
            onPress={() => onShowHideMenuBottom?.(false)}
            style={withPressFeedback(styles.cancelButton)}
            testID="image-option-cancel"
          >
            <Text style={styles.cancelText}>{cancel}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}
