/*
 * Draws the account page from the state and handlers that useProfileScreen returns, and turns a
 * press on a row into navigation or an opened dialog. With a signed-in user it shows a card and a
 * list of rows; without one, a panel leading to sign-in. Actions that need a confirmation run in
 * two steps: the row opens a dialog through its ref, and the dialog's confirm callback calls the
 * hook's handler. The same refs are given to the hook, so screen and hook work on the same
 * dialogs.
 */
import { useRef } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../Components/IconButton';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { LogoutDialog } from '../../Components/LogoutDialog';
import type { LogoutDialogHandle } from '../../Components/LogoutDialog';
import { withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import { useBackButton } from '../../Components/useBackButton';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useAppDispatch } from '../../State/hooks';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import type { ProfileRow } from './profileRules';
import { phoneLine } from './profileRules';
import { styles } from './ProfileScreenStyle';
import { UploadImageDialog } from './UploadImageDialog';
import type { UploadImageDialogHandle } from './UploadImageDialog';
import { useProfileScreen } from './useProfileScreen';
import { YesNoDialog } from './YesNoDialog';
import type { YesNoDialogHandle } from './YesNoDialog';

/** The account page: the user's card and the rows to details, password, cards, cabin and log-out. */
export function ProfileScreen({ navigation, route }: ScreenProps<'ProfileScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The dialogs stay mounted and are opened and closed through their handles, not through props or
  // state here. A handle is null until its dialog has mounted, hence the optional calls on
  // current.
  const logoutDialog = useRef<LogoutDialogHandle>(null);
  // OK reads the chosen picture from this handle with imageSource(), and a missing value is passed
  // on to onUploadConfirmed as null. The picker popup is opened through the handle as well, with
  // showHideImagePopup(true).
  const uploadDialog = useRef<UploadImageDialogHandle>(null);
  // "No" only hides this dialog; "Yes" leads to onDisableConfirmed, which does the disabling.
  const confirmDialog = useRef<YesNoDialogHandle>(null);
  // The route may be opened without params, so fromView can be undefined here.
  const screen = useProfileScreen({
    fromView: route.params?.fromView,
    logoutDialog,
    uploadDialog,
    confirmDialog,
  });
  useBackButton(navigation, screen.onBack);
  // login is empty when nobody is signed in, while the header is drawn in either case. That is why
  // its fields are read with optional access throughout.
  const { login } = screen;
  const avatar = login?.avatar;

  // Rows are told apart by key, which also serves as the text key and as the end of the testID:
  // "log_out" gives "profile-log_out". Renaming a key therefore means changing its case, its
  // translation and its tests together. Heading rows are not pressable and do not come here, and a
  // key without a case does nothing.
  const press = (row: ProfileRow) => {
    switch (row.key) {
      case 'profile_detail':
        // Passes the hook's reload as a function in the route params, so that the edit screen can
        // have this page read its data again.
        dispatch(
          NavigationActions.navigate('EditProfileScreen', {
            returnData: screen.reload,
            fromView: 'ProfileScreen',
          }),
        );
        return;
      case 'change_password':
        dispatch(NavigationActions.navigate('ChangePasswordScreen', { isResetPassword: false }));
        return;
      case 'payment_details':
        dispatch(NavigationActions.navigate('PaymentDetailScreen'));
        return;
      case 'disable_account':
        // Only asks the question; the account is untouched until the dialog's "Yes".
        confirmDialog.current?.setModalVisible(true);
        return;
      case 'upload_cabin_image':
        // Opens the dialog with the cabin's present picture, which it gets as initialPath from the
        // hook.
        uploadDialog.current?.setModalVisible(true);
        return;
      case 'object_users':
        dispatch(NavigationActions.navigate('ObjectUsersScreen'));
        return;
      case 'term':
        dispatch(NavigationActions.navigate('TermConditionScreen'));
        return;
      case 'change_language':
        // The language screen hands the chosen language record to this callback and then closes
        // itself, so the change is carried out by this screen's hook.
        dispatch(
          NavigationActions.navigate('LanguageScreen', { returnLanguageData: screen.onLanguageChosen }),
        );
        return;
      case 'change_cabin':
        dispatch(NavigationActions.navigate('ChangeCabinScreen', { fromSignIn: false }));
        return;
      case 'log_out':
        // The log-out itself starts from the dialog's confirm button, through onLogoutConfirmed.
        logoutDialog.current?.setModalVisible(true);
        return;
      default:
    }
  };

  // The frame draws no bar and adds no top inset, because this screen has its own header. The
  // header pads itself by insets.top instead, so with an inset of 44 its picture reaches the
  // screen's top edge while the menu button starts 44 lower. Without an avatar path, a pattern
  // replaces the blurred picture. The loading overlay goes through the frame's overlay prop and
  // depends on busy, while pull-to-refresh has its own refreshing flag. Each row comes with a rule
  // above it, and a chevron appears only where row.opens is set.
  return (
    <ScreenFrame
      title="profile"
      bar="none"
      statusBar="light"
      insetTop={false}
      style={styles.container}
      overlay={screen.busy ? <LoadingOverlay /> : null}
      testID="profile-screen"
    >
      <View style={[styles.header, { paddingTop: insets.top }]}>
        {avatar?.path ? (
          <Image
            source={{ uri: avatar.path }}
            blurRadius={6}
            style={styles.headerPicture}
            resizeMode="cover"
          />
        ) : (
          <Image source={Images.ic_pattern_light} style={styles.headerPicture} resizeMode="cover" />
        )}
        <View style={avatar?.fileName ? styles.veil : styles.scrim} />
        <View style={styles.headerBar}>
          <IconButton
            label="a11y_show_menu"
            image={Images.ic_menu_icon}
            imageStyle={styles.menuIcon}
            onPress={() => dispatch(NavigationActions.openDrawer())}
            on="dark"
            style={styles.menuButton}
            testID="profile-menu"
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('profile')}
        </Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={screen.onRefresh}
            tintColor="rgb(74, 164, 226)"
            colors={['rgb(74, 164, 226)']}
          />
        }
      >
        {screen.signedIn ? (
          <>
            <View style={styles.card} testID="profile-card">
              <Image
                source={avatar?.path ? { uri: avatar.path } : Images.ic_avatar_profile}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.cardText}>
                <Text style={styles.name} numberOfLines={1} testID="profile-name">
                  {login?.firstName ?? ''}
                </Text>
                <View style={styles.line}>
                  <Image source={Images.ic_mail_line} style={styles.lineIcon} />
                  <Text style={styles.lineText} numberOfLines={1} testID="profile-email">
                    {login?.email ?? ''}
                  </Text>
                </View>
                <View style={styles.line}>
                  <Image source={Images.ic_phone_line} style={styles.lineIcon} />
                  <Text style={styles.lineText} numberOfLines={1} testID="profile-phone">
                    {phoneLine(login)}
                  </Text>
                </View>
              </View>
            </View>
            {screen.rows.map((row) => (
              <View key={row.key}>
                <View style={styles.rule} />
                {row.kind === 'heading' ? (
                  <View style={[styles.row, styles.rowStrong]}>
                    <Text
                      style={[styles.rowText, styles.rowTextStrong]}
                      accessibilityRole="header"
                      testID={`profile-${row.key}`}
                    >
                      {t(row.key).toUpperCase()}
                    </Text>
                  </View>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t(row.key)}
                    onPress={() => press(row)}
                    style={withPressFeedback([styles.row, row.strong ? styles.rowStrong : null])}
                    testID={`profile-${row.key}`}
                  >
                    <Text style={[styles.rowText, row.strong ? styles.rowTextStrong : null]}>
                      {t(row.key).toUpperCase()}
                    </Text>
                    {row.opens ? <Image source={Images.ic_chevron_right} style={styles.chevron} /> : null}
                  </Pressable>
                )}
              </View>
            ))}
          </>
        ) : (
          <View style={styles.signedOut} testID="profile-signed-out">
            <Image source={Images.ic_avatar_profile} style={styles.signedOutPicture} />
            <Text style={styles.signedOutTitle}>{t('logIn')}</Text>
            <Text style={styles.signedOutText}>{t('you_must_login')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('logIn')}
              onPress={() =>
                dispatch(NavigationActions.navigate('LoginScreen', { fromView: 'ProfileScreen' }))
              }
              style={withPressFeedback(styles.signInButton)}
              testID="profile-sign-in"
            >
              <Text style={styles.signInText}>{t('logIn').toUpperCase()}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <LogoutDialog
        ref={logoutDialog}
        locale={screen.lang}
        duration={300}
        onCancelDialogClick={() => logoutDialog.current?.setModalVisible(false)}
        onLogoutDialogClick={screen.onLogoutConfirmed}
      />
      <UploadImageDialog
        ref={uploadDialog}
        locale={screen.lang}
        duration={300}
        initialPath={screen.cabinImage}
        onImagePickerClick={() => uploadDialog.current?.showHideImagePopup(true)}
        onCancelDialogClick={() => uploadDialog.current?.setModalVisible(false)}
        onOkDialogClick={() => screen.onUploadConfirmed(uploadDialog.current?.imageSource() ?? null)}
      />
      <YesNoDialog
        ref={confirmDialog}
        locale={screen.lang}
        duration={300}
        title={`${t('disable_account').toUpperCase()}?`}
        noText={t('no')}
        yesText={t('yes')}
        onNoClick={() => confirmDialog.current?.setModalVisible(false)}
        onYesClick={screen.onDisableConfirmed}
      />
    </ScreenFrame>
  );
}
