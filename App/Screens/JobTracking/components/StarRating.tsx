/*
 * Draws a rating as a row of stars in one of two ways, settled at the first drawing. With a
 * display value the row is a fixed picture whose next star is partly filled. Otherwise it keeps
 * its own rating, which a tap changes and reports through `update`, and which a new rating from
 * the owner replaces. Both ways draw through `picture`, and lay a clipped or faded full star over
 * an empty one to show a part.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../Theme/Images';
import { styles } from './StarRatingStyle';

/**
 * Either an image source, which is sized here, or a finished element, which must bring its own
 * size and colour.
 */
type Star = ImageSourcePropType | ReactElement;

/**
 * `display` and `value` choose the read-only row and are read once; `rating` and `default` belong
 * to the row that holds its own rating.
 */
type Props = {
  count?: number;
  rating?: number;
  default?: number;
  display?: number;
  value?: number;
  half?: boolean;
  disabled?: boolean;
  update?: (rating: number) => void;
  starSize?: number;
  spacing?: number;
  backingColor?: string;
  opacity?: boolean;
  fullStar?: Star;
  emptyStar?: Star;
  halfStar?: Star;
};

/**
 * These tints go on the built-in picture only; a star passed in by the owner keeps its own
 * colours.
 */
const FILLED = 'rgb(255,193,7)';
const EMPTY = 'rgb(224,224,224)';
// A ready-made view is drawn as it is.
const isView = (star: Star | undefined): star is ReactElement =>
  typeof star === 'object' && star !== null && 'props' in star;

/**
 * A row of stars: read-only for a display value (a partial star for its fraction), otherwise
 * tappable whole or half stars. Our image set has one star picture: it is tinted full or empty.
 */
export function StarRating(props: Props) {
  const {
    count = 5,
    half = false,
    disabled = false,
    update,
    starSize = 30,
    spacing = 0,
    backingColor = 'white',
    opacity = false,
  } = props;
  // Both are fixed when the row is made.
  const [shown] = useState(() => (props.display ? props.display : props.value));
  // At the start `default` wins over `rating`; for later changes `given` prefers `rating`. In
  // both, a 0 falls through to the other one.
  const initial = props.default ? props.default : (props.rating ?? 0);
  const [rating, setRating] = useState(initial);
  // A new rating (or default) from the owner replaces a tapped one.
  const given = props.rating ? props.rating : (props.default ?? 0);
  // Starts equal to `given`, so the first drawing keeps `initial`.
  const [seen, setSeen] = useState(given);
  // Compares with the owner's last number, not with the tapped one, so a redraw with an unchanged
  // rating keeps the user's tap. It also stops the state change from repeating without end.
  if (given !== seen) {
    setSeen(given);
    setRating(given);
  }

  // Half the spacing on either side puts neighbouring stars the full spacing apart.
  const side = { marginHorizontal: spacing / 2 };
  const size = { width: starSize, height: starSize };
  // Without a star of its own a place gets the built-in picture, and `filled` matters only for
  // that tint.
  const picture = (star: Star | undefined, filled: boolean, extra?: object) =>
    isView(star) ? (
      star
    ) : (
      <Image
        source={star ?? Images.ic_starFull}
        style={[size, star ? null : { tintColor: filled ? FILLED : EMPTY }, extra]}
      />
    );

  // A value of 0 still takes this read-only path; a `display` of 0 gives way to `value`.
  if (shown !== undefined && shown !== null) {
    // For 3.5 of 5, `whole` is 3 and `fraction` 0.5: stars 1 to 3 are full, star 4 is partial and
    // star 5 is empty.
    const whole = Math.floor(shown);
    const fraction = shown - whole;
    return (
      <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${shown} of ${count}`}>
        {Array.from({ length: count }, (_, i) => {
          const n = i + 1;
          if (n <= whole || n > whole + 1) {
            return (
              <View key={n} style={[size, { backgroundColor: backingColor }]}>
                {picture(n <= whole ? props.fullStar : props.emptyStar, n <= whole)}
              </View>
            );
          }
          // The one star after the whole ones. At size 30 and fraction 0.5 its full picture is cut
          // at 15; for a whole number the fraction is 0, so it looks empty.
          return (
            <View key={n} style={[size, side, styles.partial]}>
              {opacity ? (
                <>
                  {picture(props.emptyStar, false)}
                  <View style={[styles.cover, { opacity: fraction }]}>{picture(props.fullStar, true)}</View>
                </>
              ) : (
                // Our empty picture is a solid star, so the full one is laid over it, cut at f.
                <>
                  {picture(props.emptyStar, false)}
                  <View style={[styles.cover, { width: starSize * fraction, overflow: 'hidden' }]}>
                    {picture(props.fullStar, true)}
                  </View>
                </>
              )}
            </View>
          );
        })}
      </View>
    );
  }

  // The row changes at once, without waiting for the owner to pass the new rating back.
  const choose = (next: number) => {
    setRating(next);
    update?.(next);
  };
  return (
    <View
      style={[styles.row, half ? styles.centred : null]}
      // Read-only stars read as one picture; tappable ones are buttons each.
      {...(disabled
        ? { accessibilityRole: 'image' as const, accessibilityLabel: `${rating} of ${count}` }
        : {})}
    >
      {Array.from({ length: count }, (_, i) => {
        const n = i + 1;
        // A rating of 2.5 fills stars 1 and 2; star 3 is not full but meets `rating + 0.5 === n`
        // and gets a half overlay. Only exact halves do: 2.4 shows two plain full stars.
        const full = n <= rating;
        return (
          <View key={n} style={[size, side]} testID={full ? 'star-full' : 'star-empty'}>
            {picture(full ? props.fullStar : props.emptyStar, full)}
            {half && rating + 0.5 === n ? (
              <View style={[styles.cover, { width: starSize / 2, overflow: 'hidden' }]}>
                {picture(props.halfStar ?? props.fullStar, true)}
              </View>
            ) : null}
            {disabled ? null : half ? (
              <View style={[styles.cover, styles.halves]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${n - 0.5} stars`}
                  style={styles.half}
                  onPress={() => choose(n - 0.5)}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${n} stars`}
                  style={styles.half}
                  onPress={() => choose(n)}
                />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${n} stars`}
                style={styles.cover}
                onPress={() => choose(n)}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}
