import * as ImagePicker from 'expo-image-picker';

import { pickerOptions, runPicker } from './pick';
import type { ImagePickerService, PickOptions, PickOutcome } from './types';

// The redrawing library comes with the first picked photo, not with every screen that offers one.
const downscale = (outcome: PickOutcome, options: PickOptions) =>
  outcome.kind === 'picked' ? import('./downscale').then((m) => m.downscale(outcome, options)) : outcome;

// In a browser both pickers are a file input (the camera one asks for capture); the file itself
// goes into the upload, since a blob: address means nothing to the server.
export const imagePicker: ImagePickerService = {
  launchCamera: (options) =>
    runPicker(() => ImagePicker.launchCameraAsync(pickerOptions(options))).then((o) => downscale(o, options)),
  launchLibrary: (options) =>
    runPicker(() => ImagePicker.launchImageLibraryAsync(pickerOptions(options))).then((o) =>
      downscale(o, options),
    ),
  appendPhoto(form, field, photo, name) {
    if (photo.file) form.append(field, photo.file, name);
  },
};

export type { ImagePickerService, PickedPhoto, PickOptions, PickOutcome } from './types';
