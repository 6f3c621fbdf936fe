import fs from 'node:fs';
import path from 'node:path';

import type { Express, Request } from 'express';

// The pictures the records name. Records keep them as "/uploads/<kind>/<name>"; replies carry
// the whole address on the stand-in's own origin, as the service's do, so the app loads them
// from here. An upload the stand-in never drew (a new avatar, cabin or order photo) gets the
// picture of its kind.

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

export function registerPictureRoutes(app: Express): void {
  const drawn = drawnPictures();
  const defaults = new Map<string, string>();
  for (const [key, file] of drawn) {
    const [kind, name] = key.split('/') as [string, string];
    if (name.startsWith('default.')) defaults.set(kind, file);
  }
  app.get('/uploads/:kind/:name', (req, res) => {
    const { kind, name } = req.params;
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
