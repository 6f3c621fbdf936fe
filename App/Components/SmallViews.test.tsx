/*
 * Renders small presentational views and checks the styles and tree they produce, since the test
 * renderer computes no layout. Positions and gaps are therefore read from flattened styles, and
 * drawing order from the order of the nodes. TextSpacing is checked on both of its branches, the
 * row of single letters and the web's one text.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './Text';
import { CornerSpinner } from './CornerSpinner';
import { LoadingOverlay } from './LoadingOverlay';
import { OverlayView } from './OverlayView';
import { TextSpacing } from './TextSpacing';

/**
 * The fallback to an empty object lets this run on nodes without a style, which the searches
 * through a whole tree below also visit.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('TextSpacing', () => {
  // Also undoes the replaced Platform.OS; left at web, it would send the empty-row cases down the
  // web branch.
  afterEach(() => jest.restoreAllMocks());
  it('gives every letter but the last the gap on its right', () => {
    render(
      <TextSpacing spacing={2} testID="t">
        Ok
      </TextSpacing>,
    );
    // With two letters, index 0 gets the spacing of 2 and index 1, the last, gets 0.
    const [o, k] = [screen.getByText('O'), screen.getByText('k')];
    expect(flat(o).marginRight).toBe(2);
    expect(flat(k).marginRight).toBe(0);
  });

  it('reads as its whole text, not letter by letter', () => {
    render(
      <TextSpacing spacing={2} testID="t">
        E-POST
      </TextSpacing>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ accessible: true, accessibilityLabel: 'E-POST' });
  });

  it('is one text with the browser letter spacing on the web, with no gap after the last letter', () => {
    // TextSpacing reads Platform.OS while it renders, so the replacement has to come before
    // render.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <TextSpacing spacing={2} testID="t">
        E-POST
      </TextSpacing>,
    );
    const text = screen.getByText('E-POST');
    expect(flat(text)).toMatchObject({ letterSpacing: 2, marginRight: -2 });
  });

  // A missing text falls back to the empty one, and that splits into no letters, so the row itself
  // stays but has no children.
  it.each([[''], [undefined]])('draws an empty row for %p', (text) => {
    render(
      <TextSpacing spacing={2} testID="t">
        {text}
      </TextSpacing>,
    );
    expect(screen.getByTestId('t').children).toHaveLength(0);
  });
});

describe('CornerSpinner', () => {
  it('sits 6 from the bottom, centred across, with 20 under its disc when it has no caption', () => {
    render(<CornerSpinner side="bottomCenter" />);
    const box = flat(screen.getByTestId('corner-spinner'));
    expect(box).toMatchObject({
      position: 'absolute',
      bottom: 6,
      left: 0,
      right: 0,
      justifyContent: 'center',
    });
    // The disc is found by its width of 40. A component and the native view it draws can both
    // carry that style, so the first match is enough.
    const disc = screen.getByTestId('corner-spinner').findAll((n) => flat(n).width === 40)[0]!;
    expect(flat(disc)).toMatchObject({ height: 40, borderRadius: 20, marginBottom: 20 });
  });

  it.each([
    ['bottomRight', 'before'],
    ['topRight', 'before'],
    ['topLeft', 'after'],
    ['bottomCenter', 'after'],
  ] as const)('with %s puts the caption %s the disc, which keeps 5 under it', (side, where) => {
    render(<CornerSpinner side={side} text="Loading" />);
    // findAll lists a parent before its children and siblings in order, so a lower index means
    // drawn earlier.
    const nodes = screen.getByTestId('corner-spinner').findAll(() => true);
    const disc = nodes.find((n) => flat(n).width === 40)!;
    expect(flat(disc).marginBottom).toBe(5);
    const captionFirst = nodes.indexOf(screen.getByText('Loading')) < nodes.indexOf(disc);
    expect(captionFirst).toBe(where === 'before');
  });
});

it('OverlayView shows nothing while hidden, whatever its children, and its panel when shown', () => {
  const { rerender } = render(
    <OverlayView isVisible={false} backgroundColor="rgba(0, 0, 0, 0.5)">
      <Text>Terms</Text>
    </OverlayView>,
  );
  expect(screen.queryByText('Terms')).toBeNull();
  // Stricter than the text query above: not even an empty backdrop may be left in the tree.
  expect(screen.toJSON()).toBeNull();
  rerender(
    <OverlayView isVisible backgroundColor="rgba(0, 0, 0, 0.5)">
      <Text>Terms</Text>
    </OverlayView>,
  );
  expect(screen.getByText('Terms')).toBeTruthy();
  expect(flat(screen.getByTestId('overlay-view'))).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  });
});

// The absolute position must survive beside the new colour: the owner's style is merged over the
// default one and does not replace it whole.
it('LoadingOverlay lets its owner override the backdrop', () => {
  render(<LoadingOverlay styles={{ backgroundColor: 'rgba(0, 0, 0, 0.2)' }} />);
  expect(flat(screen.getByTestId('loading-overlay'))).toMatchObject({
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  });
});
