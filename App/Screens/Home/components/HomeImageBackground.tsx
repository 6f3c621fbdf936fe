/*
 * Keeps two stacked pictures behind the home screen and cross-fades between them when the parent
 * calls the ref handle. `held` stores the accepted list and the positions of the two layers; the
 * background rules decide whether a new list is taken over and which layer shows which item. A
 * fade goes in two steps: the handle stores a plan and updates `held`, then the layout effect
 * starts the animations once the new items are rendered. One item gives a still picture, and an
 * empty list gives nothing.
 */
import { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Image, Platform, View } from 'react-native';

import { Images } from '../../../Theme';
import { acceptList, backgroundPhoto, crossFadePlan, initialBackground } from '../backgroundRules';
import type { BackgroundVariant, CrossFadePlan, HeldBackground } from '../backgroundRules';
import { homeStyles as s } from '../homeStyles';

export type BackgroundItem = { _id?: unknown; images?: { path?: string }[] | null };

export type HomeImageBackgroundHandle = {
  /** Cross-fades from the picture of the card left to that of the card reached. */
  updateSelectedImage: (leaving: number, reached: number) => void;
};

type Props = {
  data?: readonly BackgroundItem[];
  currentTab: number;
  /** Defaults to the platform's: the iOS variant on iOS, the other everywhere else. */
  variant?: BackgroundVariant;
  ref?: Ref<HomeImageBackgroundHandle>;
};

const FADE_MS = 500;
const NATIVE_DRIVER = Platform.OS !== 'web';
const BLUR = { ios: 5, android: 3 } as const;

function Picture({
  item,
  variant,
  opacity,
}: {
  /**
   * Undefined when a layer's position has no item in the list.
   */
  item: BackgroundItem | undefined;
  variant: BackgroundVariant;
  opacity?: Animated.Value;
}) {
  const photo = backgroundPhoto(item);
  // `force-cache` lets a cached copy be used whatever its age. The bundled default gets no blur.
  const source = photo ? { uri: photo, cache: 'force-cache' as const } : Images.ic_bg_default_home;
  const blurRadius = photo ? BLUR[variant] : undefined;
  // A list of one item has nothing to fade to, so its picture comes without an opacity and needs
  // no animated image.
  if (!opacity)
    return <Image source={source} style={s.icBackground} blurRadius={blurRadius} resizeMode="cover" />;
  return (
    <Animated.Image
      source={source}
      style={[s.icBackground, { opacity }]}
      blurRadius={blurRadius}
      resizeMode="cover"
    />
  );
}

/** The blurred picture behind the home screen: the photo of the order brought to the front. */
export const HomeImageBackground = memo(function HomeImageBackground({
  data,
  currentTab,
  variant = Platform.OS === 'ios' ? 'ios' : 'android',
  ref,
}: Props) {
  const [held, setHeld] = useState<HeldBackground<BackgroundItem>>(() => initialBackground(variant, data));
  const [fadeIn] = useState(() => new Animated.Value(1));
  const [fadeOut] = useState(() => new Animated.Value(0));
  // The layers' opacities as they stand: the iOS variant picks its turn by them.
  const opacities = useRef({ fadeIn: 1, fadeOut: 0 });
  // Filled by the handle and emptied by the layout effect, so a plan is run once.
  const pendingFade = useRef<CrossFadePlan | null>(null);

  useEffect(() => {
    const a = fadeIn.addListener(({ value }) => (opacities.current.fadeIn = value));
    const b = fadeOut.addListener(({ value }) => (opacities.current.fadeOut = value));
    return () => {
      fadeIn.removeListener(a);
      fadeOut.removeListener(b);
    };
  }, [fadeIn, fadeOut]);

  // A new list from the home screen; an equal one, or a tab change alone, changes nothing.
  useEffect(() => {
    setHeld((current) => {
      const accepted = acceptList(current, data, currentTab);
      // Returning the same object tells React that nothing changed, so the layers stay as they
      // are.
      if (!accepted) return current;
      if (accepted.resetOpacity) {
        fadeIn.stopAnimation();
        fadeOut.stopAnimation();
        fadeIn.setValue(1);
        fadeOut.setValue(0);
        opacities.current = { fadeIn: 1, fadeOut: 0 };
      }
      return accepted.next;
    });
  }, [data, currentTab, fadeIn, fadeOut]);

  // The fades start once the layers show their new items.
  useLayoutEffect(() => {
    // `held` also changes when a new list is accepted; no plan is waiting then, and no fade
    // starts.
    const plan = pendingFade.current;
    if (!plan) return;
    pendingFade.current = null;
    // Puts the value at the plan's starting point first, so a fade does not begin wherever an
    // interrupted one happened to stop.
    const run = (value: Animated.Value, from: number, to: number) => {
      value.stopAnimation();
      value.setValue(from);
      Animated.timing(value, { toValue: to, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    };
    run(fadeOut, plan.fadeOut.from, plan.fadeOut.to);
    run(fadeIn, plan.fadeIn.from, plan.fadeIn.to);
  }, [held, fadeIn, fadeOut]);

  useImperativeHandle(
    ref,
    () => ({
      updateSelectedImage: (leaving, reached) => {
        // The opacities are read at the moment of the call, which may fall in the middle of an
        // earlier fade.
        const plan = crossFadePlan(variant, opacities.current, leaving, reached);
        pendingFade.current = plan;
        // A new object even when the positions stay the same, so the layout effect runs and the
        // plan is used.
        setHeld((current) => ({
          ...current,
          currentPosition: plan.currentPosition,
          nextPosition: plan.nextPosition,
        }));
      },
    }),
    [variant],
  );

  // The early returns stand below the hooks, which React needs to run in the same order on every
  // render.
  const list = held.data;
  if (list.length === 0) return null;
  if (list.length === 1) {
    return (
      <View style={s.icBackground} pointerEvents="none" testID="home-background">
        <Picture item={list[0]} variant={variant} />
      </View>
    );
  }
  // Touches pass through to what lies behind. The second picture is painted over the first; after
  // a reset their opacities are 0 and 1, so the upper one hides nothing.
  return (
    <View style={s.icBackground} pointerEvents="none" testID="home-background">
      <Picture item={list[held.currentPosition]} variant={variant} opacity={fadeIn} />
      <Picture item={list[held.nextPosition]} variant={variant} opacity={fadeOut} />
    </View>
  );
});
