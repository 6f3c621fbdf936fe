/*
 * Draws the notification screen from what its hook returns and keeps no state of its own. Delete
 * mode decides which single button stands at the right of the bar. The two kinds of waiting look
 * different: a running change or lookup puts up the loading overlay, while a list fetch adds only
 * a small spinner below the rows.
 */
import { Pressable } from 'react-native';

import { CornerSpinner } from '../../../Components/CornerSpinner';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { useBackButton } from '../../../Components/useBackButton';
import type { ScreenProps } from '../../../Navigation/routeParams';
import type { TextKey } from '../../../Texts/TextKey';
import { useT } from '../../../Texts/useT';
import { NotificationList } from './NotificationList';
import { styles } from './NotificationScreenStyle';
import { useNotificationScreen } from './useNotificationScreen';

/**
 * The text is a key, not shown words; the button translates it for both its label and its
 * accessibility name.
 */
type BarButtonProps = { text: TextKey; onPress(): void; danger?: boolean; testID: string };

function BarButton({ text, onPress, danger = false, testID }: BarButtonProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(text)}
      onPress={onPress}
      style={withPressFeedback(styles.barButton, { ring: 'dark' })}
      testID={testID}
    >
      <Text style={[styles.barText, danger ? styles.deleteText : null]}>{t(text)}</Text>
    </Pressable>
  );
}

/** The signed-in user's notifications: open, mark read, delete chosen ones, mark all read. */
export function NotificationScreen({ navigation }: ScreenProps<'NotificationScreen'>) {
  const s = useNotificationScreen();
  // The bar's arrow gets this same handler, so both ways back follow one rule.
  useBackButton(navigation, s.handleBackPress);
  const { list } = s;
  return (
    <ScreenFrame
      title="notifications"
      bar="colour"
      lead="back"
      onBack={s.handleBackPress}
      right={
        s.deleteMode ? (
          <BarButton text="delete" onPress={s.askDelete} danger testID="notification-delete" />
        ) : (
          <BarButton text="read_all" onPress={s.askMarkAllRead} testID="notification-read-all" />
        )
      }
      barTestID="notification"
      overlay={s.busy ? <LoadingOverlay /> : null}
      style={styles.screen}
      contentStyle={styles.content}
      testID="notification-screen"
    >
      <NotificationList
        rows={list.rows}
        isFetching={list.isFetching}
        selection={s.selection}
        onOpen={s.openRow}
        onChoose={s.chooseRow}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onScroll={list.noteScroll}
      />
      {list.isFetching ? <CornerSpinner side="bottomCenter" /> : null}
    </ScreenFrame>
  );
}
