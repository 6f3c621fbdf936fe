import { runPicker } from './pick';

describe('reading a picker answer', () => {
  it('takes the first asset with its name, type and file', async () => {
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    const outcome = await runPicker(async () => ({
      canceled: false,
      assets: [{ uri: 'blob:a', fileName: 'a.png', mimeType: 'image/png', file, width: 1, height: 1 }],
    }));
    expect(outcome).toEqual({
      kind: 'picked',
      photo: { uri: 'blob:a', fileName: 'a.png', mimeType: 'image/png', file },
    });
  });

  it('reads a cancel, an answer without assets and a thrown error', async () => {
    expect(await runPicker(async () => ({ canceled: true, assets: null }))).toEqual({ kind: 'cancelled' });
    expect(await runPicker(async () => ({ canceled: false, assets: [] }))).toEqual({ kind: 'cancelled' });
    expect(
      await runPicker(async () => {
        throw new Error('No camera on this device');
      }),
    ).toEqual({ kind: 'failed', message: 'No camera on this device' });
  });
});
