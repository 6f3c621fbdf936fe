import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedPhoto, PickOptions, PickOutcome } from './types';

/** What both pickers are asked for: one photo, no video, no editing. */
export const pickerOptions = (_options: PickOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  exif: false,
});

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** Runs one picker and reads its answer as one photo, a cancel, or the picker's error text. */
export async function runPicker(launch: () => Promise<ImagePickerResult>): Promise<PickOutcome> {
  let result: ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  const photo: PickedPhoto = { uri: asset.uri };
  if (asset.width && asset.height) photo.size = { width: asset.width, height: asset.height };
  if (asset.fileName) photo.fileName = asset.fileName;
  if (asset.mimeType) photo.mimeType = asset.mimeType;
  if (asset.file) photo.file = asset.file;
  const bytes = asset.fileSize ?? asset.file?.size;
  if (typeof bytes === 'number') photo.fileSize = bytes;
  return { kind: 'picked', photo };
}

/** The size that fits within the limits, keeping the shape; null when the photo fits already. */
export function fittedSize(
  size: { width: number; height: number },
  max: { maxWidth: number; maxHeight: number },
): { width: number; height: number } | null {
  const scale = Math.min(max.maxWidth / size.width, max.maxHeight / size.height);
  if (!(scale < 1)) return null;
  return {
    width: Math.max(1, Math.floor(size.width * scale)),
    height: Math.max(1, Math.floor(size.height * scale)),
  };
}
