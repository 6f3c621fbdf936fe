import { Image, Pressable, SectionList, StatusBar, View } from 'react-native';

import { CornerSpinner } from '../../Components/CornerSpinner';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../Components/PressFeedback';
import { Text } from '../../Components/Text';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { ColourBar } from '../../Components/ColourBar';
import { messageTime, sectionHeader } from './messageRules';
import { styles } from './MessageScreensStyle';
import { useMessageList } from './useMessageList';

type Props = ScreenProps<'MessageScreen'>;

/** The company's messages by day, the newest last. */
export function MessageScreen({ navigation }: Props) {
  const t = useT();
  const list = useMessageList(navigation);
  return (
    <View style={styles.container} testID="message-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ColourBar
        title={t('messages')}
        icon="menu"
        iconLabel={t('a11y_show_menu')}
        onIconPress={() => {
          if ('openDrawer' in navigation) navigation.openDrawer();
        }}
        testID="message-bar"
      />
      {list.sections.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.emptyText} testID="message-empty">
            {list.isFetching ? `${t('loading')}...` : t('empty_list')}
          </Text>
        </View>
      ) : (
        <SectionList
          sections={list.sections}
          keyExtractor={(m, i) => m._id ?? String(i)}
          style={styles.body}
          contentContainerStyle={styles.listContent}
          refreshing={false}
          onRefresh={list.onRefresh}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader}>
              <Image source={Images.ic_calendar_icon} style={styles.sectionIcon} />
              <Text style={styles.sectionText}>{sectionHeader(section.title)}</Text>
            </View>
          )}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('MessageDetailsScreen', { message: item })}
              style={withPressFeedback(styles.card)}
              testID={`message-row-${item._id}`}
              {...INSIDE_FOCUS_RING}
            >
              <View style={styles.cardTop}>
                <Text style={styles.cardTitle} numberOfLines={1}>
                  {item.title}
                </Text>
                <Text style={styles.cardTime}>{messageTime(item.updatedAt, list.lang)}</Text>
              </View>
              <Text style={styles.cardContent} numberOfLines={2}>
                {item.content}
              </Text>
            </Pressable>
          )}
        />
      )}
      {list.isFetching ? <CornerSpinner side="bottomCenter" /> : null}
    </View>
  );
}
