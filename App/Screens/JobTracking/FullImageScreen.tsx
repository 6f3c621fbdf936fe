/*
 * Shows one picture over the whole screen and lets the user share it. The address arrives in the
 * route params and is fixed for the life of the screen; both the picture and the share handler
 * read it from there. Sharing takes one of two paths: where a share sheet exists the picture is
 * downloaded first and then handed over, otherwise a dialog offers to copy the address or open it
 * in a new tab. Cancel, the back button and Escape on the web share one handler.
 */
import { useCallback, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Share, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../Components/IconButton';
import { withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import { showToast } from '../../Components/Toast';
import { useBackButton } from '../../Components/useBackButton';
import { useDialogKeys } from '../../Components/useDialogKeys';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import { showAlert } from '../../Platform/alert';
import { browser } from '../../Platform/browser';
import { clipboard } from '../../Platform/clipboard';
import { downloadToMemory } from '../../Platform/download';
import { sharing } from '../../Platform/share';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme/Images';
import { styles } from './FullImageScreenStyle';
import { useAppStore } from '../../State/hooks';

/**
 * The share sheet's content for a downloaded picture: its bytes as a PNG data address on iOS,
 * its own web address elsewhere (where the sheet takes the address as the message).
 */
export function shareContent(url: string, base64: string, os: string) {
  // Only the iOS branch uses the bytes. Elsewhere the address fills both message and url, so a
  // target that reads just the text still receives the link.
  return os === 'ios'
    ? {
        content: {
          title: 'Share image',
          message: 'Share from Kelvar',
          url: `data:image/png;base64,${base64}`,
        },
        subject: 'Share Image',
      }
    : { content: { title: 'Share image', message: url, url }, subject: 'Share Image' };
}

/** One job photo over the whole screen, zoomable, with Cancel and Share. */
export function FullImageScreen({ navigation, route }: ScreenProps<'FullImageScreen'>) {
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const data = route.params?.data ?? '';
  // Read once at mount, with no setter, so later changes to the params do not swap the picture. An
  // empty address gives an empty list: no viewer is drawn and Share does nothing, while Cancel
  // still works.
  const [images] = useState(() => (data ? [{ url: data }] : []));

  const t = useT();
  // Keeps its identity between renders, because two hooks take it as their handler. It returns
  // true to mark the press as handled.
  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);
  useBackButton(navigation, back);
  // The picture lies over the job as a window of its own: on the web Escape closes it as Cancel.
  const layer = useDialogKeys(back);

  // A browser without a share sheet: what it can do with the picture instead.
  const offerBrowserShare = (url: string) =>
    showAlert(
      t('share_image'),
      t('share_sheet_missing'),
      [
        {
          text: t('copy_address'),
          // The toast follows the outcome: the clipboard call resolves to whether the copy worked,
          // and that one flag picks both the text and its kind.
          onPress: () =>
            void clipboard
              .setText(url)
              .then((copied) =>
                showToast(t(copied ? 'address_copied' : 'address_not_copied'), copied ? 'info' : 'error'),
              ),
        },
        {
          text: t('open_in_new_tab'),
          onPress: () =>
            void browser.open(url).then((opened) => {
              // Success needs no message, since the new tab shows it.
              if (!opened) showToast(t('tab_not_opened'), 'error');
            }),
        },
        { text: t('cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  const handleSharePress = async () => {
    const first = images[0];
    if (!first) return;
    // Checked before the download, so a browser without a sheet is not made to fetch the picture
    // for nothing.
    if (!sharing.sheetAvailable()) {
      offerBrowserShare(first.url);
      return;
    }
    const got = await downloadToMemory(first.url);
    // The sheet opens only for a complete download: status 200 and a result that carries base64.
    // The second test also narrows the type, so got.base64 can be read below. This holds on each
    // platform, even where only the address is shared.
    if (got.status !== 200 || !('base64' in got)) return;
    const { content, subject } = shareContent(first.url, got.base64, Platform.OS);
    try {
      await Share.share(content, { subject, dialogTitle: content.title });
    } catch (error) {
      // A rejected share ends here with a log entry. The button starts this handler with void, so
      // an error let through would become an unhandled rejection.
      console.log('share failed', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    // The picture fills the screen, up under the status bar: no bar, no inset.
    <ScreenFrame
      lang="en"
      title="images"
      bar="none"
      statusBar="light"
      insetTop={false}
      style={styles.container}
      testID="full-image-screen"
    >
      <View ref={layer} style={styles.layer}>
        {images[0] ? (
          <ScrollView
            style={styles.viewer}
            contentContainerStyle={styles.viewerContent}
            maximumZoomScale={4}
            minimumZoomScale={1}
            centerContent
          >
            <Image
              source={{ uri: images[0].url }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Job photo"
              testID="full-image-picture"
            />
          </ScrollView>
        ) : null}
        <Image source={Images.ic_overlay_bottom} style={styles.shade} />
        <View style={[styles.buttons, { bottom: 40 + insets.bottom }]}>
          <Pressable
            accessibilityRole="button"
            onPress={back}
            style={withPressFeedback(styles.cancel)}
            testID="full-image-cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <IconButton
            label={{ text: 'Share' }}
            onPress={() => void handleSharePress()}
            image={Images.ic_share}
            imageStyle={styles.shareIcon}
            on="dark"
            style={styles.share}
            testID="full-image-share"
          />
        </View>
      </View>
    </ScreenFrame>
  );
}
