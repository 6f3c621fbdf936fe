/*
 * Shows a card for choosing one picture and reports Cancel or OK to its owner, which drives it
 * through the ref handle. Select only calls the owner; the owner then raises the photo sheet
 * through the handle, and a choice there opens the camera or library after a short wait. The
 * answer comes back through takeAnswer, which stores a picked picture as the shown image or raises
 * a toast on failure. Hiding the dialog puts the starting picture back, so an owner that wants the
 * picked one reads imageSource() before it hides the dialog.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, View } from 'react-native';

import { useAfterCommit, useCardScale } from '../../Components/CentredDialog';
import { ImageOptionDialog } from '../../Components/ImageOptionDialog';
import type { ImageOptionDialogHandle } from '../../Components/ImageOptionDialog';
import { withPressFeedback } from '../../Components/PressFeedback';
import { useLatest } from '../../Components/useLatest';
import { Text } from '../../Components/Text';
import { showToast } from '../../Components/Toast';
import { useOnOpen } from '../../Components/useOnOpen';
import { imagePicker } from '../../Platform/imagePicker';
import type { PickOutcome } from '../../Platform/imagePicker';
import { translate } from '../../Texts/I18n';
import { Colors } from '../../Theme';
import { CardButtons, DialogCard } from './DialogCard';
import type { ImageRecord } from './profileRules';
import { styles } from './ProfileDialogsStyle';

export type UploadImageDialogHandle = {
  setModalVisible(visible: boolean): void;
  showHideImagePopup(visible: boolean): void;
  showErrorMessage(message: string | null | undefined, busy: boolean): void;
  /** The picture the dialog shows: the one picked, or the starting one. */
  imageSource(): ImageRecord;
};

type Props = {
  locale?: string;
  duration?: number;
  initialPath?: string;
  onImagePickerClick?: () => void;
  onCancelDialogClick?: () => void;
  onOkDialogClick?: () => void;
  onHideRelease?: () => void;
  ref?: Ref<UploadImageDialogHandle>;
};

/**
 * Shared by the camera and the library, so both are launched with the same size limits and folder.
 */
export const PICK_OPTIONS = { title: 'Choose your photo', maxWidth: 800, maxHeight: 800, folder: 'images' };
/**
 * The first two delays run from the choice on the sheet to the launch of the picker; the third
 * runs from a failed answer to its toast.
 */
const CAMERA_DELAY_MS = 100;
const LIBRARY_DELAY_MS = 200;
const ERROR_TOAST_DELAY_MS = 200;

/** Choose a picture from the camera or the library, see it, and confirm or cancel. */
export function UploadImageDialog(props: Props) {
  const { locale, duration, initialPath, onImagePickerClick, onCancelDialogClick, onOkDialogClick, ref } =
    props;
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // The first render alone reads initialPath here; after that the starting picture comes back
  // through initial.current when the dialog is hidden.
  const [image, setImage] = useState<ImageRecord>({ uri: initialPath });
  const imageRef = useLatest(image);
  const initial = useLatest(initialPath);
  const sheet = useRef<ImageOptionDialogHandle>(null);
  // Escape closes the photo sheet when it is up, else the dialog.
  const sheetUp = useRef(false);
  // The flag is a ref because nothing drawn depends on it: onEscape reads it at the moment of the
  // key press. The sheet is rendered inside the card, so sheet.current is null while the dialog is
  // hidden and the optional call then does nothing.
  const showSheet = (next: boolean) => {
    sheetUp.current = next;
    sheet.current?.setModalVisible(next);
  };
  const timers = useRef<{ camera?: ReturnType<typeof setTimeout>; library?: ReturnType<typeof setTimeout> }>(
    {},
  );
  const { scale, grow } = useCardScale(duration);
  const afterCommit = useAfterCommit();
  const hideRelease = useLatest(props.onHideRelease);

  useOnOpen(() => {
    // This is the same object that later() writes to, so the cleanup also finds timers started
    // long after this line ran, and no picker opens once it has run.
    const pending = timers.current;
    return () => {
      clearTimeout(pending.camera);
      clearTimeout(pending.library);
    };
  });

  const takeAnswer = (outcome: PickOutcome) => {
    showSheet(false);
    if (outcome.kind === 'failed') {
      setTimeout(() => showToast(outcome.message), ERROR_TOAST_DELAY_MS);
      return;
    }
    // An outcome that is neither failed nor picked leaves the present image as it was.
    if (outcome.kind !== 'picked') return;
    const { photo } = outcome;
    // The whole record is replaced, so no field of an earlier picture survives; picked also
    // switches the preview's testID.
    setImage({
      uri: photo.uri,
      fileName: photo.fileName,
      type: photo.mimeType,
      file: photo.file,
      picked: true,
    });
  };

  // Each kind has its own slot, and a new choice replaces a waiting one of the same kind: camera
  // choices at 0 and 60 ms give one launch, at 160 ms. A waiting library launch is not cancelled
  // by a camera choice.
  const later = (kind: 'camera' | 'library', ms: number, open: () => Promise<PickOutcome>) => {
    sheetUp.current = false;
    clearTimeout(timers.current[kind]);
    timers.current[kind] = setTimeout(() => void open().then(takeAnswer), ms);
  };

  useImperativeHandle(ref, () => ({
    setModalVisible(next) {
      if (next) {
        setVisible(true);
        grow();
        return;
      }
      Keyboard.dismiss();
      setVisible(false);
      setBusy(false);
      // This drops a picked picture, so the next opening begins with the starting one.
      setImage({ uri: initial.current });
      // The callback is looked up when it runs, not when the hide was asked for.
      afterCommit(() => hideRelease.current?.());
    },
    showHideImagePopup: showSheet,
    showErrorMessage(_message, nextBusy) {
      // While busy is set, Select is disabled, Escape has no handler and the spinner shows.
      setBusy(nextBusy);
    },
    imageSource: () => imageRef.current,
  }));

  // This return must stay below the hooks, which React needs in the same order on every render. It
  // also keeps the handle registered while nothing is drawn, and the owner needs that handle to
  // open the dialog.
  if (!visible) return null;
  // eslint-disable-next-line no-restricted-syntax -- the dialog speaks the language its `locale` names
  const t = (key: Parameters<typeof translate>[0]) => translate(key, { locale });
  // With neither a uri nor a file name, the empty placeholder view is drawn instead of an image.
  const preview = image.uri ?? image.fileName;
  return (
    <DialogCard
      scale={scale}
      name={t('upload_image')}
      onEscape={busy ? undefined : () => (sheetUp.current ? showSheet(false) : onCancelDialogClick?.())}
      testID="upload-image-dialog"
    >
      <Text style={[styles.uploadTitle, busy ? styles.busyTop : null]}>{t('upload_image')}</Text>
      <View style={[styles.selectRow, busy ? styles.busyTop : null]}>
        <Text style={styles.selectLabel}>{`${t('select_image')}:`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('select')}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => onImagePickerClick?.()}
          style={withPressFeedback(styles.selectButton)}
          testID="upload-image-select"
        >
          <Text style={styles.selectText}>{t('select')}</Text>
        </Pressable>
      </View>
      {preview ? (
        <Image
          source={{ uri: preview }}
          style={styles.preview}
          resizeMode="contain"
          accessibilityLabel={t('upload_cabin_image')}
          testID={image.picked ? 'upload-image-preview-picked' : 'upload-image-preview'}
        />
      ) : (
        <View style={styles.noPreview} />
      )}
      {busy ? <ActivityIndicator style={styles.spinner} color={Colors.primaryColor} /> : null}
      <CardButtons
        busy={busy}
        buttons={[
          { label: t('cancel'), onPress: () => onCancelDialogClick?.(), testID: 'upload-image-cancel' },
          { label: t('ok'), onPress: () => onOkDialogClick?.(), testID: 'upload-image-ok' },
        ]}
      />
      <ImageOptionDialog
        ref={sheet}
        locale={locale}
        duration={200}
        onSelectCamera={() => later('camera', CAMERA_DELAY_MS, () => imagePicker.launchCamera(PICK_OPTIONS))}
        onPickPhoto={() => later('library', LIBRARY_DELAY_MS, () => imagePicker.launchLibrary(PICK_OPTIONS))}
        onShowHideMenuBottom={showSheet}
      />
    </DialogCard>
  );
}
