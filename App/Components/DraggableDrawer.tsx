import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, Platform, Pressable, View } from 'react-native';
import type { PanResponderGestureState } from 'react-native';

import { translate } from '../Texts/I18n';
import { styles } from './DraggableDrawerStyle';
import { holdKeys } from './useDialogKeys';
import { webElement } from './webElement';

// The window's height, read once: the closed drawer waits this far down, below the bottom edge.
const H = Dimensions.get('window').height;
// Animations run on a value of their own, 50 above the top offset they drive.
const LEAD = 50;

export type DraggableDrawerHandle = {
  /** Slides the drawer up to the top. */
  showDragView(): void;
  /** Slides the drawer down from the top; reports `onRelease(false)` at the end. */
  collapseAnimation(): void;
};

type Props = {
  renderContainerView(): ReactNode;
  renderDrawerView(): ReactNode;
  /** The handle at the top of the drawer; a drag can only start on it. */
  renderInitDrawerView(): ReactNode;
  /** A fraction of the screen. */
  initialDrawerSize?: number;
  /** Top offset of the opened drawer; 0 when not given. */
  finalDrawerHeight?: number;
  /** Called with the new top offset at every change of position. */
  updatePosition(top: number): void;
  /** Called when a release or collapse settles: true when the drawer ended open. */
  onRelease?(open: boolean): void;
  onInitialPositionReached?(): void;
};

/**
 * A full-height panel over a screen's content that slides up on request and can be dragged by
 * its handle. A class: its owners drive it through the two methods of its instance.
 */
export class DraggableDrawer extends Component<Props, { open: boolean }> implements DraggableDrawerHandle {
  // A slider for screen readers: how far the drawer is open, 0 or 100 once it settles.
  state = { open: false };
  private readonly position = new Animated.Value(H);
  private readonly initialPosition = (H - 40) * (1 - Math.abs(this.props.initialDrawerSize ?? 0));
  private readonly finalPosition = this.props.finalDrawerHeight ?? 0;
  private touched = false;
  private mounted = false;
  private readonly containerRef = createRef<View>();
  private readonly drawerRef = createRef<View>();
  private releaseKeys: (() => void) | null = null;

  private readonly pan = PanResponder.create({
    // Only a finger that went down on the handle, moving more up or down than sideways.
    onMoveShouldSetPanResponder: (_, g) =>
      this.touched && Math.abs(g.dy) > Math.abs(g.dx) && Math.abs(g.dy) > 2,
    onPanResponderMove: (_, g) => this.moveTo(Math.max(g.moveY - 0.001 * H, LEAD) - LEAD),
    // Keep the drag to its end: a browser otherwise ends it on the text selection it starts.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, g) => this.release(g),
    onPanResponderTerminate: (_, g) => this.release(g),
  });

  componentDidMount() {
    this.mounted = true;
    this.syncKeyboard();
  }

  componentDidUpdate() {
    this.syncKeyboard();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.releaseKeys?.();
  }

  // On the web the closed drawer, out of sight below the screen, takes no Tab (a focus there
  // scrolls the screen away); the open one covers the screen, so it holds the keyboard as a modal
  // does, Escape closes it, and the focus goes back to what opened it.
  private syncKeyboard() {
    if (Platform.OS !== 'web') return;
    const container = webElement(this.containerRef.current);
    const drawer = webElement(this.drawerRef.current);
    if (!container || !drawer) return;
    // In this order: the opener is read before the screen goes inert, and found again after.
    if (this.state.open) {
      drawer.inert = false;
      this.releaseKeys ??= holdKeys(drawer, () => this.collapseAnimation);
      container.inert = true;
    } else {
      drawer.inert = true;
      container.inert = false;
      this.releaseKeys?.();
      this.releaseKeys = null;
    }
  }

  showDragView = () => this.animate(H, LEAD, () => this.setState({ open: true }));

  collapseAnimation = () =>
    this.animate(LEAD, H + 30, () => {
      this.setState({ open: false });
      this.props.onRelease?.(false);
    });

  private moveTo(top: number) {
    this.position.setValue(top);
    this.props.updatePosition(top);
    if (top === this.initialPosition) this.props.onInitialPositionReached?.();
  }

  // A timed animation (the toolkit's default duration and easing) of a fresh value v; top = v - 50.
  // A new one does not stop one still running.
  private animate(from: number, to: number, done?: () => void) {
    const v = new Animated.Value(from);
    const id = v.addListener(({ value }) => {
      if (this.mounted) this.moveTo(value - LEAD);
    });
    Animated.timing(v, { toValue: to, useNativeDriver: false }).start(() => {
      v.removeListener(id);
      if (this.mounted) done?.();
    });
  }

  private release(g: PanResponderGestureState) {
    const from = g.moveY < 0 ? LEAD : g.moveY;
    const open = g.vy < 0;
    this.animate(from, open ? this.finalPosition + LEAD : H + LEAD, () => {
      this.setState({ open });
      this.props.onRelease?.(open);
    });
  }

  render() {
    return (
      <View style={styles.container}>
        <View ref={this.containerRef} style={styles.containerView}>
          {this.props.renderContainerView()}
        </View>
        <Animated.View
          ref={this.drawerRef}
          style={[styles.drawer, { top: this.position }]}
          {...this.pan.panHandlers}
          testID="drawer-panel"
        >
          <Pressable
            accessibilityRole="adjustable"
            accessibilityLabel={translate('a11y_drawer_handle')}
            accessibilityValue={{ min: 0, max: 100, now: this.state.open ? 100 : 0 }}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={this.state.open ? 100 : 0}
            // It answers a finger only: keyboards close the drawer by its panel's close or Escape.
            focusable={false}
            tabIndex={Platform.OS === 'web' ? -1 : undefined}
            onPressIn={() => {
              this.touched = true;
            }}
            onPressOut={() => {
              this.touched = false;
            }}
            testID="drawer-handle"
          >
            {this.props.renderInitDrawerView()}
          </Pressable>
          {this.props.renderDrawerView()}
        </Animated.View>
      </View>
    );
  }
}
