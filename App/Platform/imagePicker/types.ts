/** A photo as the picker hands it over. */
export type PickedPhoto = {
  /** Local address: a file path on phones, a blob: address in a browser. */
  uri: string;
  /** The picked file's own name, when the picker knows it. */
  fileName?: string;
  /** Content type as the picker reports it. */
  mimeType?: string;
  /** Browsers only: the picked file itself, which an upload sends. */
  file?: Blob;
  /** In bytes, when the picker tells. */
  fileSize?: number;
  /** In pixels, when the picker tells. */
  size?: { width: number; height: number };
};

export type PickOutcome =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  /** `message` is the picker's own error text. */
  | { kind: 'failed'; message: string };

export type PickOptions = {
  /** Shown by pickers that have a title. */
  title: string;
  /** Largest size in pixels: a larger photo comes back scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  /** Folder of the picker's own copies, kept out of backups. */
  folder: string;
};

export type ImagePickerService = {
  /** Never rejects. */
  launchCamera(options: PickOptions): Promise<PickOutcome>;
  /** Never rejects. */
  launchLibrary(options: PickOptions): Promise<PickOutcome>;
  /** Adds the photo to an upload form as one file part. */
  appendPhoto(form: FormData, field: string, photo: PickedPhoto, name: string): void;
};
