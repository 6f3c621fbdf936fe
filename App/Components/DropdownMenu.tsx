import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dialogName } from './dialogName';
import { withPressFeedback } from './PressFeedback';
import { Text } from './Text';

// Our own: the menu libraries served here either need a provider at the root or are no longer
// kept for this React Native; an anchored list in a modal is all the lists need.

type Props = {
  entries: readonly string[];
  /** Position of the highlighted entry. */
  selected: number;
  onSelect(index: number): void;
  /** The button's content. */
  children: ReactNode;
  accessibilityLabel: string;
  testID: string;
  buttonStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
};

type Anchor = { x: number; y: number; width: number; height: number };

/** A button that opens a list of text entries under itself; a choice hands back its position. */
export function DropdownMenu(props: Props) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const open = () => {
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (index: number) => {
    setAnchor(null);
    props.onSelect(index);
  };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={open}
        style={withPressFeedback(props.buttonStyle, { icon: true })}
        testID={props.testID}
      >
        {props.children}
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
        {...dialogName(props.accessibilityLabel)}
      >
        {/* The menu comes first, so the focus lands on its first entry when it opens. */}
        {anchor ? (
          <View
            style={[
              styles.menu,
              props.dropdownStyle,
              // Under the button, its right edge on the button's.
              {
                position: 'absolute',
                top: anchor.y + anchor.height,
                right: Math.max(0, window.width - anchor.x - anchor.width),
              },
            ]}
            testID={`${props.testID}-menu`}
          >
            <ScrollView accessibilityRole="menu">
              {props.entries.map((entry, i) => (
                <Pressable
                  key={`${i}-${entry}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry}
                  accessibilityState={{ selected: i === props.selected }}
                  aria-current={i === props.selected ? 'true' : undefined}
                  onPress={() => choose(i)}
                  style={withPressFeedback(styles.entry)}
                  testID={`${props.testID}-entry-${i}`}
                >
                  <Text
                    style={i === props.selected ? props.highlightStyle : props.textStyle}
                    numberOfLines={1}
                  >
                    {entry}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel}
          style={styles.backdrop}
          onPress={() => setAnchor(null)}
          testID={`${props.testID}-backdrop`}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: 'white', zIndex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  entry: { paddingVertical: 8 },
});
