/*
 * Draws the form for changing a booked job and keeps no form state of its own.
 * useEditBookingScreen supplies the values, the handlers and the props spread onto the two
 * dialogs, and each press or keystroke goes back to it; its next state redraws the form. The two
 * dialog refs are shared: they are created here, attached to the dialogs, and used by the hook to
 * show or hide them. The layout rules come from editBookingRules: how many photos fit, whether one
 * may be removed and how the appointment reads. The appointment time is shown as text only, so
 * nothing here can change it.
 */
import { useCallback, useRef } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../../Components/IconButton';
import { ImageOptionDialog } from '../../../Components/ImageOptionDialog';
import type { ImageOptionDialogHandle } from '../../../Components/ImageOptionDialog';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { MenuBookingRequestDialog } from '../../../Components/MenuBookingRequestDialog';
import type { MenuBookingRequestDialogHandle } from '../../../Components/MenuBookingRequestDialog';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { ScreenFrame } from '../../../Components/ScreenFrame';
import { Text, TextInput } from '../../../Components/Text';
import { TextSpacing } from '../../../Components/TextSpacing';
import { useBackButton } from '../../../Components/useBackButton';
import type { ScreenProps } from '../../../Navigation/routeParams';
import { useAppSelector } from '../../../State/hooks';
import { selectLang } from '../../../State/selectors/account';
import { tableLang } from '../../../Texts/I18n';
import { Images } from '../../../Theme/Images';
import { SupportButton } from '../components/SupportButton';
import { appointmentText, canRemovePhoto, DESCRIPTION_MAX, MAX_PHOTOS } from './editBookingRules';
import { styles } from './EditBookingScreenStyle';
import { useEditBookingScreen } from './useEditBookingScreen';

/**
 * Heading above a form field. The child must be one plain string, which suits the fixed English
 * captions used below; nested elements would not type-check.
 */
function Label({ children }: { children: string }) {
  // The spacing and both styles are set here once, so the headings of the form stay alike and a
  // change to one reaches them together.
  return (
    <TextSpacing spacing={1.3} textStyle={styles.label} viewStyle={styles.labelRow}>
      {children}
    </TextSpacing>
  );
}

/** A booking's place, photos and description changed and sent, or the job closed. */
export function EditBookingScreen({ navigation, route }: ScreenProps<'EditBookingScreen'>) {
  // The chosen language affects only the appointment line: its date wording and the lang tag on
  // that text. The frame is marked "en" because the captions are English literals, so the time
  // needs a tag of its own.
  const lang = useAppSelector(selectLang);
  // The frame adds no top inset, so the parts at the edges add their own. With a top inset of 24
  // the header is 136 high with 24 of padding, which leaves the same 112 for its content as on a
  // device without an inset. The footer pads itself by the bottom inset, and the support button
  // sits 72 above that inset, so the two must move together.
  const insets = useSafeAreaInsets();
  // Handle of the menu sheet. The three-dot button opens it through this ref, while the hook's
  // menu handlers hide it again. Showing it is an imperative call, so no state of this screen
  // records whether it is open.
  const menu = useRef<MenuBookingRequestDialogHandle>(null);
  // Handle of the camera or library sheet. Only the hook calls it: openPhotoSheet shows it and a
  // finished pick hides it. The tile that opens it is drawn only below MAX_PHOTOS, so a full strip
  // offers no way in.
  const photoSheet = useRef<ImageOptionDialogHandle>(null);
  // The route params give the job to start from and an optional callback for a saved edit. The
  // refs go in before the dialogs are mounted, so their current is still null here and may be read
  // only from later events.
  const screen = useEditBookingScreen(route.params, { menu, photoSheet });
  // One function serves the header arrow, CANCEL and the back button, so these ways out behave the
  // same: they leave at once, and edits not yet saved are dropped without a question.
  const { back } = screen;
  // Sends the back button through the hook's own back, so that it takes the same navigation action
  // as the buttons on the screen.
  useBackButton(
    navigation,
    useCallback(() => {
      back();
      // By React Native's convention for back handlers, true says the press was dealt with, so the
      // default action does not run on top of the navigation above.
      return true;
    }, [back]),
  );
  // An empty address is a normal case: a job without a location yields ''. The field then shows
  // "Add Location" in the placeholder style, and the spoken label changes with it.
  const place = screen.locationData.formatted_address;
  // Worked out once for the whole strip, since the answer depends on the number of photos and not
  // on the tile. With two photos both tiles carry a cross and can be pressed; after one is removed
  // the count is 1, so the remaining tile loses its cross and is disabled.
  const removable = canRemovePhoto(screen.dataImage);
  return (
    // The service's picture reaches up under the status bar, so the header pads itself.
    <ScreenFrame
      lang="en"
      title={{ text: 'Edit Booking' }}
      bar="none"
      statusBar="light"
      insetTop={false}
      style={styles.container}
      testID="edit-booking-screen"
    >
      <ImageBackground
        source={
          screen.job.serviceId?.background?.fileName
            ? { uri: screen.job.serviceId.background.fileName }
            : undefined
        }
        style={[styles.header, { paddingTop: insets.top, height: 112 + insets.top }]}
      >
        <Image source={Images.ic_pattern_light} style={styles.pattern} />
        <View style={styles.veil} />
        <View style={styles.headerRow}>
          <IconButton
            label={{ text: 'Back' }}
            onPress={back}
            image={Images.ic_arrow_left}
            imageStyle={styles.headerIcon}
            on="dark"
            style={styles.iconButton}
            testID="edit-booking-back"
          />
          <IconButton
            label={{ text: 'Booking menu' }}
            onPress={() => menu.current?.setModalVisible(true, null)}
            image={Images.ic_three_dot}
            imageStyle={styles.headerIcon}
            on="dark"
            style={styles.iconButton}
            testID="edit-booking-menu"
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Edit Booking
        </Text>
      </ImageBackground>
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Label>LOCATION</Label>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={place ? `Location, ${place}` : 'Add Location'}
          onPress={screen.openPlaceSearch}
          style={withPressFeedback(styles.field)}
          testID="edit-booking-place"
        >
          <Text style={place ? styles.fieldText : styles.placeholder} numberOfLines={2}>
            {place || 'Add Location'}
          </Text>
        </Pressable>
        <Label>APPOINTMENT TIME</Label>
        <View style={styles.field}>
          <Text style={styles.readOnly} lang={tableLang(lang)} testID="edit-booking-time">
            {appointmentText(screen.date, lang)}
          </Text>
        </View>
        <Text style={styles.note}>You only change appointment time through Contact Kelvar Support</Text>
        <Label>COMMENTS</Label>
        <TextInput
          value={screen.description}
          onChangeText={screen.onDescription}
          maxLength={DESCRIPTION_MAX}
          autoCapitalize="sentences"
          returnKeyType="next"
          placeholder="Please describe your job"
          placeholderTextColor="#757575"
          accessibilityLabel="Comments"
          multiline
          style={styles.comment}
          testID="edit-booking-description"
        />
        <Text
          style={styles.counter}
          testID="edit-booking-counter"
        >{`${DESCRIPTION_MAX - screen.description.length}/${DESCRIPTION_MAX}`}</Text>
        <View style={styles.rule} />
        <ScrollView
          horizontal
          style={styles.photoStrip}
          contentContainerStyle={styles.photos}
          showsHorizontalScrollIndicator={false}
        >
          {screen.dataImage.length < MAX_PHOTOS ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add photo"
              onPress={screen.openPhotoSheet}
              style={withPressFeedback(styles.addPhoto)}
              testID="edit-booking-add-photo"
            >
              <Image source={Images.ic_camera} style={styles.camera} />
            </Pressable>
          ) : null}
          {screen.dataImage.map((photo, i) => (
            <Pressable
              key={photo.id}
              accessibilityRole="button"
              accessibilityLabel={removable ? `Remove photo ${i + 1}` : `Photo ${i + 1}`}
              disabled={!removable}
              onPress={() => screen.removePhoto(photo.id)}
              style={styles.tile}
              testID="edit-booking-photo"
            >
              <Image source={{ uri: photo.avatarSource?.uri ?? photo.imageUrl }} style={styles.tileImage} />
              {removable ? (
                <View style={styles.cross}>
                  <Image source={Images.ic_cancel} style={styles.crossIcon} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          onPress={back}
          style={withPressFeedback(styles.cancel)}
          testID="edit-booking-cancel"
        >
          <TextSpacing spacing={1.3} textStyle={styles.cancelText}>
            CANCEL
          </TextSpacing>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !screen.canSave }}
          disabled={!screen.canSave}
          onPress={screen.save}
          style={[styles.save, screen.canSave ? null : styles.saveOff]}
          testID="edit-booking-save"
        >
          <TextSpacing spacing={1.3} textStyle={styles.saveText}>
            SAVE CHANGE
          </TextSpacing>
          <Image source={Images.ic_arrow_left} style={styles.forward} />
        </Pressable>
      </View>
      <SupportButton onPress={screen.supportStep} testID="edit-booking-support" bottom={72 + insets.bottom} />
      <ImageOptionDialog ref={photoSheet} duration={200} {...screen.photoSheet} />
      {/* The menu last: a sheet shown is the top one. */}
      <MenuBookingRequestDialog
        ref={menu}
        duration={400}
        firstName="Close Job"
        secondName="Ask Support"
        testID="edit-booking-sheet"
        {...screen.menu}
      />
      {screen.busy ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}
