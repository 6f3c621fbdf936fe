import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize } from './pick';
import type { PickedPhoto, PickOptions, PickOutcome } from './types';

const fileName = (photo: PickedPhoto, extension: string) =>
  (photo.fileName ?? 'photo').replace(/\.[A-Za-z0-9]+$/, '') + extension;

/**
 * A picked photo larger than the limits, redrawn to fit them (PNG stays PNG, anything else
 * becomes JPEG). A photo that fits, or that cannot be redrawn, goes on as it was picked.
 */
export async function downscale(outcome: PickOutcome, options: PickOptions): Promise<PickOutcome> {
  if (outcome.kind !== 'picked') return outcome;
  const { photo } = outcome;
  try {
    const size = photo.size ?? (await ImageManipulator.manipulate(photo.uri).renderAsync());
    const fitted = fittedSize({ width: size.width, height: size.height }, options);
    if (!fitted) return outcome;
    const png = photo.mimeType === 'image/png';
    const rendered = await ImageManipulator.manipulate(photo.uri).resize(fitted).renderAsync();
    const saved = await rendered.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
    const mimeType = png ? 'image/png' : 'image/jpeg';
    const scaled: PickedPhoto = {
      uri: saved.uri,
      fileName: fileName(photo, png ? '.png' : '.jpg'),
      mimeType,
      size: { width: saved.width, height: saved.height },
    };
    // In a browser the upload sends the file itself.
    if (photo.file) scaled.file = await (await fetch(saved.uri)).blob();
    return { kind: 'picked', photo: scaled };
  } catch {
    return outcome;
  }
}
