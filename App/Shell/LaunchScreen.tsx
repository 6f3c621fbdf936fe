/*
 * Shows a three-page introduction whose background pictures cross-fade as the pager is dragged.
 * Each scroll event is turned into a page and a fraction, which give the pictures' opacities,
 * while the rounded position picks the dot. The pictures lie outside the pager, so they stay in
 * place while icons and texts slide. The start button leaves by resetting navigation to the login
 * screen, so there is no intro to go back to.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Image, Platform, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Components/Text';
import { TextSpacing } from '../Components/TextSpacing';
import { Images } from '../Theme';
import { FOOTER_HEIGHT, styles } from './LaunchScreenStyle';
import { PageDots } from './PageDots';

/**
 * One entry per picture, in the order of `BACKGROUNDS`.
 */
export type Opacities = readonly [number, number, number];

/**
 * The three pictures' opacities while page `page` sits at the left edge and `fraction` of the way
 * to the next one is scrolled; null (no change) for the overscroll before the first page.
 */
export function backgroundOpacities(page: number, fraction: number): Opacities | null {
  if (page === -1) return null;
  // The two neighbours always add up to 1: a quarter of the way gives [0.75, 0.25, 0].
  if (page === 0) return [1 - fraction, fraction, 0];
  if (page === 1) return [0, 1 - fraction, fraction];
  // The last page and any overscroll past it: there is no fourth picture to fade to.
  return [0, 0, 1];
}

/** The page at the left edge and the fraction scrolled past it, from the pager's offset. */
export function pagePosition(offsetX: number, pageWidth: number): { page: number; fraction: number } {
  // A width of zero would make the division NaN or infinite, so it counts as the first page at
  // rest.
  if (pageWidth <= 0) return { page: 0, fraction: 0 };
  const exact = offsetX / pageWidth;
  // Floor, not truncation: -20 of 390 must give page -1, which `backgroundOpacities` recognises as
  // overscroll; truncating would give page 0 with a negative fraction.
  const page = Math.floor(exact);
  return { page, fraction: exact - page };
}

/**
 * The length sets the number of dots and the highest index. A further page also needs a picture in
 * `BACKGROUNDS`, a place in `Opacities` and a case in `backgroundOpacities`.
 */
const PAGES = [
  { icon: Images.icIndicator1, text: 'Bestill brøyting før du ankommer hytten' },
  { icon: Images.icIndicator2, text: 'Sikre eiendommen med brøyting når du ikke er tilstede.' },
  { icon: Images.icIndicator3, text: 'Bidra til et bedre klima ved å brøyte ved behov' },
] as const;

const BACKGROUNDS = [Images.bgIntro1, Images.bgIntro2, Images.bgIntro3] as const;
const ENTRY_MS = 600;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  navigation: { reset(state: { index: number; routes: { name: 'LoginScreen' }[] }): void };
};

/** The three-page introduction with its start button. */
export function LaunchScreen({ navigation }: Props) {
  // The same width sizes the pages and divides the offset; if the two differed, page and fraction
  // would drift from what is on screen.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [opacities, setOpacities] = useState<Opacities>([1, 0, 0]);
  // Kept in state so that the re-renders scrolling causes reuse the same animated value. Only the
  // first page's text is tied to it.
  const [textFade] = useState(() => new Animated.Value(0));
  // Starts shifted down by the footer's full height, bottom inset included, and slides up to 0.
  const [footerOffset] = useState(() => new Animated.Value(FOOTER_HEIGHT + insets.bottom));

  // Both values stay the same objects, so the entry plays on mount and not again on re-render.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(textFade, { toValue: 1, duration: ENTRY_MS, useNativeDriver }),
      Animated.timing(footerOffset, { toValue: 0, duration: ENTRY_MS, useNativeDriver }),
    ]).start();
  }, [textFade, footerOffset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const { page, fraction } = pagePosition(x, width);
    const next = backgroundOpacities(page, fraction);
    // Null keeps the last opacities while the first page is pulled to the right.
    if (next) setOpacities(next);
    // Rounding moves the dot at the halfway point, unlike the floor used for the pictures. The
    // clamp keeps overscroll on a real dot: 2.6 rounds to 3 and becomes 2.
    setIndex(Math.min(PAGES.length - 1, Math.max(0, Math.round(x / width))));
  };

  return (
    // No bar here: the whole intro is the main landmark.
    <View role="main" style={styles.container} testID="launch-screen">
      <StatusBar style="light" />
      {BACKGROUNDS.map((source, i) => (
        <Image
          key={i}
          source={source}
          style={[styles.background, { opacity: opacities[i] }]}
          resizeMode="cover"
        />
      ))}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        // Keyboard users reach the pages with the arrow keys.
        focusable
        testID="launch-pager"
      >
        {PAGES.map((page, i) => (
          <View key={i} style={[styles.page, { width }]}>
            <Image source={page.icon} style={styles.pageIcon} />
            <Animated.View style={i === 0 ? { opacity: textFade } : undefined}>
              <Text style={styles.pageText}>{page.text}</Text>
            </Animated.View>
          </View>
        ))}
      </ScrollView>
      <Animated.View
        style={[
          styles.footer,
          { height: FOOTER_HEIGHT + insets.bottom, transform: [{ translateY: footerOffset }] },
        ]}
      >
        <View style={styles.footerRow}>
          <PageDots
            pageCount={PAGES.length}
            selectedIndex={index}
            dotSize={7}
            dotStyle={styles.dotUnselected}
            selectedDotStyle={styles.dotSelected}
            style={styles.dots}
            testID="launch-dots"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="KOM I GANG"
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] })}
            style={({ pressed }) => [styles.start, pressed && { opacity: 0.8 }]}
            testID="launch-start"
          >
            <TextSpacing spacing={1.6} textStyle={styles.startText}>
              KOM I GANG
            </TextSpacing>
            <Image source={Images.icArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}
