import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeleteNotificationAction } from '../../../Actions/DeleteNotificationAction';
import { GetJobAction } from '../../../Actions/GetJobAction';
import { GetMessageDetailAction } from '../../../Actions/GetMessageDetailAction';
import { GetNotificationsAction } from '../../../Actions/GetNotificationsAction';
import { MarkAsReadAction } from '../../../Actions/MarkAsReadAction';
import { LIST_WINDOW } from '../../../Components/listWindow';
import { CornerSpinner } from '../../../Components/CornerSpinner';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import { showToast } from '../../../Components/Toast';
import { NavigationActions } from '../../../Navigation/navActions';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { showAlert } from '../../../Platform/alert';
import { MessagesRequests } from '../../../Server/MessagesRequests';
import type { Message, Order, UserNotification } from '../../../Server/records';
import { useAppDispatch, useAppSelector, useAppStore, useSession } from '../../../State/hooks';
import {
  selectDeleteNotification,
  selectMarkAsRead,
  selectNotifications,
} from '../../../State/selectors/messages';
import { listenForNotifications } from '../../../Shell/notificationSocket';
import { useAnswersOf } from '../../../State/useAnswersOf';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import type { T } from '../../../Texts/useT';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { useBackButton } from '../../../Components/useBackButton';
import { firstErrorMessage } from '../../../Server/replyErrors';
import { backRule } from '../../../Navigation/backRule';
import { takeReply } from '../../../Components/pagedList';
import { paymentParams } from '../../../Navigation/noticeRoute';
import { contentText, notificationDay, putMessagesIntoCategory, targetKind } from './notificationRules';

const keyOf = (item: UserNotification) => String(item._id);

const errorText = (t: T, failure: unknown) => {
  const errors =
    typeof failure === 'object' && failure !== null
      ? (failure as { errors?: { errorMessage?: unknown }[] }).errors
      : undefined;
  return firstErrorMessage(errors) ?? t('connection_error');
};

/** The signed-in user's notifications: open, mark read, delete chosen ones, mark all read. */
export function NotificationScreen({ navigation }: ScreenProps<'NotificationScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const session = useSession();
  const insets = useSafeAreaInsets();
  const listSlice = useAppSelector(selectNotifications);
  const markSlice = useAppSelector(selectMarkAsRead);
  const deleteSlice = useAppSelector(selectDeleteNotification);

  const [shown, setShown] = useState<UserNotification[]>([]);
  const held = useRef<UserNotification[]>([]);
  const page = useRef(0);
  const [selection, setSelection] = useState<string[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);
  const latest = useRef({ session, t });
  useLayoutEffect(() => {
    latest.current = { session, t };
  });

  const requestList = useCallback(() => {
    const { token, lang } = latest.current.session;
    // The server answers a plain request: no page nor size goes out.
    dispatch(GetNotificationsAction.requestGetNotifications({ token, lang, data: {} }));
  }, [dispatch]);
  const refresh = useCallback(() => {
    page.current = 0;
    requestList();
  }, [requestList]);
  // The list comes whole, so a list that fits the screen has nothing more to load: the end
  // counts once the user has scrolled (the list reports its end as soon as it is drawn).
  const scrolled = useRef(false);
  const loadMore = useCallback(() => {
    if (!scrolled.current) return;
    if (!store.getState().notifications.isFetching) page.current += 1;
    requestList();
  }, [requestList, store]);
  const noteScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  }, []);

  const handleBackPress = useCallback(() => {
    dispatch(backRule(store.getState().nav.routes.map((r) => r.routeName)));
    return true;
  }, [dispatch, store]);
  useBackButton(navigation, handleBackPress);

  useEffect(() => {
    requestList();
    dispatch(GetJobAction.getJobClear());
    const stopListening = listenForNotifications(latest.current.session.token, () => requestList());
    return () => {
      dispatch(GetJobAction.getJobClear());
      dispatch(GetNotificationsAction.getNotificationsClear());
      stopListening();
    };
  }, [dispatch, requestList]);

  useAnswersOf(GetNotificationsAction.getNotificationsSuccess, (answer) => {
    const reply = answer.data?.data?.data;
    held.current = takeReply(held.current, page.current, Array.isArray(reply) ? reply : []);
    setShown(held.current);
  });

  const afterChange = () => {
    refresh();
    setSelection([]);
  };
  useAnswersOf(MarkAsReadAction.markAsReadSuccess, () => {
    afterChange();
    dispatch(MarkAsReadAction.markAsReadClear());
  });
  useAnswersOf(MarkAsReadAction.markAsReadFailure, (answer) => {
    dispatch(MarkAsReadAction.markAsReadClear());
    showToast(errorText(t, answer.error), 'error');
  });
  useAnswersOf(DeleteNotificationAction.deleteNotificationSuccess, () => {
    afterChange();
    dispatch(DeleteNotificationAction.deleteNotificationClear());
  });
  useAnswersOf(DeleteNotificationAction.deleteNotificationFailure, (answer) => {
    dispatch(DeleteNotificationAction.deleteNotificationClear());
    showToast(errorText(t, answer.error), 'error');
  });

  // A tapped order or message notice fetches its record, then opens it.
  const { send: sendOrderLookup, isRunning: orderLookupRunning } = useRequestOutcome({
    success: GetJobAction.getJobSuccess,
    failure: GetJobAction.getJobFailure,
    onSuccess: (data) => {
      dispatch(GetJobAction.getJobClear());
      const order = data?.data as Order | undefined;
      if (order) dispatch(NavigationActions.navigate('OrderDetailsScreen', { item: order }));
    },
    onFailure: (error) => {
      dispatch(GetJobAction.getJobClear());
      showToast(errorText(latest.current.t, error), 'error');
    },
  });
  const { send: sendMessageLookup, isRunning: messageLookupRunning } = useRequestOutcome({
    success: GetMessageDetailAction.getMessageDetailSuccess,
    failure: GetMessageDetailAction.getMessageDetailFailure,
    onSuccess: (data) => {
      dispatch(GetMessageDetailAction.getMessageDetailClear());
      const message = data?.data as Message | undefined;
      if (!message || typeof message !== 'object' || Object.keys(message).length === 0) {
        showToast(latest.current.t('message_not_found'), 'error');
      } else {
        dispatch(NavigationActions.navigate('MessageDetailsScreen', { message }));
      }
    },
    onFailure: () => {
      dispatch(GetMessageDetailAction.getMessageDetailClear());
      showToast(latest.current.t('message_not_found'), 'error');
    },
  });

  const openRow = useCallback(
    (item: UserNotification) => {
      const { token, lang } = latest.current.session;
      setDeleteMode(false);
      if (item.status === 'unread') {
        dispatch(MarkAsReadAction.requestMarkAsRead({ token, lang, data: { notiIdArr: String(item._id) } }));
      }
      const target = item.data;
      const kind = targetKind(target);
      if (kind === 'order' && target?._id !== undefined) {
        sendOrderLookup(GetJobAction.requestGetJob({ token, lang, data: { id: target._id } }));
      } else if (kind === 'payment' && target) {
        dispatch(NavigationActions.navigate('ConfirmPaymentScreen', paymentParams(target)));
      } else if (kind === 'message' && target?._id !== undefined) {
        sendMessageLookup(
          GetMessageDetailAction.requestGetMessageDetail({ token, lang, messageId: target._id }),
        );
      } else {
        showToast(latest.current.t('message_not_found'), 'error');
      }
    },
    [dispatch, sendOrderLookup, sendMessageLookup],
  );

  const chooseRow = useCallback((item: UserNotification) => {
    setDeleteMode(true);
    const id = String(item._id);
    setSelection((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]));
  }, []);

  const askDelete = () => {
    showAlert(
      t('delete_notification'),
      t('are_you_sure_notifications'),
      [
        {
          text: t('cancel').toUpperCase(),
          style: 'cancel',
          onPress: () => {
            setSelection([]);
            setDeleteMode(false);
          },
        },
        {
          text: t('ok').toUpperCase(),
          onPress: () => {
            setDeleteMode(false);
            if (selection.length === 0) return;
            const { token, lang } = latest.current.session;
            dispatch(
              DeleteNotificationAction.requestDeleteNotification({
                token,
                lang,
                data: { notiIdArr: selection.join(',') },
              }),
            );
          },
        },
      ],
      { cancelable: true },
    );
  };

  const setNotification = async () => {
    const { token, lang } = latest.current.session;
    const reply = await MessagesRequests.markAllRead({ token, lang });
    refresh();
    const envelope = reply.data;
    if (envelope?.error && Array.isArray(envelope.errors)) {
      const message = firstErrorMessage(envelope.errors);
      if (message) showToast(message, 'error');
    }
  };
  const askReadAll = () => {
    showAlert(
      t('read_all_notification'),
      t('are_you_sure_read_notifications'),
      [
        { text: t('cancel').toUpperCase(), style: 'cancel' },
        { text: t('ok').toUpperCase(), onPress: () => void setNotification() },
      ],
      { cancelable: true },
    );
  };

  const rows = useMemo(
    () => putMessagesIntoCategory(shown, t('today')).flatMap((section) => section.data),
    [shown, t],
  );
  const listRunning = listSlice.isFetching;
  const busy = markSlice.isFetching || deleteSlice.isFetching || orderLookupRunning || messageLookupRunning;

  const renderItem = useCallback(
    ({ item }: { item: UserNotification }) => (
      <NotificationRow
        item={item}
        selected={selection.includes(String(item._id))}
        chosenText={t('a11y_chosen')}
        onPress={openRow}
        onLongPress={chooseRow}
      />
    ),
    [selection, openRow, chooseRow, t],
  );

  return (
    <View style={styles.screen} testID="notification-screen">
      <StatusBar backgroundColor={Colors.primaryColor} barStyle="light-content" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('go_back')}
          onPress={handleBackPress}
          style={withPressFeedback(styles.back, { icon: true })}
          testID="notification-back"
        >
          <Image source={Images.ic_arrow_left} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('notifications')}
        </Text>
        {deleteMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            onPress={askDelete}
            style={withPressFeedback(styles.headerButton)}
            testID="notification-delete"
          >
            <Text style={[styles.headerText, styles.deleteText]}>{t('delete')}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('read_all')}
            onPress={askReadAll}
            style={withPressFeedback(styles.headerButton)}
            testID="notification-read-all"
          >
            <Text style={styles.headerText}>{t('read_all')}</Text>
          </Pressable>
        )}
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="notification-empty">
            {listRunning ? `${t('loading')}...` : t('empty_list')}
          </Text>
        </View>
      ) : (
        <FlatList
          {...LIST_WINDOW}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={7}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          onScroll={noteScroll}
          scrollEventThrottle={200}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={refresh}
              tintColor="transparent"
              colors={['transparent']}
            />
          }
          testID="notification-list"
        />
      )}
      {listRunning ? <CornerSpinner side="bottomCenter" /> : null}
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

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

type RowProps = {
  item: UserNotification;
  selected: boolean;
  chosenText: string;
  onPress(item: UserNotification): void;
  onLongPress(item: UserNotification): void;
};

const NotificationRow = memo(function NotificationRow({
  item,
  selected,
  chosenText,
  onPress,
  onLongPress,
}: RowProps) {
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
        <Text style={styles.content} numberOfLines={3}>
          {text}
        </Text>
        <Text style={styles.day}>{day}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    minHeight: 56,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  backIcon: { width: 22, height: 22, tintColor: Colors.white },
  title: { flex: 1, color: Colors.white, fontSize: 18, fontWeight: '600' },
  headerButton: { paddingVertical: 12, paddingHorizontal: 12 },
  headerText: { color: Colors.white, fontSize: 15, fontWeight: '600' },
  // The theme's red is too faint on the header's blue to read; this one keeps 4.5:1.
  deleteText: { color: '#FF8A8F' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.grayText, fontSize: 15 },
  row: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  rowUnread: { backgroundColor: Colors.grey },
  rowRead: { backgroundColor: Colors.white },
  rowSelected: { borderColor: Colors.primaryColor },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeUnread: { backgroundColor: Colors.white },
  badgeRead: { backgroundColor: Colors.grey },
  badgeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  rowBody: { flex: 1, flexDirection: 'row', marginLeft: 12, alignItems: 'flex-start' },
  content: { flex: 1, color: Colors.black, fontSize: 14 },
  day: { marginLeft: 8, color: Colors.grayText, fontSize: 11 },
});
