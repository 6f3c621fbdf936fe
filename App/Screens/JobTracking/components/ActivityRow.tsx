/*
 * Renders one entry of a job's inbox: a sender line, a text and at most one card below them.
 * Helpers from the job rules decide the sender, the wording and the kind of card, and this code
 * maps the kind to a support button, an estimate with two buttons, or a rating card. It keeps no
 * state of its own, so presses and submitted ratings go straight to the callbacks it was given.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import type { BookedJob, JobActivity } from '../../../Server/records';
import { tableLang } from '../../../Texts/I18n';
import { Images } from '../../../Theme/Images';
import { activityText, activityTime, cardOf, isEstimatePaid, senderOf } from '../jobRules';
import { styles } from './ActivityRowStyle';
import { EstimateLines } from './EstimateLines';
import { RatingFeedbackCard } from './RatingFeedbackCard';
import type { RatingFeedbackCardHandle } from './RatingFeedbackCard';

type Props = {
  activity: JobActivity;
  job: BookedJob | null;
  lang: string;
  /** Only the last row's buttons can be pressed. */
  isActive: boolean;
  /**
   * Affects the row's style alone. Whether the buttons work depends on `isActive`.
   */
  isLast: boolean;
  /**
   * Used by two buttons: the support card's, and the one on an estimate that asks support to
   * cancel.
   */
  onSupport: () => void;
  onAcceptPay: () => void;
  onSubmitRating: (report: { rate: number; content: string }) => void;
  /**
   * Passed as a callback ref to either rating card, so React calls it with the handle when the
   * card mounts and with null when it unmounts. The holder has to accept null.
   */
  holdCard: (card: RatingFeedbackCardHandle | null) => void;
  onTextInputFocus: () => void;
};

/**
 * A disabled button is blocked for touch and also announced as disabled. The label is read out as
 * given but shown in capitals, so "contact support" appears as "CONTACT SUPPORT".
 */
function CardButton({
  label,
  enabled,
  look,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  /**
   * Names the style used while the button is enabled; a disabled one takes the same off style
   * whichever look was asked for.
   */
  look: 'accent' | 'dark';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? styles[look] : styles.buttonOff]}
      testID={testID}
    >
      <TextSpacing spacing={1.3} textStyle={[styles.buttonText, enabled ? null : styles.buttonTextOff]}>
        {label.toUpperCase()}
      </TextSpacing>
    </Pressable>
  );
}

/** One activity: its sender, time, text and card. */
export function ActivityRow(props: Props) {
  const {
    activity,
    job,
    lang,
    isActive,
    isLast,
    onSupport,
    onAcceptPay,
    onSubmitRating,
    holdCard,
    onTextInputFocus,
  } = props;
  const sender = senderOf(activity, job);
  // Decides which block below is rendered. A kind that matches none of the four leaves just the
  // sender line and the text.
  const card = cardOf(activity);
  // May be missing, hence the optional reads below. The estimate's buttons and the open rating
  // card then stay disabled, because an absent flag counts as false.
  const data = activity.data;
  // Accepting an estimate needs four things at once: an active row, the `isConfirmPay` flag, a
  // loaded job, and an estimate not yet paid. The null test on the job comes before
  // `isEstimatePaid`, which is therefore never called without one. An already given rating reuses
  // the rating card, permanently disabled and without a submit handler; its number is turned into
  // text, so 4 becomes "4" and a missing rate becomes an empty string.
  return (
    <View style={[styles.row, isLast ? styles.lastRow : null]} testID="inbox-activity">
      <View style={styles.senderLine}>
        <Image
          source={sender.kind === 'service' ? Images.ic_kelvar_avatar : { uri: sender.avatar }}
          style={styles.avatar}
        />
        <Text style={styles.sender} numberOfLines={1} testID="inbox-sender">
          {sender.name}
        </Text>
        <TextSpacing spacing={1.3} textStyle={styles.time} lang={tableLang(lang)}>
          {activityTime(activity.createdAt, lang)}
        </TextSpacing>
      </View>
      <Text style={styles.text} testID="inbox-text">
        {activityText(activity, lang)}
      </Text>
      {card === 'support' ? (
        <CardButton
          label="contact support"
          enabled={isActive}
          look="accent"
          onPress={onSupport}
          testID="inbox-contact-support"
        />
      ) : null}
      {card === 'estimate' ? (
        <View style={styles.estimate} testID="inbox-estimate">
          <Text style={styles.estimateTitle}>Estimate</Text>
          <EstimateLines estimation={data?.estimation} where="inbox" testID="inbox-estimate" />
          <View style={styles.buttons}>
            <CardButton
              label="ACCEPT & PAY"
              enabled={
                isActive &&
                Boolean(data?.isConfirmPay) &&
                job !== null &&
                !isEstimatePaid(job, data?.estimation)
              }
              look="accent"
              onPress={onAcceptPay}
              testID="inbox-accept-pay"
            />
            <CardButton
              label="CONTACT SUPPORT TO CANCEL"
              enabled={isActive && Boolean(data?.isSupportCancel)}
              look="dark"
              onPress={onSupport}
              testID="inbox-support-cancel"
            />
          </View>
        </View>
      ) : null}
      {card === 'openRating' ? (
        <RatingFeedbackCard
          ref={holdCard}
          item={activity}
          rate=""
          content=""
          disabled={!(isActive && data?.isSubmitComplete)}
          onTextInputFocus={onTextInputFocus}
          onSubmitRating={onSubmitRating}
        />
      ) : null}
      {card === 'ratedRating' ? (
        <RatingFeedbackCard
          ref={holdCard}
          item={activity}
          rate={String(data?.dataRate?.rate ?? '')}
          content={data?.dataRate?.content ?? ''}
          disabled
          onTextInputFocus={onTextInputFocus}
        />
      ) : null}
    </View>
  );
}
