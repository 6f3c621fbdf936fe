/*
 * Shows a job's provider on two pages, a profile and a list of reviews, that share one header and
 * one bottom bar. On mount the screen sends two requests with the provider's id, and each answer
 * fills its own state, which is passed down to its page. The pages hold no state themselves and
 * render empty values until the answers come. Failures of both requests go to one dialog, where
 * trying again repeats the two requests and cancelling leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, ImageBackground, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProviderAction } from '../../../Actions/ProviderAction';
import { CallApiFailedDialog } from '../../../Components/CallApiFailedDialog';
import type { CallApiFailedDialogHandle } from '../../../Components/CallApiFailedDialog';
import { IconButton } from '../../../Components/IconButton';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { useBackButton } from '../../../Components/useBackButton';
import { NavigationActions } from '../../../Navigation/navActions';
import type { ScreenProps } from '../../../Navigation/routeParams';
import type { ProviderProfile, ProviderReviews } from '../../../Server/records';
import type { FailureBody } from '../../../Server/types';
import { useAppSelector, useAppStore } from '../../../State/hooks';
import { selectLang, selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { tableLang } from '../../../Texts/I18n';
import { Images } from '../../../Theme/Images';
import { StarRating } from '../components/StarRating';
import { TabBottomBar } from '../components/TabBottomBar';
import { firstError, jobsCompletedText, reviewDate, reviewsWord } from '../jobRules';
import { styles } from './ProviderScreenStyle';

function Header({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <IconButton
        label={{ text: 'Back' }}
        onPress={onClose}
        image={Images.ic_arrow_left}
        imageStyle={styles.backIcon}
        style={styles.back}
        testID="provider-back"
      />
      <Text style={styles.headerTitle} accessibilityRole="header">
        Provider Profile
      </Text>
    </View>
  );
}

/**
 * Works with an empty profile too: the name and description become empty text and the job count
 * reads as zero. The avatar is used twice, as the wide background and as the circle on top;
 * without one, the background has no source and a plain view keeps the circle's place.
 */
export function ProviderProfileTab({ user, onClose }: { user: ProviderProfile; onClose: () => void }) {
  // The block follows the window width but never drops below 160. A width of 450 gives 200, while
  // 320 would give about 142 and is raised to 160; the two meet at a width of 360.
  const height = Math.max(160, Dimensions.get('window').width / 2.25);
  const avatar = user.avatar?.fileName;
  return (
    <View style={styles.page} testID="provider-profile">
      <Header onClose={onClose} />
      <ScrollView>
        <ImageBackground source={avatar ? { uri: avatar } : undefined} style={[styles.block, { height }]}>
          <Image source={Images.ic_pattern_light} style={styles.pattern} />
          <View style={styles.darken} />
          <View style={styles.blockContent}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.circle} />
            ) : (
              <View style={styles.circle} />
            )}
            <Text style={styles.name}>{user.fullName ?? ''}</Text>
            <TextSpacing spacing={1.3} textStyle={styles.jobs} testID="provider-jobs">
              {jobsCompletedText(user.jobCompleted)}
            </TextSpacing>
          </View>
        </ImageBackground>
        <Text style={styles.aboutLabel}>About me</Text>
        <Text style={styles.about}>{user.description ?? ''}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The `lang` value serves the review dates alone, both to format them and to mark the language
 * they are spoken in. The fixed labels stay English. Missing names, texts and ratings fall back to
 * empty text or 0, so an incomplete review still gets its row.
 */
export function ProviderReviewTab({
  ratingData,
  onClose,
  lang,
}: {
  ratingData: ProviderReviews;
  onClose: () => void;
  lang: string;
}) {
  // The total is the server's own figure and not the length of the list below, so the two can
  // differ when the answer holds just part of the reviews.
  const total = ratingData.rate?.total ?? 0;
  // The average also forms the key of the summary's star row. When the answer moves it from 0 to
  // 4.5, the key changes from avg-0 to avg-4.5 and React mounts a new row instead of updating the
  // old one.
  const average = ratingData.rate?.averageValue ?? 0;
  return (
    <View style={styles.page} testID="provider-reviews">
      <Header onClose={onClose} />
      <View style={styles.rule} />
      <View style={styles.summary}>
        <View style={styles.half}>
          <Text style={styles.big} testID="provider-review-total">
            {String(total)}
          </Text>
          <TextSpacing spacing={1.3} textStyle={styles.small}>
            {reviewsWord(total)}
          </TextSpacing>
        </View>
        <View style={styles.vrule} />
        <View style={styles.half}>
          <Text style={styles.big} testID="provider-review-average">
            {String(average)}
          </Text>
          <StarRating
            key={`avg-${average}`}
            count={5}
            starSize={10}
            spacing={6}
            default={0}
            disabled
            rating={average}
          />
        </View>
      </View>
      <View style={styles.rule} />
      <FlatList
        data={ratingData.dataReviews ?? []}
        keyExtractor={(_r, i) => String(i)}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        renderItem={({ item }) => (
          <View style={styles.review} testID="provider-review">
            {item.createdBy?.avatar?.fileName ? (
              <Image source={{ uri: item.createdBy.avatar.fileName }} style={styles.reviewer} />
            ) : (
              <View style={styles.reviewer} />
            )}
            <View style={styles.reviewBody}>
              <View style={styles.reviewTop}>
                <Text style={styles.reviewName}>{item.createdBy?.fullName ?? ''}</Text>
                <TextSpacing spacing={1.3} textStyle={styles.small} lang={tableLang(lang)}>
                  {reviewDate(item.createdAt, lang)}
                </TextSpacing>
              </View>
              <StarRating count={5} starSize={10} spacing={6} default={0} disabled rating={item.rate ?? 0} />
              <Text style={styles.reviewText}>{item.content ?? ''}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/** The provider of a job: a profile page and a reviews page under a two-tab bar. */
export function ProviderScreen({ navigation, route }: ScreenProps<'ProviderProfileScreen'>) {
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const insets = useSafeAreaInsets();
  const failedDialog = useRef<CallApiFailedDialogHandle>(null);
  // 0 is the profile and 1 the reviews. Both pages stay mounted and the other one is hidden by
  // style, so switching tabs neither loses a page's scroll position nor sends a request.
  const [page, setPage] = useState<0 | 1>(0);
  // Empty objects instead of null let both pages render before the answers arrive, without a
  // separate loading branch.
  const [user, setUser] = useState<ProviderProfile>({});
  const [ratingData, setRatingData] = useState<ProviderReviews>({});
  // Undefined when the job has no provider yet. In that case `request` sends nothing and the pages
  // stay empty.
  const providerId = route.params.dataFromHome.assignBy?._id;

  // Shared by both requests. The null test is needed because typeof null is also 'object', and
  // reading `error.error` from null would throw. If both requests fail with an envelope, the
  // dialog is set once for each, in the order the failures arrive.
  const fail = (error: FailureBody) => {
    // An ok reply without data comes as a failure too; only an error envelope shows.
    if (typeof error === 'object' && error !== null && error.error)
      failedDialog.current?.setModalVisible(true, firstError(error).errorMessage);
  };
  // A new request replaces one still running.
  const profile = useRequestOutcome({
    latestWins: true,
    success: ProviderAction.getByProviderSuccess,
    failure: ProviderAction.getByProviderFailure,
    // An answer without data keeps what is already shown.
    onSuccess: (data) => data && setUser(data),
    onFailure: fail,
  });
  const reviews = useRequestOutcome({
    latestWins: true,
    success: ProviderAction.getRatingReviewProviderSuccess,
    failure: ProviderAction.getRatingReviewProviderFailure,
    onSuccess: (data) => data && setRatingData(data),
    onFailure: fail,
  });

  // Runs on mount and again from the dialog's retry. Both requests are repeated even when one of
  // them had succeeded, and the session is read at that moment so that a retry uses the current
  // token.
  const request = () => {
    const body = selectSessionAuth(store.getState());
    if (!body.token || !providerId) return;
    profile.send(ProviderAction.requestGetByProvider({ ...body, id: providerId }));
    // The provider's id goes into the field named `jobId`. The job's own id is not used by this
    // screen.
    reviews.send(ProviderAction.requestGetRatingReviewProvider({ ...body, jobId: providerId }));
  };
  // Keeps the first render's function so that the effect can run once with an empty dependency
  // list. A later change of the route's job therefore does not send new requests by itself.
  const first = useRef(request);
  useEffect(() => {
    first.current();
  }, []);

  // Serves the header's arrow, the dialog's cancel and the system back button. Returning true is
  // how a React Native back handler says that it has dealt with the press, so that the default
  // action does not follow as well.
  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);
  useBackButton(navigation, back);

  // The frame is marked as English because its labels are fixed, and the dialog gets the app's
  // language separately. The bottom bar grows when the device reserves space below: an inset of 34
  // gives a height of 68, an inset of 0 gives 48. The loading overlay stays until both requests
  // have ended, so a quick profile answer does not remove it while the reviews are still on their
  // way.
  return (
    <ScreenFrame
      lang="en"
      title={{ text: 'Provider Profile' }}
      bar="none"
      statusBar="dark"
      style={styles.container}
      testID="provider-screen"
    >
      <View style={styles.pages}>
        <View style={[styles.fill, page === 0 ? null : styles.hidden]}>
          <ProviderProfileTab user={user} onClose={back} />
        </View>
        <View style={[styles.fill, page === 1 ? null : styles.hidden]}>
          <ProviderReviewTab ratingData={ratingData} onClose={back} lang={lang} />
        </View>
      </View>
      <ImageBackground
        source={Images.ic_blur_tabbottom}
        style={[styles.bottomBar, { height: insets.bottom > 0 ? 68 : 48 }]}
        resizeMode="stretch"
      >
        <View style={styles.veil} />
        <TabBottomBar leftName="PROFILE" rightName="REVIEWS" onSelect={setPage} testID="provider-tabs" />
      </ImageBackground>
      <CallApiFailedDialog ref={failedDialog} lang={lang} onCancelClick={back} onTryAgainClick={request} />
      {profile.isRunning || reviews.isRunning ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
