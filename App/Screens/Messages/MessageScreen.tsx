import { memo, useCallback, useMemo, useRef } from 'react';
import { Image, Pressable, SectionList, type SectionListRenderItem, View } from 'react-native';

import { CornerSpinner } from '../../Components/CornerSpinner';
import { INSIDE_FOCUS_RING, withPressFeedback } from '../../Components/PressFeedback';
import { Text } from '../../Components/Text';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { fixedSectionLayout, LIST_WINDOW } from '../../Components/listWindow';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { useEdgePaging } from '../../Components/useEdgePaging';
import type { Message } from '../../Server/records';
import type { Section } from '../../Components/pagedList';
import { messageTime, sectionHeader } from './messageRules';
import { MESSAGE_LIST, styles } from './MessageScreensStyle';
import { useMessageList } from './useMessageList';

type Props = ScreenProps<'MessageScreen'>;

type RowProps = { item: Message; lang: string; onOpen: (message: Message) => void };

// A new page re-renders only its own rows.
const MessageRow = memo(function MessageRow({ item, lang, onOpen }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={withPressFeedback(styles.card)}
      testID={`message-row-${item._id}`}
      {...INSIDE_FOCUS_RING}
    >
      <View style={styles.cardTop}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.cardTime}>{messageTime(item.updatedAt, lang)}</Text>
      </View>
      <Text style={styles.cardContent} numberOfLines={2}>
        {item.content}
      </Text>
    </Pressable>
  );
});

const DayHeader = memo(function DayHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Image source={Images.ic_calendar_icon} style={styles.sectionIcon} />
      <Text style={styles.sectionText}>{sectionHeader(title)}</Text>
    </View>
  );
});

const keyOf = (m: Message, i: number) => m._id ?? String(i);
const layoutOf = fixedSectionLayout(MESSAGE_LIST);
// Placed rows are cheap to add a few at a time: half a screen a batch keeps each page's work
// (a page of older messages lands above the rows shown) in short tasks.
const ROWS_PER_BATCH = 5;
// A page that lands draws every held row again: a screen on each side of the one shown keeps
// that task short.
const WINDOW_SCREENS = 3;
const renderSectionHeader = ({ section }: { section: Section<Message> }) => (
  <DayHeader title={section.title} />
);

/** The company's messages by day, the newest last. */
export function MessageScreen({ navigation }: Props) {
  const t = useT();
  const list = useMessageList(navigation);
  const { lang } = list;
  const open = useCallback(
    (message: Message) => navigation.navigate('MessageDetailsScreen', { message }),
    [navigation],
  );
  // Older pages land above the rows shown (the newest message is the last row), and are asked
  // for at the list's top.
  const listRef = useRef<SectionList<Message, Section<Message>>>(null);
  const scrollTo = useCallback((y: number) => {
    listRef.current?.getScrollResponder()?.scrollTo({ y, animated: false });
  }, []);
  const rows = useMemo(() => list.sections.reduce((n, s) => n + s.data.length, 0), [list.sections]);
  const paging = useEdgePaging({
    edge: 'start',
    threshold: 0.3,
    busy: list.busy,
    rows,
    data: list.sections,
    step: list.loadMore,
    scrollTo,
  });
  const renderItem = useCallback<SectionListRenderItem<Message, Section<Message>>>(
    ({ item }) => <MessageRow item={item} lang={lang} onOpen={open} />,
    [lang, open],
  );
  return (
    <ScreenFrame
      title="messages"
      bar="colour"
      lead="menu"
      style={styles.safeTop}
      contentStyle={styles.body}
      testID="message-screen"
      barTestID="message-bar"
    >
      {list.sections.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.emptyText} testID="message-empty">
            {list.isFetching ? `${t('loading')}...` : t('empty_list')}
          </Text>
        </View>
      ) : (
        <SectionList
          {...LIST_WINDOW}
          sections={list.sections}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          style={styles.body}
          contentContainerStyle={styles.listContent}
          refreshing={false}
          onRefresh={list.onRefresh}
          {...paging}
          ref={listRef}
          testID="message-list"
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
        />
      )}
      {list.isFetching ? <CornerSpinner side="bottomCenter" /> : null}
    </ScreenFrame>
  );
}
