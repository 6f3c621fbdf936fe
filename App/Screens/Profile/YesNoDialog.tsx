/*
 * Asks a yes-or-no question on a card and passes the answer to its owner through callbacks. The
 * owner shows and hides it through the ref handle; pressing a button does not hide it. Between the
 * two, the owner can set a busy state, which lasts until it is changed or the dialog is hidden.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';

import { useAfterCommit, useCardScale } from '../../Components/CentredDialog';
import { Text } from '../../Components/Text';
import { translate } from '../../Texts/I18n';
import type { TextKey } from '../../Texts/TextKey';
import { Colors } from '../../Theme';
import { CardButtons, DialogCard } from './DialogCard';
import { styles } from './ProfileDialogsStyle';

export type YesNoDialogHandle = {
  setModalVisible(visible: boolean): void;
  /** Busy: a spinner and both buttons off. The message is kept, not shown. */
  showErrorMessage(message: string | null | undefined, busy: boolean): void;
};

type Props = {
  title?: string;
  noText?: string;
  yesText?: string;
  onNoClick?: () => void;
  onYesClick?: () => void;
  locale?: string;
  duration?: number;
  onHideRelease?: () => void;
  ref?: Ref<YesNoDialogHandle>;
};

/** A question with "no" and "yes"; the owner hides it. */
export function YesNoDialog(props: Props) {
  const { locale, duration, onNoClick, onYesClick, onHideRelease, ref } = props;
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const { scale, grow } = useCardScale(duration);
  const afterCommit = useAfterCommit();

  // Registered even while the dialog is hidden, since setModalVisible(true) is the way to bring it
  // up.
  useImperativeHandle(ref, () => ({
    setModalVisible(next) {
      if (next) {
        setVisible(true);
        grow();
        return;
      }
      Keyboard.dismiss();
      setVisible(false);
      // Without this reset, a dialog hidden while busy would open again with its spinner.
      setBusy(false);
      // Handed to afterCommit rather than called here, because the state changes above have only
      // been requested at this point.
      afterCommit(() => onHideRelease?.());
    },
    showErrorMessage(_message, nextBusy) {
      setBusy(nextBusy);
    },
  }));

  // Kept below the hooks so that each render runs the same ones.
  if (!visible) return null;
  // eslint-disable-next-line no-restricted-syntax -- the dialog speaks the language its `locale` names
  const say = (key: TextKey) => translate(key, { locale });
  // The fallback covers a missing title only; an empty string is kept as given. The two button
  // labels follow the same rule.
  const title = props.title ?? say('hello');
  return (
    <DialogCard scale={scale} name={title} onEscape={() => onNoClick?.()} testID="yes-no-dialog">
      <View style={styles.titleArea}>
        <Text style={[styles.title, busy ? styles.busyTop : null]}>{title}</Text>
        {busy ? <ActivityIndicator style={styles.spinner} color={Colors.primaryColor} /> : null}
      </View>
      <CardButtons
        busy={busy}
        buttons={[
          {
            label: props.noText ?? say('no'),
            onPress: () => onNoClick?.(),
            testID: 'yes-no-dialog-no',
          },
          {
            label: props.yesText ?? say('yes'),
            onPress: () => onYesClick?.(),
            testID: 'yes-no-dialog-yes',
          },
        ]}
      />
    </DialogCard>
  );
}
