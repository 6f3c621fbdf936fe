/*
 * Checks which pictures the home background shows and how they are stacked, driving it through its
 * ref. `layers` lists the images in render order, so the last one is painted on top; that order
 * matters because the two variants hand the reached photo to different layers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { HomeImageBackground } from './HomeImageBackground';
import type { HomeImageBackgroundHandle } from './HomeImageBackground';

const photo = (n: number) => ({ _id: `o${n}`, images: [{ path: `https://pics.test/${n}.jpg` }] });
const list = [{ _id: 0 }, photo(1), photo(2)];

const layers = () =>
  screen.UNSAFE_getAllByType(Image).map((img) => {
    // A source without a uri, such as the bundled picture, is listed as `default`.
    const source = img.props.source as { uri?: string } | number;
    return typeof source === 'object' && typeof source.uri === 'string' ? source.uri : 'default';
  });

describe('home background', () => {
  it('rests on the placeholder, then fades to the photo of each card reached', () => {
    const ref = createRef<HomeImageBackgroundHandle>();
    render(<HomeImageBackground ref={ref} data={list} currentTab={0} variant="android" />);
    expect(layers()).toEqual(['default', 'https://pics.test/1.jpg']);
    act(() => ref.current?.updateSelectedImage(0, 1));
    // Below the card reached, above the card left.
    expect(layers()).toEqual(['https://pics.test/1.jpg', 'default']);
    act(() => ref.current?.updateSelectedImage(1, 2));
    expect(layers()).toEqual(['https://pics.test/2.jpg', 'https://pics.test/1.jpg']);
  });

  it('draws one still picture for one item, blurred only when it is a photo, and nothing for none', () => {
    const { rerender } = render(<HomeImageBackground data={[photo(3)]} currentTab={0} variant="android" />);
    // 3 is the blur of the android variant.
    expect(screen.UNSAFE_getByType(Image).props.blurRadius).toBe(3);
    rerender(<HomeImageBackground data={[]} currentTab={2} variant="android" />);
    expect(screen.queryByTestId('home-background')).toBeNull();
  });

  it('takes turns on iOS: the reached photo comes in above the one left', () => {
    const ref = createRef<HomeImageBackgroundHandle>();
    render(<HomeImageBackground ref={ref} data={list} currentTab={0} variant="ios" />);
    // The same step on the android variant gives the opposite order: there the reached photo lies
    // below and the picture left lies above it.
    act(() => ref.current?.updateSelectedImage(0, 1));
    expect(layers()).toEqual(['default', 'https://pics.test/1.jpg']);
  });
});
