// The profile's road: the signed-in user opens the account page from the side menu.
import zlib from 'node:zlib';

import { shownLang } from './homeRoad.mjs';
import { openFromMenu } from './userInput.mjs';

export { DEMO, SAMEIE, signInToHome } from './homeRoad.mjs';

/** Opens the profile from the side menu's account row and waits for the user's card. */
export async function openProfile(page) {
  await openFromMenu(page, (await shownLang(page)) === 'en' ? 'Account Settings' : 'Innstillinger');
  await page.getByTestId('profile-card').waitFor();
  // The drawer has slid away once the page's own menu button takes clicks again.
  await page.getByTestId('profile-menu').click({ trial: true });
}

const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([Buffer.from(type, 'ascii'), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/** A plain PNG picture of the given size: a sky over snow. */
export function pngPicture(width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const row = (y) => {
    const line = Buffer.alloc(1 + width * 3);
    const [r, g, b] = y < height / 2 ? [74, 164, 226] : [245, 245, 250];
    for (let x = 0; x < width; x++) line.set([r, g, b], 1 + x * 3);
    return line;
  };
  const rows = Buffer.concat(Array.from({ length: height }, (_, y) => row(y)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks `buffer` as a PNG through the photo sheet's library button and the browser's file chooser. */
export async function pickPicture(page, name, buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-option-library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}
