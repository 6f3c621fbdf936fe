import fs from 'node:fs';
import path from 'node:path';

import type { Express, Request } from 'express';

// The pictures the records name. Records keep them as "/uploads/<kind>/<name>"; replies carry
// the whole address on the stand-in's own origin, as the service's do, so the app loads them
// from here. An uploaded avatar or cabin picture is kept in memory and served back; an address
// the stand-in neither drew nor took in (an order photo) gets the picture of its kind.

const UPLOADS = path.join(__dirname, 'uploads');
const PREFIX = '/uploads/';

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

/** Every drawn picture, by its "<kind>/<name>"; nothing outside this list is ever read. */
function drawnPictures(): Map<string, string> {
  const found = new Map<string, string>();
  for (const kind of fs.readdirSync(UPLOADS, { withFileTypes: true })) {
    if (!kind.isDirectory()) continue;
    for (const name of fs.readdirSync(path.join(UPLOADS, kind.name)))
      if (TYPES[path.extname(name)]) found.set(`${kind.name}/${name}`, path.join(UPLOADS, kind.name, name));
  }
  return found;
}

const KEPT_UPLOADS = 50;

/** The pictures uploaded since the start (or the last reset), by their "<kind>/<name>"; the oldest go past the cap. */
export class UploadedPictures {
  private readonly kept = new Map<string, { type: string; bytes: Buffer }>();

  /** Keeps a PNG or JPEG under its address; anything else is not kept (its address gets the default). */
  keep(address: string, bytes: Buffer): void {
    const type = sniffedType(bytes);
    if (!address.startsWith(PREFIX) || !type) return;
    this.kept.delete(address);
    this.kept.set(address, { type, bytes });
    for (const oldest of this.kept.keys()) {
      if (this.kept.size <= KEPT_UPLOADS) break;
      this.kept.delete(oldest);
    }
  }

  get(kind: string, name: string) {
    return this.kept.get(`${PREFIX}${kind}/${name}`);
  }

  clear(): void {
    this.kept.clear();
  }
}

/** The type the bytes themselves show, never the one the upload claimed. */
function sniffedType(bytes: Buffer): string | undefined {
  if (bytes.length > 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return undefined;
}

const originOf = (req: Request): string => `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;

/** A copy of a reply's data with every picture path made a whole address on `origin`. */
export function withPictureAddresses<T>(value: T, origin: string): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith(PREFIX) ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  // The walk keeps every shape and changes only texts into texts.
  return walk(value) as T;
}

export const pictureOrigin = originOf;

export function registerPictureRoutes(app: Express, uploads: UploadedPictures): void {
  const drawn = drawnPictures();
  const defaults = new Map<string, string>();
  for (const [key, file] of drawn) {
    const [kind, name] = key.split('/') as [string, string];
    if (name.startsWith('default.')) defaults.set(kind, file);
  }
  app.get('/uploads/:kind/:name', (req, res) => {
    const { kind, name } = req.params;
    const uploaded = uploads.get(kind, name);
    if (uploaded) {
      res.type(uploaded.type);
      res.set('X-Content-Type-Options', 'nosniff');
      res.set('Cache-Control', 'no-store');
      res.send(uploaded.bytes);
      return;
    }
    const file = drawn.get(`${kind}/${name}`) ?? defaults.get(kind);
    if (!file) {
      res.status(404).type('text/plain').send('No such picture');
      return;
    }
    res.type(TYPES[path.extname(file)] ?? 'application/octet-stream');
    res.set('Cache-Control', 'public, max-age=3600');
    res.sendFile(file);
  });
}
