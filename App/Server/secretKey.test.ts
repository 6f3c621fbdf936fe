/*
 * Compares the digest with values worked out separately from js-md5, Buffer and hand-written JSON
 * text, so a change in key order, letter case, escaping or byte encoding shows as another key. One
 * shared record is the baseline for the cases that differ from it in a single respect.
 */
import { md5 } from 'js-md5';

import { generateSecretKey, transformDigest } from './secretKey';

const record = { email: 'demo@kelvar.test', role: 'client.user', password: 'Hytte-demo-2024' };

describe('generateSecretKey', () => {
  it('is 32 lower-case hex digits, the same for the same record', () => {
    const key = generateSecretKey(record);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(generateSecretKey({ ...record })).toBe(key);
  });

  it('is MD5 of the Base64 of the MD5 of the compact JSON', () => {
    const json = '{"email":"demo@kelvar.test","role":"client.user","password":"Hytte-demo-2024"}';
    const first = md5(json);
    // The 32 ASCII digits become 44 Base64 characters, and that text is what the second pass
    // digests.
    expect(transformDigest(first)).toBe(Buffer.from(first, 'ascii').toString('base64'));
    expect(generateSecretKey(record)).toBe(md5(Buffer.from(first, 'ascii').toString('base64')));
  });

  it.each([
    ['the case of one letter', { ...record, email: 'Demo@kelvar.test' }],
    ['the key order', { role: record.role, email: record.email, password: record.password }],
    ['one value', { ...record, password: 'Hytte-demo-2025' }],
  ])('changes with %s', (_case, other) => {
    expect(generateSecretKey(other)).not.toBe(generateSecretKey(record));
  });

  it('digests Norwegian letters as UTF-8 bytes, not as escapes', () => {
    const norwegian = { email: 'bjørn@kelvar.no', firstName: 'Åse', phoneNumber: '41234567' };
    const json = '{"email":"bjørn@kelvar.no","firstName":"Åse","phoneNumber":"41234567"}';
    // The inner MD5 is given bytes, not text, so "ø" and "Å" count as two bytes each.
    const viaBytes = md5(
      Buffer.from(Buffer.from(md5(Buffer.from(json, 'utf8')), 'ascii').toString('base64')),
    );
    expect(generateSecretKey(norwegian)).toBe(viaBytes);
    const escaped = '{"email":"bj\\u00f8rn@kelvar.no","firstName":"\\u00c5se","phoneNumber":"41234567"}';
    expect(generateSecretKey(norwegian)).not.toBe(md5(btoa(md5(escaped))));
  });

  it('leaves out a key without a value and escapes quotes and control characters', () => {
    // JSON.stringify drops a member that is undefined, so both records are digested as the same
    // one-key object.
    expect(generateSecretKey({ email: 'a@b.no', role: undefined })).toBe(
      generateSecretKey({ email: 'a@b.no' }),
    );
    const tricky = { password: 'a"b\\c\u0001' };
    expect(generateSecretKey(tricky)).toBe(md5(btoa(md5('{"password":"a\\"b\\\\c\\u0001"}'))));
  });
});
