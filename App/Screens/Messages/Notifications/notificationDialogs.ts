import { showAlert } from '../../../Platform/alert';
import type { T } from '../../../Texts/useT';

// The two questions the notification screen asks before it changes the list.

/** "Delete notification?": cancel drops the chosen rows, OK deletes them. */
export function askDeleteChosen(t: T, { onCancel, onOk }: { onCancel(): void; onOk(): void }) {
  showAlert(
    t('delete_notification'),
    t('are_you_sure_notifications'),
    [
      { text: t('cancel').toUpperCase(), style: 'cancel', onPress: onCancel },
      { text: t('ok').toUpperCase(), onPress: onOk },
    ],
    { cancelable: true },
  );
}

/** "Read all notifications?": OK marks every notification read. */
export function askReadAll(t: T, onOk: () => void) {
  showAlert(
    t('read_all_notification'),
    t('are_you_sure_read_notifications'),
    [
      { text: t('cancel').toUpperCase(), style: 'cancel' },
      { text: t('ok').toUpperCase(), onPress: onOk },
    ],
    { cancelable: true },
  );
}
