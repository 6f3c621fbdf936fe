/*
 * Picks a photo on phones with the camera or the library, then passes the outcome through
 * `downscale`, which leaves cancels and failures untouched.
 */
import * as ImagePicker from 'expo-image-picker';

import { downscale } from './downscale';
import { pickerOptions, runPicker } from './pick';
import type { ImagePickerService } from './types';

export const imagePicker: ImagePickerService = {
  async launchCamera(options) {
    // A rejected request becomes null and counts as not granted, which keeps the promise of never
    // rejecting.
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
    if (!permission?.granted) return { kind: 'failed', message: 'Camera permission not granted' };
    return downscale(await runPicker(() => ImagePicker.launchCameraAsync(pickerOptions(options))), options);
  },
  launchLibrary: async (options) =>
    downscale(await runPicker(() => ImagePicker.launchImageLibraryAsync(pickerOptions(options))), options),
  appendPhoto(form, field, photo, name) {
    // React Native's form data reads a file part from its address, name and type.
    const part = { uri: photo.uri, name, type: photo.mimeType ?? 'image/jpeg' };
    // The cast only satisfies the type, which expects a Blob.
    form.append(field, part as unknown as Blob);
  },
};

export type { ImagePickerService, PickedPhoto, PickOptions, PickOutcome } from './types';
