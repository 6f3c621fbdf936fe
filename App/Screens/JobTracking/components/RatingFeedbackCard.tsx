/*
 * Collects a star count and a feedback text and hands both to the owner in one report. The star
 * row keeps its own count and reports it to the card, whose `rate` comes straight back as the
 * row's `value`; `seen` and `reported` keep that loop from reporting the same choice twice. The
 * card's state feeds the rules that decide whether the submit button works and how it looks.
 * Submitting only calls `onSubmitRating`; the spinner and the lock are changed from outside
 * through the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { ActivityIndicator, Image, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';

import { useRadioGroup } from '../../../Components/choiceKeys';
import { Text, TextInput } from '../../../Components/Text';
import { useLatest } from '../../../Components/useLatest';
import { TextSpacing } from '../../../Components/TextSpacing';
import type { JobActivity } from '../../../Server/records';
import { Images } from '../../../Theme/Images';
import {
  canSubmitRating,
  FEEDBACK_MAX,
  feedbackCounter,
  ratingTitle,
  starCount,
  submitLook,
} from '../ratingRules';
import { styles } from './RatingFeedbackCardStyle';

/**
 * One star picture serves both states, so the tint alone tells a chosen star from the others.
 */
const STAR_ON = 'rgb(112,88,190)';
const STAR_OFF = 'rgb(189,189,189)';

type StarProps = {
  disabled?: boolean;
  /** A count as a number or a text; "" or 0 for none. */
  value?: number | string;
  /**
   * Called for taps, for keyboard choices and also for a count that came in through `value`.
   */
  finishedRating?: (count: number) => void;
};

/** Five tappable stars; a given value acts as a tap on its star. */
export function StarRatingInput({ disabled, value, finishedRating }: StarProps) {
  const [valueRating, setValueRating] = useState(0);
  // The last count handed to the owner. It is a ref because changing it must not cause another
  // drawing.
  const reported = useRef<number | null>(null);
  // Reading the callback through this ref lets the effect run on a change of count, not whenever
  // the owner passes a new function.
  const latest = useLatest(finishedRating);

  // Report each selection once it is stored.
  useEffect(() => {
    // Reports only counts that came from `value`: a tap has already set `reported`. With a first
    // value of "4" that `starCount` reads as 4, the count becomes 4 while `reported` is null, so 4
    // is reported once.
    if (valueRating !== 0 && reported.current !== valueRating) {
      reported.current = valueRating;
      latest.current?.(valueRating);
    }
  }, [valueRating, latest]);

  // A value given from outside acts as a tap on its star.
  const given = starCount(value);
  // The last outside count acted upon. Starting at 0 makes a first value other than 0 count as a
  // change.
  const [seen, setSeen] = useState(0);
  // State is set while drawing, so this guard is needed: without it every drawing would ask for
  // another one.
  if (given !== seen) {
    setSeen(given);
    // A value going back to none is remembered in `seen` but leaves the chosen stars as they are.
    if (given !== 0) setValueRating(given);
  }

  // Reported with the tap itself, so the owner's value comes back in the same drawing: a report
  // left to an effect comes back late and, after quick arrow keys, undoes the newer choice.
  const tap = (n: number) => {
    // Set before the state changes, so the effect that follows finds this count already reported
    // and stays quiet.
    reported.current = n;
    setValueRating(n);
    latest.current?.(n);
  };

  // The group counts from 0 and the stars from 1: three stars are index 2, and no rating gives -1,
  // which matches no star.
  const radio = useRadioGroup({
    count: 5,
    chosen: valueRating - 1,
    onChoose: (index) => tap(index + 1),
    disabled: Boolean(disabled),
  });

  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          {...radio(n - 1)}
          accessibilityRole="radio"
          accessibilityLabel={`${n} ${n === 1 ? 'star' : 'stars'}`}
          accessibilityState={{ checked: n <= valueRating, disabled: Boolean(disabled) }}
          aria-checked={n === valueRating}
          disabled={disabled}
          onPress={() => tap(n)}
          testID={`rating-star-${n}`}
        >
          <Image
            source={Images.ic_starFull}
            style={[styles.star, { tintColor: n <= valueRating ? STAR_ON : STAR_OFF }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Lets the owner show the spinner and lock the card, since later changes to the `disabled`
 * property have no effect.
 */
export type RatingFeedbackCardHandle = {
  onUpdateRefresh(isFetching: boolean): void;
  onUpdateDisableTouch(disableTouch: boolean): void;
};

type Props = {
  item: JobActivity;
  rate?: string;
  content?: string;
  disabled?: boolean;
  onTextInputFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onSubmitRating?: (report: { rate: number; content: string }) => void;
  ref?: Ref<RatingFeedbackCardHandle>;
};

/** One to five stars and a feedback; sending it completes the job. */
export function RatingFeedbackCard({
  item,
  rate: givenRate = '',
  content: givenContent = '',
  disabled = false,
  onTextInputFocus,
  onSubmitRating,
  ref,
}: Props) {
  // The properties seed the state once; later ones do not reach it.
  const [rate, setRate] = useState<number | string>(givenRate);
  const [content, setContent] = useState(givenContent);
  const [disableTouch, setDisableTouch] = useState(disabled);
  const [isFetching, setIsFetching] = useState(false);

  // Setting the lock, on or off, also ends the spinner. An owner that wants both must therefore
  // lock first and call `onUpdateRefresh(true)` afterwards.
  useImperativeHandle(ref, () => ({
    onUpdateRefresh: setIsFetching,
    onUpdateDisableTouch(next) {
      setDisableTouch(next);
      setIsFetching(false);
    },
  }));

  // One snapshot goes to both rules, so the button's enabled state and its look are judged from
  // the same values.
  const state = { rate, content, disableTouch, isFetching };
  const enabled = canSubmitRating(state);
  // The result is used as a key into the style sheet, so each look the rule can return needs a
  // style of that name.
  const look = submitLook(state);
  // A recorded rate turns the feedback into plain text. Only undefined and null count as not
  // recorded; a rate of 0 or "" still does.
  const showsText = item.data?.rate !== undefined && item.data?.rate !== null;

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.card} testID="rating-card">
        <Text style={styles.title}>{ratingTitle(item.data?.providerName)}</Text>
        <StarRatingInput disabled={disableTouch} value={rate} finishedRating={setRate} />
        <View style={styles.rule} />
        <TextSpacing spacing={1.3} textStyle={styles.label}>
          FEEDBACK
        </TextSpacing>
        <View style={styles.box}>
          {showsText ? (
            <Text style={styles.feedback} testID="rating-feedback-text">
              {content}
            </Text>
          ) : (
            <TextInput
              value={content}
              editable={!disableTouch}
              maxLength={FEEDBACK_MAX}
              multiline
              autoCapitalize="sentences"
              textAlignVertical="top"
              placeholder="Please leave your feedback"
              placeholderTextColor="#757575"
              accessibilityLabel="Feedback"
              onFocus={onTextInputFocus}
              onChangeText={setContent}
              style={styles.input}
              testID="rating-feedback"
            />
          )}
          <Text style={styles.counter} testID="rating-counter">
            {feedbackCounter(content)}
          </Text>
        </View>
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit to complete job"
          accessibilityState={{ disabled: !enabled, busy: isFetching }}
          disabled={!enabled}
          onPress={() => onSubmitRating?.({ rate: starCount(rate), content })}
          style={[styles.submit, styles[look]]}
          testID="rating-submit"
        >
          {isFetching ? (
            <ActivityIndicator color="white" testID="rating-sending" />
          ) : (
            <TextSpacing spacing={1.3} textStyle={styles.submitText}>
              SUBMIT TO COMPLETE JOB
            </TextSpacing>
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
