/*
 * Renders one booked job as a scrolling page, with a bar that slides in at the top once the page
 * has scrolled far enough. The first job comes from the props, later jobs and the unread count
 * through the imperative handle, and the component keeps its own state for both. One animated
 * offset links the moving parts: scroll events write it, the bar's shift is interpolated from it,
 * and a listener copies it to a ref for the snap rule. That rule is tried when a drag or its
 * momentum ends. User actions leave through optional callbacks.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../Components/IconButton';
import { withPressFeedback } from '../../Components/PressFeedback';
import { Text } from '../../Components/Text';
import { useBackButton } from '../../Components/useBackButton';
import { useLatest } from '../../Components/useLatest';
import { TextSpacing } from '../../Components/TextSpacing';
import type { BookedJob } from '../../Server/records';
import { useAppSelector } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import { tableLang } from '../../Texts/I18n';
import { Images } from '../../Theme/Images';
import { EstimateLines } from './components/EstimateLines';
import { SupportButton } from './components/SupportButton';
import { appointmentWindow, jobTitle, providerAvatar } from './jobRules';
import { styles } from './JobDetailTabStyle';

/**
 * onUpdateData replaces the whole job and merges nothing, so a partial job would blank the fields
 * it lacks. The unread count can be set outright or raised by one.
 */
export type JobDetailTabHandle = {
  onUpdateData(job: BookedJob): void;
  onUpdateNumberUnread(count: number): void;
  onIncreaseNumberUnread(): void;
};

/**
 * dataFromHome is read on the first render only, so changing it later has no effect. Without it
 * the page starts from an empty job, which is why the fields are read with optional chaining.
 */
export type JobDetailTabProps = {
  dataFromHome?: BookedJob;
  onClose?: () => void;
  showMenuDialog?: (job: BookedJob) => void;
  gotoInbox?: (job: BookedJob) => void;
  goToFullScreen?: (fileName: string) => void;
  goToSupportScreen?: () => void;
  /** The tab is on screen (its back key is live only then). */
  active?: boolean;
  ref?: Ref<JobDetailTabHandle>;
};

const IOS = Platform.OS === 'ios';
/**
 * Resting offset before the first scroll event. On iOS the 180 top inset puts the page at -180,
 * which barShift turns into 0; elsewhere -20 becomes -40. Both are below 150, so the bar starts
 * out of sight at -100.
 */
const START = IOS ? -180 : -20;
/**
 * How long to wait after the finger lifts before deciding that no momentum scroll follows.
 */
const SNAP_MS = 200;

/** The sticky bar's shift for a scroll offset: out of sight up to 150, in from 200. */
const barShift = (offset: Animated.Value) =>
  Animated.add(offset, IOS ? 180 : -20).interpolate({
    inputRange: [150, 200],
    outputRange: [-100, 0],
    extrapolate: 'clamp',
  });

/** A booked job on one scrolling page: service, window, place, comments, photos and estimate. */
export function JobDetailTab({
  dataFromHome,
  onClose,
  showMenuDialog,
  gotoInbox,
  goToFullScreen,
  goToSupportScreen,
  active = true,
  ref,
}: JobDetailTabProps) {
  const lang = useAppSelector(selectLang);
  const insets = useSafeAreaInsets();
  // The first job; later ones come through onUpdateData.
  const [job, setJob] = useState<BookedJob>(() => dataFromHome ?? {});
  const [numberUnread, setNumberUnread] = useState(0);
  // Made once by the lazy initialiser. The scroll event, the listener and the bar must share the
  // same value, so a new one per render would part them.
  const [offset] = useState(() => new Animated.Value(START));
  const scroller = useRef<ScrollView>(null);
  // This and the momentum flag are refs because they change during scrolling and nothing drawn
  // depends on them directly.
  const lastOffset = useRef(0);
  const momentum = useRef(false);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ onClose, active });

  useImperativeHandle(ref, () => ({
    onUpdateData: setJob,
    onUpdateNumberUnread: setNumberUnread,
    // The updater form makes several increases in one batch add up; reading numberUnread here
    // could lose some of them.
    onIncreaseNumberUnread: () => setNumberUnread((n) => n + 1),
  }));

  useBackButton(() => {
    // Leaves the press unhandled while the tab is not in front, so that a hidden tab does not
    // close the screen.
    if (!latest.current.active) return false;
    latest.current.onClose?.();
    return true;
  });
  useEffect(() => {
    // The last offset, for the snap rule; the bar follows the offset by itself.
    const watch = offset.addListener(({ value }) => (lastOffset.current = value));
    // Holds the ref and not its present value, so the cleanup cancels whichever snap timer is
    // pending at unmount.
    const timer = snapTimer;
    return () => {
      offset.removeListener(watch);
      clearTimeout(timer.current);
    };
  }, [latest, offset]);

  // Snap back where the bar would stand half in view.
  const snap = () => {
    // Offsets here are raw, before barShift adds its platform correction.
    const at = lastOffset.current;
    // Zero is also the ref's starting value, so the page is left alone when no scroll has been
    // recorded.
    if (at === 0) return;
    // Here the bar moves between raw offsets 170 and 220. At 200, for example, barShift gets 180
    // and gives -40, a bar partly in view. Scrolling to 120 gives 100, which is below 150 and
    // hides it again.
    if (Platform.OS === 'android' && at >= 180 && at < 215)
      scroller.current?.scrollTo({ y: 120, animated: true });
    // The same rule with the inset counted in: the bar moves between raw -30 and 20. At -10
    // barShift gets 170 and gives -60, while the target -40 gives 140 and hides the bar. Neither
    // target lies in its platform's snap range, so one snap does not lead to another.
    if (IOS && ((at > -20 && at < 0) || (at > 0 && at < 17)))
      scroller.current?.scrollTo({ y: -40, animated: true });
  };
  // Created once so that the same handler stays attached across renders. With the native driver
  // off, the offset is updated in JavaScript, where the listener and the interpolation use it.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
  );
  const onScrollEndDrag = () => {
    // A new drag end restarts the wait. If a fling begins within the 200 ms, the momentum flag is
    // set and the timer skips the snap, leaving it to the end of the momentum.
    clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(() => {
      if (!momentum.current) snap();
    }, SNAP_MS);
  };

  const title = jobTitle(job);
  const avatar = providerAvatar(job);
  // Builds the menu button for both the card and the sticky bar. The bar's copy is not focusable,
  // so keyboard users do not meet the same action twice.
  const menu = (id: string, focusable = true) => (
    <IconButton
      focusable={focusable}
      label={{ text: 'Booking menu' }}
      onPress={() => showMenuDialog?.(job)}
      image={Images.ic_ellypsis}
      imageStyle={styles.icon}
      style={styles.iconButton}
      testID={id}
    />
  );

  // By default later siblings draw above earlier ones, so the background image comes before the
  // page, and the close button and the sticky bar come after it.
  return (
    <View style={styles.container} testID="job-detail-tab">
      {job.serviceId?.background?.fileName ? (
        <Image
          source={{ uri: job.serviceId.background.fileName }}
          style={styles.header}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Animated.ScrollView
        ref={scroller}
        style={styles.page}
        contentContainerStyle={IOS ? undefined : styles.pageContent}
        contentInset={IOS ? { top: 180, bottom: 100 } : undefined}
        contentOffset={IOS ? { x: 0, y: -180 } : undefined}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={() => (momentum.current = true)}
        onMomentumScrollEnd={() => {
          // Cleared so that the timer of a later drag without a fling can snap again.
          momentum.current = false;
          snap();
        }}
        testID="job-detail-page"
      >
        <IconButton
          label={{ text: numberUnread > 0 ? `Inbox, ${numberUnread} unread` : 'Inbox' }}
          onPress={() => gotoInbox?.(job)}
          image={avatar ? { uri: avatar } : Images.ic_kelvar_avatar}
          imageStyle={styles.avatar}
          style={styles.avatarButton}
          testID="job-detail-avatar"
        >
          {numberUnread > 0 ? (
            <View style={styles.badge} testID="job-detail-badge">
              <Text style={styles.badgeText}>{String(numberUnread)}</Text>
            </View>
          ) : null}
        </IconButton>
        <View style={styles.gap} />
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header" testID="job-detail-title">
              {title}
            </Text>
            {menu('job-detail-menu')}
          </View>
          <View style={styles.rule} />
          <View style={styles.infoRow}>
            <Image source={Images.ic_time} style={styles.infoIcon} />
            <Text style={styles.infoText} numberOfLines={1} lang={tableLang(lang)} testID="job-detail-window">
              {appointmentWindow(job, lang)}
            </Text>
          </View>
          <View style={styles.infoRow}>
            <Image source={Images.ic_marker_location} style={styles.infoIcon} />
            <Text style={styles.infoText} numberOfLines={1} testID="job-detail-place">
              {job.location?.name ?? ''}
            </Text>
          </View>
          <View style={styles.rule} />
          <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelRow}>
            COMMENTS
          </TextSpacing>
          <Text style={styles.description} testID="job-detail-description">
            {job.description ?? ''}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.photoStrip}
            contentContainerStyle={styles.photos}
          >
            {(job.images ?? []).map((image, i) => (
              <Pressable
                key={image._id ?? i}
                accessibilityRole="button"
                accessibilityLabel={`Photo ${i + 1}`}
                onPress={() => goToFullScreen?.(image.fileName ?? '')}
                style={withPressFeedback(styles.photo)}
                testID="job-detail-photo"
              >
                {image.fileName ? <Image source={{ uri: image.fileName }} style={styles.photoImage} /> : null}
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.rule} />
          <Text style={styles.estimateTitle}>Estimate</Text>
          <EstimateLines estimation={job.estimation} where="details" testID="job-detail-estimate" />
          <View style={styles.rule} />
          <Text style={styles.note}>
            If required, any additional parts or labour hours will be discussed onsite before we commence the
            job.
          </Text>
        </View>
      </Animated.ScrollView>
      <IconButton
        label={{ text: 'Close' }}
        onPress={() => onClose?.()}
        image={Images.ic_cancel}
        imageStyle={styles.icon}
        style={[styles.closeButton, { top: insets.top + 8 }]}
        testID="job-detail-close"
      />
      <Animated.View
        style={[
          styles.sticky,
          {
            height: 80 + insets.top / 2,
            paddingTop: insets.top,
            transform: [{ translateY: barShift(offset) }],
          },
        ]}
        pointerEvents="box-none"
        // The close button and the card's menu serve keyboards and screen readers.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="job-detail-sticky"
      >
        <IconButton
          label={{ text: 'Back' }}
          focusable={false}
          onPress={() => onClose?.()}
          image={Images.ic_arrow_left}
          imageStyle={styles.icon}
          style={styles.iconButton}
          testID="job-detail-sticky-back"
        />
        <Text style={styles.stickyTitle} numberOfLines={1}>
          {title}
        </Text>
        {menu('job-detail-sticky-menu', false)}
      </Animated.View>
      <SupportButton onPress={goToSupportScreen} testID="job-detail-support" />
    </View>
  );
}
