import { memo } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export type PageDotsProps = ViewProps & {
  pageCount: number;
  selectedIndex: number;
  /** Width and height of a dot. */
  dotSize?: number;
  dotStyle?: StyleProp<ViewStyle>;
  selectedDotStyle?: StyleProp<ViewStyle>;
  /** Draw nothing for a single page. */
  hideSingle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Corner radius and margin of a dot: the whole part of half its size. */
export const dotGap = (dotSize: number) => Math.floor(dotSize / 2);

function PageDotsView({
  pageCount = 0,
  selectedIndex = 0,
  dotSize = 6,
  dotStyle,
  selectedDotStyle,
  hideSingle = false,
  style,
  ...rest
}: PageDotsProps) {
  if (pageCount <= 0 || (hideSingle && pageCount === 1)) return null;
  const gap = dotGap(dotSize);
  const base: ViewStyle = {
    width: dotSize,
    height: dotSize,
    borderRadius: gap,
    margin: gap,
    backgroundColor: '#BBBBBB',
  };
  return (
    <View style={[styles.row, style]} {...rest}>
      {Array.from({ length: pageCount }, (_, i) => {
        const selected = i === selectedIndex;
        return (
          <View
            key={i}
            testID={selected ? 'page-dot-selected' : 'page-dot'}
            style={[base, selected ? [styles.selected, selectedDotStyle] : dotStyle]}
          />
        );
      })}
    </View>
  );
}

const same = (a: PageDotsProps, b: PageDotsProps) =>
  a.selectedIndex === b.selectedIndex &&
  a.pageCount === b.pageCount &&
  a.dotStyle === b.dotStyle &&
  a.selectedDotStyle === b.selectedDotStyle &&
  a.style === b.style &&
  a.dotSize === b.dotSize;

/** A row of dots, one per page, the current one marked; draws again only when what it shows changed. */
export const PageDots = memo(PageDotsView, same);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: 'white' },
});
