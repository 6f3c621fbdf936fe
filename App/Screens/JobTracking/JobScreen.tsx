/*
 * Shows one job as two stacked pages, details and inbox, with a tab bar, two menus and a failure
 * dialog around them. The state lives in useJobScreen: it receives the route params, the
 * navigation object and a ref to each child it may have to drive, and returns the page number plus
 * a bundle of props per child. Control therefore goes down in two ways, through props on render
 * and through the refs' handles, while presses come back through callbacks in those bundles.
 */
import { useCallback, useRef } from 'react';
import { ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CallApiFailedDialog } from '../../Components/CallApiFailedDialog';
import type { CallApiFailedDialogHandle } from '../../Components/CallApiFailedDialog';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { MenuBookingRequestDialog } from '../../Components/MenuBookingRequestDialog';
import type { MenuBookingRequestDialogHandle } from '../../Components/MenuBookingRequestDialog';
import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { Images } from '../../Theme/Images';
import { MenuEditBookingDialog } from './components/MenuEditBookingDialog';
import type { MenuEditBookingHandle } from './components/MenuEditBookingDialog';
import { TabBottomBar } from './components/TabBottomBar';
import type { TabBottomBarHandle } from './components/TabBottomBar';
import { InboxTab } from './InboxTab';
import type { InboxTabHandle } from './InboxTab';
import { JobDetailTab } from './JobDetailTab';
import type { JobDetailTabHandle } from './JobDetailTab';
import { styles } from './JobScreenStyle';
import { useJobScreen } from './useJobScreen';

export { gotoJobScreen } from './useJobScreen';

/** One booked job in two tabs, its details and its inbox, kept current by the socket. */
export function JobScreen({ navigation, route }: ScreenProps<'JobScreen'>) {
  // These six refs are filled when the children mount, so their handles are null during the first
  // render. Code that uses them has to run later, in an effect or an event handler.
  const detailTab = useRef<JobDetailTabHandle>(null);
  const inboxTab = useRef<InboxTabHandle>(null);
  const tabBar = useRef<TabBottomBarHandle>(null);
  const bookingMenu = useRef<MenuEditBookingHandle>(null);
  const providerMenu = useRef<MenuBookingRequestDialogHandle>(null);
  const failedDialog = useRef<CallApiFailedDialogHandle>(null);
  const screen = useJobScreen(
    route.params,
    { detailTab, inboxTab, tabBar, bookingMenu, providerMenu, failedDialog },
    navigation,
  );
  // Only the bottom inset is used here, to pick the height of the bar: an inset of 34 gives 68, an
  // inset of 0 gives 48.
  const insets = useSafeAreaInsets();
  // Reached only when neither tab took the press (they take it while shown); it takes the press
  // too, so the navigator does not go back a second time.
  const { goBack } = screen;
  // Depending on goBack alone, and not on the whole screen object, keeps the same handler between
  // renders for as long as goBack itself stays the same.
  useBackButton(
    navigation,
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );
  // Both pages stay mounted whichever one is shown. The other gets display none and aria-hidden,
  // so its state and its ref survive a switch of tabs; with page 1, for example, the details are
  // hidden but still there. The active prop tells each tab whether it is the visible one.
  return (
    // Each tab draws its own header.
    <ScreenFrame
      lang="en"
      title="jobs"
      bar="none"
      statusBar="dark"
      insetTop={false}
      style={styles.container}
      contentStyle={styles.content}
      testID="job-screen"
    >
      <View style={styles.pages}>
        <View style={[styles.page, screen.page === 0 ? null : styles.hidden]} aria-hidden={screen.page !== 0}>
          <JobDetailTab
            ref={detailTab}
            dataFromHome={route.params.dataJobHome}
            active={screen.page === 0}
            {...screen.details}
          />
        </View>
        <View style={[styles.page, screen.page === 1 ? null : styles.hidden]} aria-hidden={screen.page !== 1}>
          <InboxTab ref={inboxTab} active={screen.page === 1} {...screen.inbox} />
        </View>
      </View>
      <ImageBackground
        source={Images.ic_blur_tabbottom}
        style={[styles.bottomBar, { height: insets.bottom > 0 ? 68 : 48 }]}
        resizeMode="stretch"
      >
        {/* Our blurred picture is dark; a light veil keeps the tab labels readable on it. */}
        <View style={styles.veil} />
        <TabBottomBar ref={tabBar} onSelect={screen.onSelect} testID="job-tabs" />
      </ImageBackground>
      <MenuEditBookingDialog
        ref={bookingMenu}
        duration={400}
        isDisabledEditBooking={screen.isDisabledEditBooking}
        {...screen.bookingMenu}
      />
      <MenuBookingRequestDialog
        ref={providerMenu}
        duration={400}
        firstName="View Profile"
        secondName="Ask Support"
        testID="provider-menu"
        {...screen.providerMenu}
      />
      <CallApiFailedDialog ref={failedDialog} lang={screen.lang} {...screen.failed} />
      {screen.busy ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
