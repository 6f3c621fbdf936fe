/*
 * Shows two tabs and tells the owner when the user changes between them. The chosen index is held
 * twice: as state, which draws the tabs, and as a ref, which decides whether a press is a change.
 * Presses and the owner's ref call both write the two together, but only a press reports.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextSpacing } from '../../../Components/TextSpacing';
import { styles } from './TabBottomBarStyle';

export type TabBottomBarHandle = {
  /** Marks a tab as chosen without reporting it. */
  setCurrentIndex(index: 0 | 1): void;
};

type ButtonProps = { text: string; isSelect: boolean; onPress: () => void; testID: string };

export function TabBottomButton({ text, isSelect, onPress, testID }: ButtonProps) {
  // Phones with a home indicator lift the label above it.
  const lift = useSafeAreaInsets().bottom > 0 ? 20 : 0;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelect }}
      aria-selected={isSelect}
      onPress={onPress}
      style={[styles.button, { paddingBottom: lift }]}
      testID={testID}
    >
      <TextSpacing spacing={1.3} textStyle={[styles.label, isSelect ? styles.labelOn : null]}>
        {text}
      </TextSpacing>
      <View style={[styles.bar, isSelect ? styles.barOn : null]} />
    </Pressable>
  );
}

type Props = {
  leftName?: string;
  rightName?: string;
  /** Only a change of tab is reported. */
  onSelect?: (index: 0 | 1) => void;
  testID?: string;
  ref?: Ref<TabBottomBarHandle>;
};

/** The two-tab bar at the foot of the job and provider screens. */
export function TabBottomBar({
  leftName = 'JOB DETAILS',
  rightName = 'INBOX',
  onSelect,
  testID = 'tab-bar',
  ref,
}: Props) {
  const [currentIndex, setCurrent] = useState<0 | 1>(0);
  // A ref changes at once, while state waits for the next drawing, so a second quick press on the
  // same tab is already seen as no change.
  const lastIndex = useRef<0 | 1>(0);

  useImperativeHandle(ref, () => ({
    // If only the state were set here, a press on the tab the owner had just chosen would be
    // reported as a change.
    setCurrentIndex(index) {
      setCurrent(index);
      lastIndex.current = index;
    },
  }));

  // Returns the press handler for one tab, which is why it is called while drawing.
  const choose = (index: 0 | 1) => () => {
    // With tab 1 chosen, pressing 1 ends here, and pressing 0 goes on to report 0.
    if (lastIndex.current === index) return;
    setCurrent(index);
    lastIndex.current = index;
    // Comes last, so an owner that calls `setCurrentIndex` from its callback has the final word.
    onSelect?.(index);
  };

  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      <TabBottomButton
        text={leftName}
        isSelect={currentIndex === 0}
        onPress={choose(0)}
        testID={`${testID}-left`}
      />
      <TabBottomButton
        text={rightName}
        isSelect={currentIndex === 1}
        onPress={choose(1)}
        testID={`${testID}-right`}
      />
    </View>
  );
}
