/*
 * Checks how a picker's answer is turned into one outcome, and how a photo's size is fitted within
 * limits without changing its shape.
 */
import { fittedSize, runPicker } from './pick';

describe('reading a picker answer', () => {
  // The asset carries no `fileSize`, so the expected 1 is the size of the file's single byte.
  it('takes the first asset with its name, type, file and size in bytes', async () => {
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    const outcome = await runPicker(async () => ({
      canceled: false,
      assets: [{ uri: 'blob:a', fileName: 'a.png', mimeType: 'image/png', file, width: 1, height: 1 }],
    }));
    expect(outcome).toEqual({
      kind: 'picked',
      photo: {
        uri: 'blob:a',
        fileName: 'a.png',
        mimeType: 'image/png',
        file,
        size: { width: 1, height: 1 },
        fileSize: 1,
      },
    });
  });

  it('reads a cancel, an answer without assets and a thrown error', async () => {
    expect(await runPicker(async () => ({ canceled: true, assets: null }))).toEqual({ kind: 'cancelled' });
    // An answer without a photo counts as a cancel even when the picker did not say so.
    expect(await runPicker(async () => ({ canceled: false, assets: [] }))).toEqual({ kind: 'cancelled' });
    expect(
      await runPicker(async () => {
        throw new Error('No camera on this device');
      }),
    ).toEqual({ kind: 'failed', message: 'No camera on this device' });
  });
});

describe('fitting a photo within the limits', () => {
  // The tighter side sets the scale: 2000 by 1500 gives 0.4, hence 800 by 600. For 801 by 10 the
  // height comes to about 9.99 and is rounded down to 9. A scale of exactly 1 needs no resizing.
  it.each([
    [
      { width: 2000, height: 1500 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1500, height: 2000 },
      { width: 600, height: 800 },
    ],
    [
      { width: 801, height: 10 },
      { width: 800, height: 9 },
    ],
    [{ width: 800, height: 800 }, null],
    [{ width: 640, height: 480 }, null],
  ])('%j becomes %j', (size, want) => {
    expect(fittedSize(size, { maxWidth: 800, maxHeight: 800 })).toEqual(want);
  });
});
