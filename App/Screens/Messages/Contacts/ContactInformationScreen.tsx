/*
 * Shows contact persons as cards in a scrolling list, with a loading or empty text while there are
 * none. useContactPersons holds the rows and the request state; its loadMore is the step of the
 * edge paging, and a pull on the list calls its onRefresh. A press on a card travels through
 * onEmail or onPhone to the hook's current handler, which opens the address or shows an alert.
 * Both callbacks keep one identity while the screen is mounted, so they give the memoised cards no
 * reason to render again.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { CornerSpinner } from '../../../Components/CornerSpinner';
import { LIST_WINDOW } from '../../../Components/listWindow';
import { useEdgePaging } from '../../../Components/useEdgePaging';
import { useLatest } from '../../../Components/useLatest';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { pressOnKey } from '../../../Components/webKeys';
import { Text } from '../../../Components/Text';
import type { ScreenProps } from '../../../Navigation/routeParams';
import type { ContactPerson } from '../../../Server/records';
import type { T } from '../../../Texts/useT';
import { useT } from '../../../Texts/useT';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { shown } from './contactRules';
import { styles } from './ContactInformationScreenStyle';
import { useContactPersons } from './useContactPersons';

type Props = ScreenProps<'ContactInformationScreen'>;

type CardProps = {
  item: ContactPerson;
  /**
   * Used for the card's test ids; what the card shows does not depend on it.
   */
  index: number;
  t: T;
  /**
   * Gets the raw record value, even a missing one: such a card shows N/A, stays pressable, and the
   * press ends in the hook's alert.
   */
  onEmail: (email: string | undefined) => void;
  onPhone: (phone: string | undefined) => void;
};

// A new page renders only its own cards.
const ContactCard = memo(function ContactCard({ item, index, t, onEmail, onPhone }: CardProps) {
  return (
    <View style={styles.card} testID={`contact-card-${index}`}>
      {item.textTitle ? (
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {item.textTitle}
          </Text>
        </View>
      ) : null}
      <Text style={styles.label}>{t('name')}</Text>
      <Text style={styles.value}>{shown(item.name)}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="link"
          onPress={() => onEmail(item.email)}
          {...pressOnKey('Enter', () => onEmail(item.email))}
          style={withPressFeedback(styles.half)}
          testID={`contact-card-${index}-email`}
        >
          <Text style={styles.label}>{t('email_address')}</Text>
          <Text style={styles.link} numberOfLines={1}>
            {shown(item.email)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => onPhone(item.phoneNumber)}
          {...pressOnKey('Enter', () => onPhone(item.phoneNumber))}
          style={withPressFeedback(styles.half)}
          testID={`contact-card-${index}-phone`}
        >
          <Text style={styles.label}>{t('phone_number')}</Text>
          <Text style={styles.link} numberOfLines={1}>
            {shown(item.phoneNumber)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The index stands in for a missing id. A later page is joined behind the rows shown, so an index
 * key stays with its card then; a reload may hand it to another person.
 */
const contactKey = (p: ContactPerson, i: number) => p._id ?? String(i);

/** The contact persons of the current cabin's company; their address and number can be pressed. */
export function ContactInformationScreen({ navigation }: Props) {
  const t = useT();
  const list = useContactPersons(navigation);
  // The hook returns a new object on each render, so the callbacks below read it through this ref
  // instead of capturing one render's handlers.
  const latest = useLatest(list);
  // The threshold is the same 0.3 as onEndReachedThreshold on the list below; change the two
  // together.
  const paging = useEdgePaging({
    threshold: 0.3,
    busy: list.isFetching,
    rows: list.data.length,
    data: list.data,
    step: list.loadMore,
  });
  // Stable for the memoised cards; they call the hook's latest handlers.
  const [onEmail] = useState(() => (email: string | undefined) => latest.current.handleEmailPress(email));
  // useState runs the outer arrow once and keeps the inner one as the handler. Passed without the
  // outer arrow, the handler itself would be called as the initialiser.
  const [onPhone] = useState(() => (phone: string | undefined) => latest.current.handlePhonePress(phone));
  // With both handlers stable, a new t is what makes a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: ContactPerson; index: number }) => (
      <ContactCard item={item} index={index} t={t} onEmail={onEmail} onPhone={onPhone} />
    ),
    [t, onEmail, onPhone],
  );
  return (
    <ScreenFrame
      title="contactInformation"
      bar="colour"
      lead="menu"
      style={styles.frame}
      contentStyle={styles.container}
      testID="contact-screen"
      barTestID="contact-bar"
    >
      {list.data.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.emptyText} testID="contact-empty">
            {list.isFetching ? `${t('loading')}...` : t('empty_list')}
          </Text>
        </View>
      ) : (
        <FlatList
          data={list.data}
          {...LIST_WINDOW}
          keyExtractor={contactKey}
          contentContainerStyle={styles.listContent}
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          {...paging}
          onEndReachedThreshold={0.3}
          renderItem={renderItem}
        />
      )}
      {list.isFetching ? <CornerSpinner side="bottomCenter" /> : null}
    </ScreenFrame>
  );
}
