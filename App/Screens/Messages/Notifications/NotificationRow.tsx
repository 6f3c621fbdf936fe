import { memo } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { INSIDE_FOCUS_RING, withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { UserNotification } from '../../../Server/records';
import { Images } from '../../../Theme';
import { contentText, notificationDay } from './notificationRules';
import { styles } from './NotificationScreenStyle';

/**
 * On the web a right click, or the keyboard's menu key (Shift+F10) on a focused row, chooses it
 * as a long press does. A touch long press already chose it and marks the event handled.
 */
const webContextMenu = (choose: () => void): object =>
  Platform.OS === 'web'
    ? {
        onContextMenu: (e: { defaultPrevented: boolean; preventDefault(): void }) => {
          if (e.defaultPrevented) return;
          e.preventDefault();
          choose();
        },
      }
    : {};

type Props = {
  item: UserNotification;
  selected: boolean;
  chosenText: string;
  onPress(item: UserNotification): void;
  onLongPress(item: UserNotification): void;
};

/** One notification: a press opens it, a long press (or the context menu) chooses it. */
export const NotificationRow = memo(function NotificationRow({
  item,
  selected,
  chosenText,
  onPress,
  onLongPress,
}: Props) {
  const unread = item.status === 'unread';
  const text = contentText(item.content);
  const day = notificationDay(item.createdAt);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // The web drops the selected state; a chosen row says so in its name there.
      {...(Platform.OS === 'web' && selected ? { accessibilityLabel: `${text} ${day}, ${chosenText}` } : {})}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      {...webContextMenu(() => onLongPress(item))}
      {...INSIDE_FOCUS_RING}
      style={withPressFeedback([
        styles.row,
        unread ? styles.rowUnread : styles.rowRead,
        selected ? styles.rowSelected : null,
      ])}
      testID={`notification-row-${String(item._id)}`}
    >
      <View style={[styles.badge, unread ? styles.badgeUnread : styles.badgeRead]}>
        <Image source={Images.ic_notification_icon} style={styles.badgeIcon} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowText} numberOfLines={3}>
          {text}
        </Text>
        <Text style={styles.day}>{day}</Text>
      </View>
    </Pressable>
  );
});
