import type { ImagePickerService, PickedPhoto, PickOutcome } from './types';

type Source = 'camera' | 'library';

/** The test double: answers queued per test, and the forms' file parts as plain records. */
export const fakeImagePicker = {
  answers: new Array<PickOutcome>(),
  calls: new Array<Source>(),
  /** The next pick answers with this. Without a queued answer a pick is cancelled. */
  willAnswer(outcome: PickOutcome) {
    fakeImagePicker.answers.push(outcome);
  },
  reset() {
    fakeImagePicker.answers = [];
    fakeImagePicker.calls = [];
  },
};

const next = async (source: Source): Promise<PickOutcome> => {
  fakeImagePicker.calls.push(source);
  return fakeImagePicker.answers.shift() ?? { kind: 'cancelled' };
};

export const imagePicker: ImagePickerService = {
  launchCamera: () => next('camera'),
  launchLibrary: () => next('library'),
  appendPhoto(form: FormData, field: string, photo: PickedPhoto, name: string) {
    form.append(field, { uri: photo.uri, name, type: photo.mimeType } as unknown as Blob);
  },
};

export type { ImagePickerService, PickedPhoto, PickOptions, PickOutcome } from './types';
