/*
 * Shows a job's activities as a list under a header for the provider, with data pushed in through
 * an imperative handle instead of props. Handle calls set the job, the rating and the activities;
 * the rows with their day separators are derived from the activities, and each list change bumps a
 * tick whose effect scrolls to the end. Row actions leave through the callback props, except
 * accepting a payment, which navigates from here with the held job. The rating card that last
 * reported itself is kept in a ref so that the parent can drive it.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, View } from 'react-native';

import { IconButton } from '../../Components/IconButton';
import { Text } from '../../Components/Text';
import { useBackButton } from '../../Components/useBackButton';
import { useLatest } from '../../Components/useLatest';
import { NavigationActions } from '../../Navigation/navActions';
import type {
  BookedJob,
  JobActivity,
  JobSocketPayload,
  RatingBody,
  RatingSummary,
} from '../../Server/records';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import { Images } from '../../Theme/Images';
import { ActivityRow } from './components/ActivityRow';
import type { RatingFeedbackCardHandle } from './components/RatingFeedbackCard';
import { SupportButton } from './components/SupportButton';
import { amountDue, estimateUnit, inboxHeader, inboxRows, isSeparator, separatorText } from './jobRules';
import type { InboxRow } from './jobRules';
import { styles } from './InboxTabStyle';

/**
 * setData and setInboxData replace what is held, while addItemDataToList appends. The two feedback
 * calls are passed on to the held rating card and do nothing until a card has reported itself.
 */
export type InboxTabHandle = {
  setData(job: BookedJob | null | undefined, rating?: RatingSummary): void;
  setDataFromSocket(job: BookedJob): void;
  setInboxData(list: JobActivity[]): void;
  addItemDataToList(payload: JobSocketPayload): void;
  onUpdateLoadingFeedBack(isFetching: boolean): void;
  onUpdateDisableTouchFeedBack(): void;
};

/**
 * The callbacks are optional, and a missing one turns its button into a no-op. onClose serves both
 * the close button and the back key, but active gates only the back key.
 */
export type InboxTabProps = {
  onClose?: () => void;
  showMenuProfile?: () => void;
  goToSupportScreen?: () => void;
  onSubmitRating?: (activity: JobActivity, ratingBody: RatingBody) => void;
  active?: boolean;
  ref?: Ref<InboxTabHandle>;
};

/**
 * Delay before a job from the socket is applied. A second job within these 50 ms cancels the
 * first, so only the newest reaches the state.
 */
const SOCKET_JOB_MS = 50;
const SCROLL_MS = 1000;

/** The provider who took the job and its activities by day, with their action cards. */
export function InboxTab({
  onClose,
  showMenuProfile,
  goToSupportScreen,
  onSubmitRating,
  active = true,
  ref,
}: InboxTabProps) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const [jobData, setJobData] = useState<BookedJob | null>(null);
  // Kept apart from the job because a job can arrive without a rating summary, and the last known
  // one should then stay in the header.
  const [rating, setRating] = useState<RatingSummary | null>(null);
  const [originData, setOriginData] = useState<JobActivity[]>([]);
  // Separators are placed against the day the rows are built.
  const rows = useMemo(() => inboxRows(originData), [originData]);
  // Counts list deliveries. A counter makes the scroll effect run for each new delivery, and 0
  // means that none has come yet.
  const [scrollTick, setScrollTick] = useState(0);
  const list = useRef<FlatList<InboxRow>>(null);
  const heldCard = useRef<RatingFeedbackCardHandle | null>(null);
  // One mutable object for both timers, kept across renders so that a later call can cancel what
  // an earlier one started.
  const timers = useRef<{ socket?: ReturnType<typeof setTimeout>; scroll?: ReturnType<typeof setTimeout> }>(
    {},
  );
  const latest = useLatest({ onClose, active });

  // Takes an updater rather than a list, so two additions in one batch both build on the newest
  // held list instead of one overwriting the other.
  const show = useCallback((next: (held: JobActivity[]) => JobActivity[]) => {
    setOriginData(next);
    setScrollTick((n) => n + 1);
  }, []);

  useImperativeHandle(ref, () => ({
    setData(job, summary) {
      setJobData(job ?? null);
      // No summary means no news about the rating, so the earlier one is kept. The job is
      // different: a missing one clears it to null.
      if (summary) setRating(summary);
    },
    setDataFromSocket(job) {
      clearTimeout(timers.current.socket);
      timers.current.socket = setTimeout(() => {
        setJobData(job);
        // The rating nested in the job is used only when the job also names a provider by id.
        if (job.assignBy?._id && job.assignBy.rating) setRating(job.assignBy.rating);
      }, SOCKET_JOB_MS);
    },
    setInboxData: (activities) => show(() => activities),
    addItemDataToList(payload) {
      // Other payload types, and a newActivities payload without its activity, leave the list and
      // the scroll position alone.
      const added = payload.type === 'newActivities' ? payload.dataActivities : undefined;
      if (added) show((held) => [...held, added]);
    },
    onUpdateLoadingFeedBack: (isFetching) => heldCard.current?.onUpdateRefresh(isFetching),
    onUpdateDisableTouchFeedBack: () => heldCard.current?.onUpdateDisableTouch(true),
  }));

  // Once a new list is on screen, scroll to its end a second later; a newer one restarts the wait.
  useEffect(() => {
    // The effect also runs on mount, when there is nothing to scroll to.
    if (scrollTick === 0) return;
    clearTimeout(timers.current.scroll);
    timers.current.scroll = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_MS);
  }, [scrollTick]);

  useBackButton(() => {
    // While another tab is in front this one must not close anything. As with React Native's
    // BackHandler, false means not handled and true means the press is used up.
    if (!latest.current.active) return false;
    latest.current.onClose?.();
    return true;
  });
  useEffect(() => {
    // The object in the ref is changed in place and never replaced, so this copy still sees timers
    // started after the effect ran.
    const pending = timers.current;
    return () => {
      clearTimeout(pending.socket);
      clearTimeout(pending.scroll);
    };
  }, [latest]);

  const header = inboxHeader(jobData, rating);
  // With no rows this is -1, which matches no index, so no row is marked as active or last.
  const lastIndex = rows.length - 1;
  const acceptPay = (activity: JobActivity) => {
    // May be undefined. Both helpers below receive it as it is and work out the unit and the
    // amount to pay.
    const estimation = activity.data?.estimation;
    dispatch(
      NavigationActions.navigate('MakePaymentScreen', {
        dataFromInbox: jobData,
        symbol: estimateUnit(estimation),
        amount: amountDue(estimation),
      }),
    );
  };

  return (
    <View style={styles.container} testID="inbox-tab">
      <View style={styles.toolbar}>
        <IconButton
          label={{ text: 'Close' }}
          onPress={() => onClose?.()}
          image={Images.ic_cancel}
          imageStyle={styles.toolIcon}
          style={styles.iconButton}
          testID="inbox-close"
        />
        <View style={styles.header} testID="inbox-header">
          {header.kind === 'title' ? (
            <Text style={styles.title} accessibilityRole="header">
              Inbox
            </Text>
          ) : (
            <View style={styles.provider}>
              <Image source={{ uri: header.avatar }} style={styles.avatar} />
              <View style={styles.providerText}>
                <View style={styles.line}>
                  <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
                    {header.name}
                  </Text>
                  <Text style={styles.average}>{` ${header.average}`}</Text>
                  <Image source={Images.ic_starFull} style={styles.star} />
                </View>
                <View style={styles.line}>
                  <Text style={styles.company}>{`${header.company} `}</Text>
                  <View style={styles.vrule} />
                  <Text style={styles.company}>{` ${header.reviews}`}</Text>
                </View>
              </View>
            </View>
          )}
        </View>
        <IconButton
          label={{ text: 'Provider menu' }}
          onPress={() => showMenuProfile?.()}
          image={Images.ic_ellypsis}
          imageStyle={styles.toolIcon}
          style={styles.iconButton}
          testID="inbox-menu"
        />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(_row, i) => String(i)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) =>
            isSeparator(item) ? (
              <View style={styles.separator} testID="inbox-separator">
                <View style={styles.sepRule} />
                <Text style={styles.sepText}>{separatorText(item.createdAt, lang)}</Text>
                <View style={styles.sepRule} />
              </View>
            ) : (
              <ActivityRow
                activity={item}
                job={jobData}
                lang={lang}
                isActive={index === lastIndex}
                isLast={index === lastIndex}
                onSupport={() => goToSupportScreen?.()}
                onAcceptPay={() => acceptPay(item)}
                onSubmitRating={(report) => onSubmitRating?.(item, { ...report, activityId: item._id ?? '' })}
                holdCard={(card) => {
                  // A null report is ignored, so the card stays reachable for the handle's calls.
                  // With several rating cards, the last to report is the one driven.
                  if (card) heldCard.current = card;
                }}
                onTextInputFocus={() =>
                  list.current?.scrollToIndex({ index, viewPosition: 0.2, animated: true })
                }
              />
            )
          }
          onScrollToIndexFailed={() => undefined}
          testID="inbox-list"
        />
      </KeyboardAvoidingView>
      <SupportButton onPress={goToSupportScreen} testID="inbox-support" />
    </View>
  );
}
