// The digest sent as `secretKey` with sign-in and registration. Shared with the stand-in server,
// so this file imports nothing from React Native.
import { md5 } from 'js-md5';

/** Named text values; the key order is part of the input. */
export type SecretKeyRecord = Readonly<Record<string, string | undefined>>;

/** The one-argument step between the two passes: Base64 of the hex digest. */
export function transformDigest(hex: string): string {
  // The hex digits are ASCII, so btoa's Latin-1 limit never applies.
  return btoa(hex);
}

/** MD5 over the UTF-8 bytes of a text, as 32 lower-case hex digits. */
const md5Hex = (text: string): string => md5(text);

/**
 * Compact JSON in the record's key order (keys without a value left out), MD5, the transformation,
 * MD5 again.
 */
export function generateSecretKey(record: SecretKeyRecord): string {
  // JSON.stringify keeps insertion order, writes no white space, escapes with lower-case hex and
  // leaves non-ASCII letters as they are.
  const json = JSON.stringify(record);
  return md5Hex(transformDigest(md5Hex(json)));
}
