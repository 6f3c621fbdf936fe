/*
 * Checks the picture routes over HTTP: drawn pictures, the default for a kind, and uploads kept in
 * memory. The paths to try are gathered from the seeded world, so a new record with a picture is
 * covered without a change here. Pictures are judged by their first bytes as well as by the
 * content type. The upload tests change the server's state, and the first of them resets it midway
 * to see the kept pictures go.
 */
import { seedWorld } from './fixtures/world';
import { type StandIn, startStandIn } from './server';
import { signIn } from './testHelpers';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

/** Every picture path the seeded records name. */
function namedPictures(): string[] {
  const found = new Set<string>();
  // JSON.stringify serves as a walker: it hands the replacer each nested value, and returning the
  // value unchanged lets it go deeper. The text it builds is dropped; the Set removes paths that
  // several records share.
  JSON.stringify(seedWorld(), (_key, value: unknown) => {
    if (typeof value === 'string' && value.startsWith('/uploads/')) found.add(value);
    return value;
  });
  return [...found].sort();
}

/**
 * The opening bytes that mark each format, enough to tell a picture from an error text.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

async function picture(url: string) {
  const res = await fetch(url);
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, type: res.headers.get('content-type') ?? '', bytes };
}

const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((b, i) => bytes[i] === b);

describe('pictures named by the records', () => {
  it('are each served as a real picture', async () => {
    const paths = namedPictures();
    // Without a lower bound, an empty list would skip the loop and pass.
    expect(paths.length).toBeGreaterThanOrEqual(10);
    for (const p of paths) {
      const { status, type, bytes } = await picture(`${standIn.url}${p}`);
      // The path stands on both sides only so that a failure shows which picture it was.
      expect({ p, status }).toEqual({ p, status: 200 });
      // The signature is picked by the type the server claimed, and that type is then held against
      // the file's extension, so name, header and bytes must all agree.
      const magic = type === 'image/png' ? PNG : JPEG;
      expect({ p, type, drawn: startsWith(bytes, magic) }).toEqual({
        p,
        type: p.endsWith('.png') ? 'image/png' : 'image/jpeg',
        drawn: true,
      });
    }
  });

  it('come in replies as whole addresses on the stand-in, and load from there', async () => {
    const token = await signIn(standIn.url);
    const res = await fetch(`${standIn.url}/api/v3/user/cabinsWithCompanyAndFieldInfo`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const cabins = (await res.json()).data as { name: string; images: { path: string }[] }[];
    const cover = cabins.find((c) => c.name === 'Granly')!.images[0]!.path;
    // The record holds only "/uploads/cabins/granly.jpg"; the reply puts the origin of the request
    // in front.
    expect(cover).toBe(`${standIn.url}/uploads/cabins/granly.jpg`);
    expect((await picture(cover)).status).toBe(200);
  });

  it("give an upload it never drew its kind's picture, and nothing outside the pictures", async () => {
    // No drawn picture has this name, so the route falls back to the default of the "avatars"
    // kind.
    const fresh = await picture(`${standIn.url}/uploads/avatars/64f1a2b3-7.png`);
    const fallback = await picture(`${standIn.url}/uploads/avatars/default.png`);
    expect(fresh.status).toBe(200);
    expect(Buffer.from(fresh.bytes).equals(Buffer.from(fallback.bytes))).toBe(true);
    // "%2f" stays encoded while the route is matched, so the third path has the kind "cabins" and
    // the name "../../server.ts". That pair is merely looked up as a key among the drawn pictures,
    // never joined into a file path.
    for (const p of [
      '/uploads/secrets/a.png',
      '/uploads/..%2f..%2fserver.ts',
      '/uploads/cabins/..%2f..%2fserver.ts',
    ])
      expect((await picture(`${standIn.url}${p}`)).type).not.toMatch(/typescript|javascript/);
    expect((await picture(`${standIn.url}/uploads/secrets/a.png`)).status).toBe(404);
  });
});

describe('uploaded pictures', () => {
  const upload = async (
    token: string,
    route: string,
    method: string,
    fields: Record<string, string>,
    bytes: number[],
  ) => {
    // No Content-Type is set by hand: fetch writes it from the form, with the boundary the server
    // needs to split the parts.
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'meg.png');
    const res = await fetch(`${standIn.url}/api/v3/${route}`, {
      method,
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(res.status).toBe(200);
    return (await res.json()).data;
  };
  // A PNG header with a few bytes of its own, so two uploads differ.
  const png = (n: number) => [...PNG, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 24 }, () => n)];

  it('are served back as they came, each under its own address, until a reset', async () => {
    const token = await signIn(standIn.url);
    const first = await upload(token, 'user/profile', 'PUT', { firstName: 'Ola Nordmann' }, png(1));
    const second = await upload(token, 'user/profile', 'PUT', { firstName: 'Ola Nordmann' }, png(2));
    // Read after the second upload, so it also shows that a newer avatar does not replace the
    // bytes at the older address.
    const a = await picture(first.avatar.path);
    expect(a.type).toBe('image/png');
    expect([...a.bytes]).toEqual(png(1));
    expect([...(await picture(second.avatar.path)).bytes]).toEqual(png(2));

    await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
    const fallback = await picture(`${standIn.url}/uploads/avatars/default.png`);
    // The old address still answers after the reset, now with the default of its kind, because the
    // bytes were held in memory only.
    expect(Buffer.from((await picture(first.avatar.path)).bytes).equals(Buffer.from(fallback.bytes))).toBe(
      true,
    );
  });

  it('keep only pictures: other bytes get the default, whatever type they claimed', async () => {
    const token = await signIn(standIn.url);
    // These four bytes match neither signature, so nothing is kept although the form says
    // image/png. The profile still gets an address, and that address falls back to the default.
    const sent = await upload(
      token,
      'user/profile',
      'PUT',
      { firstName: 'Ola Nordmann' },
      [0x3c, 0x73, 0x76, 0x67],
    );
    const served = await picture(sent.avatar.path);
    const fallback = await picture(`${standIn.url}/uploads/avatars/default.png`);
    expect(Buffer.from(served.bytes).equals(Buffer.from(fallback.bytes))).toBe(true);
  });
});
