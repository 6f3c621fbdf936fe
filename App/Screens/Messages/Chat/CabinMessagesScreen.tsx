/*
 * Shows a cabin's conversation as a list of bubbles with a message box below. The state and the
 * requests come from `useCabinChat`; this code only lays them out and hands the hook a ref to the
 * list so that it can scroll. Pressing a bubble sends its id to the hook, which gives back the
 * chosen id and its time, and the row with that id shows it. One status drives both spinners:
 * fetching replaces the list, sending replaces the send button.
 */
import { memo, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  View,
} from 'react-native';

import { MaterialIcons } from '../../../Components/AppIcons';
import { LIST_WINDOW } from '../../../Components/listWindow';
import { IconButton } from '../../../Components/IconButton';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text, TextInput } from '../../../Components/Text';
import type { ScreenProps } from '../../../Navigation/routeParams';
import type { CabinMessage } from '../../../Server/records';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { authorName, FETCH_API_STATUS, FETCH_STATUS, isOwn } from './chatRules';
import { styles } from './CabinMessagesScreenStyle';
import { useCabinChat } from './useCabinChat';

type Props = ScreenProps<'CabinMessages'>;

/**
 * Plain values rather than the whole chat state, so that `memo` can compare them and skip the rows
 * that stay the same.
 */
type RowProps = {
  item: CabinMessage;
  own: boolean;
  /**
   * Null draws no name line; `authorName` gives null for the user's own messages and for authors
   * known only by id.
   */
  name: string | null;
  /** The sent time under the bubble, or null while the bubble is not chosen. */
  sentTime: string | null;
  /**
   * Must keep its identity between renders, or each row would be drawn again; the hook wraps it in
   * `useCallback` for this.
   */
  onToggle: (id: string) => void;
};

// A new message or a chosen bubble re-renders only the rows it changes.
const ChatRow = memo(function ChatRow({ item, own, name, sentTime, onToggle }: RowProps) {
  // The press passes on the id, so one callback serves the whole list. The check mark belongs to
  // the time row and needs both a chosen bubble and `isSend`.
  return (
    <View style={own ? styles.rowOwn : styles.rowOther} testID={`chat-row-${item._id}`}>
      {name !== null ? <Text style={styles.author}>{name}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => onToggle(item._id)}
        style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
        testID={`chat-bubble-${item._id}`}
      >
        <Text style={[styles.bubbleText, own ? styles.textOwn : styles.textOther]}>{item.message}</Text>
      </Pressable>
      {sentTime !== null ? (
        <View style={styles.timeRow}>
          <Text style={styles.time} testID="chat-sent-time">
            {sentTime}
          </Text>
          {item.isSend ? <MaterialIcons name="check" size={14} color="#883399" /> : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Defined outside the component, so the list gets the same separator and key function on each
 * render and does not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;
const chatKey = (m: CabinMessage) => m._id;

/** The current cabin's conversation with its company. */
export function CabinMessages({ navigation }: Props) {
  const t = useT();
  // Empty while the spinner stands in for the list, so the hook has to allow for a null here.
  const listRef = useRef<FlatList<CabinMessage>>(null);
  const chat = useCabinChat(navigation, listRef);
  const canSendNow = chat.canSend;
  const { userId, selectedMessageId, sentTime, toggleShowSentTime } = chat;
  // Only the chosen row gets a time. When the choice moves from message 'a' to 'b', 'a' goes from
  // a time to null and 'b' from null to a time; the other rows keep equal props and are not drawn
  // again. The dependencies have to include all four values, or the list would go on drawing with
  // an old choice.
  const renderItem = useCallback(
    ({ item }: { item: CabinMessage }) => (
      <ChatRow
        item={item}
        own={isOwn(item, userId)}
        name={authorName(item, userId)}
        sentTime={selectedMessageId === item._id ? sentTime : null}
        onToggle={toggleShowSentTime}
      />
    ),
    [userId, selectedMessageId, sentTime, toggleShowSentTime],
  );
  // A fetch hides the list, so pull-to-refresh passes `refreshing` as false and leaves the
  // progress to the large spinner. After a failed fetch the error stands above the messages
  // already there, and with none the empty text is held back so that the two do not contradict
  // each other.
  return (
    <ScreenFrame
      title={{ text: chat.title }}
      bar="colour"
      lead="menu"
      right={
        <IconButton
          label="a11y_reload"
          onPress={chat.onRefreshList}
          image={Images.ic_reload}
          imageStyle={styles.barIcon}
          on="dark"
          style={styles.barButton}
          testID="chat-reload"
        />
      }
      style={styles.frame}
      contentStyle={styles.container}
      testID="chat-screen"
      barTestID="chat-bar"
    >
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {chat.fetchStatus === FETCH_STATUS.FETCH_NEW ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={Colors.primaryColor} accessibilityLabel={t('loading')} />
          </View>
        ) : (
          <FlatList
            ref={listRef}
            data={chat.cabinMessages}
            {...LIST_WINDOW}
            keyExtractor={chatKey}
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={false} onRefresh={chat.onRefreshList} />}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={
              chat.loadError ? (
                <Text style={styles.error} testID="chat-error">
                  {chat.loadError}
                </Text>
              ) : null
            }
            ListEmptyComponent={
              chat.loadError ? null : (
                <Text style={styles.empty} testID="chat-empty">
                  {t('empty_list')}
                </Text>
              )
            }
            renderItem={renderItem}
          />
        )}
        <View style={styles.inputRow}>
          <TextInput
            value={chat.input}
            onChangeText={chat.onChangeText}
            placeholder={t('enter_message')}
            accessibilityLabel={t('enter_message')}
            multiline
            onFocus={chat.onScrollToEnd}
            style={styles.input}
            testID="chat-input"
          />
          {chat.fetchStatus === FETCH_API_STATUS.PENDING ? (
            <ActivityIndicator
              color={Colors.primaryColor}
              style={styles.send}
              accessibilityLabel={t('loading')}
            />
          ) : (
            <IconButton
              label="send"
              disabled={!canSendNow}
              onPress={() => void chat.onSendMessage()}
              style={styles.send}
              testID="chat-send"
            >
              <MaterialIcons name="send" size={26} color={canSendNow ? Colors.blue : Colors.black} />
            </IconButton>
          )}
        </View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}
