/*
 * Draws a search box above a list of rows and hands the tapped entry to its owner. The typed text
 * lives in state, and each render passes it with the entries to the owner's filter, whose result
 * is either listed or replaced by the empty text. Keyboard events keep a flag up to date, which a
 * tap on a row uses to decide whether to dismiss the keyboard first.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Platform, Pressable, View } from 'react-native';

import { IconButton } from '../../../Components/IconButton';
import { KeyboardDismissArea } from '../../../Components/KeyboardDismissArea';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text, TextInput } from '../../../Components/Text';
import { useOnOpen } from '../../../Components/useOnOpen';
import type { TextInputHandle } from '../../../Components/Text';
import { Images } from '../../../Theme';
import { styles } from './SearchListStyle';

type Props<T> = {
  /** Shown order; the search keeps it. */
  entries: readonly T[];
  /**
   * Must be unique among the entries: it is the list's row key and also ends the row's testID.
   */
  keyOf: (entry: T) => string;
  labelOf: (entry: T) => string;
  /** Entries left by the search text. */
  filter: (entries: readonly T[], search: string) => T[];
  /**
   * Also serves as the frame's title and the box's accessibility label.
   */
  placeholder: string;
  autoCapitalize: 'words' | 'none';
  /** Shown in place of an empty result; nothing when not given. */
  emptyText?: string;
  onPick: (entry: T) => void;
  onBack: () => void;
  testID: string;
};

/** A search box over a list of rows that closes as soon as one is tapped. */
export function SearchList<T>(props: Props<T>) {
  const { entries, filter, onPick, testID } = props;
  const [search, setSearch] = useState('');
  const input = useRef<TextInputHandle>(null);
  // A ref, so that the keyboard coming and going causes no extra render.
  const keyboardUp = useRef(false);

  useOnOpen(() => {
    // Android does not send the "will" keyboard events, so it listens for the "did" ones; iOS gets
    // the earlier event.
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      keyboardUp.current = true;
    });
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      keyboardUp.current = false;
    });
    // Both listeners must be removed, or they would go on firing for a closed list.
    return () => {
      show.remove();
      hide.remove();
    };
  });

  // The list lets taps through while the keyboard is up, so a single tap picks a row but does not
  // close the keyboard by itself. That is done here, before the owner is told.
  const pick = useCallback(
    (entry: T) => {
      if (keyboardUp.current) Keyboard.dismiss();
      onPick(entry);
    },
    [onPick],
  );

  // Empties both the native box and the state that drives the filter, then returns focus to the
  // box so typing can go on at once.
  const clear = () => {
    input.current?.clear();
    setSearch('');
    input.current?.focus();
  };

  // The filter also runs for an empty search, so it decides what the list shows before anything is
  // typed.
  const shown = filter(entries, search);
  return (
    <ScreenFrame
      title={{ text: props.placeholder }}
      bar="none"
      statusBar="dark"
      style={styles.container}
      testID={testID}
    >
      <KeyboardDismissArea>
        <View style={styles.toolbar}>
          <IconButton
            label="a11y_back"
            image={Images.ic_arrow_left}
            imageStyle={styles.backIcon}
            onPress={props.onBack}
            style={styles.back}
            testID={`${testID}-back`}
          />
          <View style={styles.searchBox}>
            <TextInput
              ref={input}
              autoFocus
              value={search}
              onChangeText={setSearch}
              placeholder={props.placeholder}
              autoCapitalize={props.autoCapitalize}
              autoCorrect={false}
              accessibilityLabel={props.placeholder}
              style={styles.searchInput}
              returnKeyType="search"
              testID={`${testID}-search`}
            />
            <IconButton
              label="a11y_clear_search"
              disabled={search === ''}
              onPress={clear}
              image={search !== '' ? Images.ic_cancel : undefined}
              imageStyle={styles.clearIcon}
              style={styles.clear}
              testID={`${testID}-clear`}
            />
          </View>
        </View>
      </KeyboardDismissArea>
      <View style={styles.divider} />
      {shown.length === 0 ? (
        props.emptyText ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID={`${testID}-empty`}>
              {props.emptyText}
            </Text>
          </View>
        ) : null
      ) : (
        <FlatList
          data={shown}
          keyExtractor={props.keyOf}
          keyboardShouldPersistTaps="always"
          initialNumToRender={16}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.labelOf(item)}
              onPress={() => pick(item)}
              style={withPressFeedback(styles.row)}
              testID={`${testID}-row-${props.keyOf(item)}`}
            >
              <Image source={Images.ic_marker_location} style={styles.marker} />
              <Text style={styles.rowText} numberOfLines={1}>
                {props.labelOf(item)}
              </Text>
              <Image source={Images.ic_chevron_right} style={styles.chevron} />
            </Pressable>
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside SearchList would be remounted each time. FlatList places it between rows, not after the
 * last.
 */
function Divider() {
  return <View style={styles.divider} />;
}
