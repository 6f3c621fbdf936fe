import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  View,
} from 'react-native';

import { MaterialIcons } from '../../../Components/AppIcons';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text, TextInput } from '../../../Components/Text';
import type { ScreenProps } from '../../../Navigation/routeParams';
import type { CabinMessage } from '../../../Server/records';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { ColourBar } from '../../../Components/ColourBar';
import { authorName, FETCH_API_STATUS, FETCH_STATUS, isOwn } from './chatRules';
import { styles } from './CabinMessagesScreenStyle';
import { useCabinChat } from './useCabinChat';

type Props = ScreenProps<'CabinMessages'>;

/** The current cabin's conversation with its company. */
export function CabinMessages({ navigation }: Props) {
  const t = useT();
  const listRef = useRef<FlatList<CabinMessage>>(null);
  const chat = useCabinChat(navigation, listRef);
  const canSendNow = chat.canSend;
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat-screen"
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ColourBar
        title={chat.title}
        icon="menu"
        iconLabel={t('a11y_show_menu')}
        onIconPress={() => {
          if ('openDrawer' in navigation) navigation.openDrawer();
        }}
        testID="chat-bar"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_reload')}
            onPress={chat.onRefreshList}
            style={withPressFeedback(styles.barButton, { icon: true })}
            testID="chat-reload"
          >
            <Image source={Images.ic_reload} style={styles.barIcon} />
          </Pressable>
        }
      />
      {chat.fetchStatus === FETCH_STATUS.FETCH_NEW ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primaryColor} accessibilityLabel={t('loading')} />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={chat.cabinMessages}
          keyExtractor={(m) => m._id}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={false} onRefresh={chat.onRefreshList} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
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
          renderItem={({ item }) => {
            const own = isOwn(item, chat.userId);
            const name = authorName(item, chat.userId);
            return (
              <View style={own ? styles.rowOwn : styles.rowOther} testID={`chat-row-${item._id}`}>
                {name !== null ? <Text style={styles.author}>{name}</Text> : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => chat.toggleShowSentTime(item._id)}
                  style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
                  testID={`chat-bubble-${item._id}`}
                >
                  <Text style={[styles.bubbleText, own ? styles.textOwn : styles.textOther]}>
                    {item.message}
                  </Text>
                </Pressable>
                {chat.selectedMessageId === item._id ? (
                  <View style={styles.timeRow}>
                    <Text style={styles.time} testID="chat-sent-time">
                      {chat.sentTime}
                    </Text>
                    {item.isSend ? <MaterialIcons name="check" size={14} color="#883399" /> : null}
                  </View>
                ) : null}
              </View>
            );
          }}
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            accessibilityState={{ disabled: !canSendNow }}
            disabled={!canSendNow}
            onPress={() => void chat.onSendMessage()}
            style={withPressFeedback(styles.send, { icon: true })}
            testID="chat-send"
          >
            <MaterialIcons name="send" size={26} color={canSendNow ? Colors.blue : Colors.black} />
          </Pressable>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}
