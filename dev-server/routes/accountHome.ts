/*
 * Registers the routes by which a signed-in user reads and changes their account, cabins, stays,
 * messages, notifications and cabin chat, all held in the world of the shared context. Each route
 * runs the sign-in check first, and its handler then takes the user from the response. Handlers
 * test access and input before they change world records in place, and they answer through `ok` or
 * `fail`. View functions drop server-side fields on the way out. Picture forms take an extra step:
 * the parser puts the fields in `req.body` and the bytes in a side map, from which the handler
 * files them under the new address.
 */
import type { Express, NextFunction, Request, RequestHandler, Response } from 'express';

import type {
  ArrivalRegistration,
  CabinChangeResult,
  CabinMessage,
  CompanySetting,
  ContactPersonPage,
  FieldInfo,
  Message,
  NotificationPage,
  NotificationStatistics,
  OrderPage,
  Package,
  UserNotification,
  UserProfile,
} from '../../App/Server/records';
import type { StandInContext } from '../context';
import type { UploadedPictures } from '../pictures';
import { Errors, fail, ok } from '../envelope';
import type { CabinMessageRecord, NotificationRecord } from '../fixtures/accountHomeWorld';
import { weekStart } from '../fixtures/ordersWorld';
import type { Cabin, User, World } from '../fixtures/world';
import { requireUser, signedInToken, signedInUser } from '../sessions';
import { orderView } from './orders';
import { cabinView } from './user';
import { record } from '../fields';
import { PASSWORD_RULE_TEXT, passwordFits } from '../passwordRules';

/**
 * An entry holds no HTTP status; the call of `fail` picks it, such as 403 for `noAccess` and 400
 * for `nameRequired`. `invalidPassword` and `passwordMismatch` share code 2024, so only their
 * messages tell them apart.
 */
export const AccountHomeErrors = {
  accountDisabled: { errorCode: 2006, errorMessage: 'This account is disabled' },
  noAccess: { errorCode: 4030, errorMessage: 'You do not have access to this record' },
  notMainUser: { errorCode: 4031, errorMessage: 'Only the main user of the cabin may do this' },
  companyInactive: { errorCode: 4032, errorMessage: 'The company of this cabin is not active' },
  invalid: { errorCode: 4001, errorMessage: 'The request is not valid' },
  nameRequired: { errorCode: 2010, errorMessage: 'A name is required' },
  invalidEmail: { errorCode: 2011, errorMessage: 'The e-mail address is not valid' },
  emailInUse: { errorCode: 2012, errorMessage: 'The e-mail address is already in use' },
  invalidPhone: { errorCode: 2013, errorMessage: 'The phone number is not valid' },
  noPicture: { errorCode: 2014, errorMessage: 'No picture was sent' },
  // The code the change-password form marks its current-password box by.
  wrongPassword: { errorCode: 2022, errorMessage: 'The current password is wrong' },
  invalidPassword: { errorCode: 2024, errorMessage: PASSWORD_RULE_TEXT.length.en },
  passwordMismatch: { errorCode: 2024, errorMessage: 'Password and confirm password do not match' },
  noPendingEmail: { errorCode: 2030, errorMessage: 'No e-mail change is waiting for confirmation' },
  idsRequired: { errorCode: 4002, errorMessage: 'No notification ids were given' },
  emptyMessage: { errorCode: 4003, errorMessage: 'The message is empty' },
  invalidStay: { errorCode: 4004, errorMessage: 'The dates of the stay are not valid' },
  overlappingStay: { errorCode: 4005, errorMessage: 'A stay is already registered for these days' },
} as const;

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Year-first texts of fixed width sort in date order, which lets the stay routes compare dates as
 * plain strings.
 */
const DATE_RULE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The whole group is optional, so an empty text passes and a stay may leave its times out; `9:30`
 * fails because two digits are required for the hour.
 */
const TIME_RULE = /^(\d{2}:\d{2})?$/;
const DAY = 24 * 60 * 60 * 1000;
const BOOKINGS_PAGE = 20;

/**
 * Does not convert: a number or an array gives undefined, the same as an absent field, while an
 * empty string stays an empty string. Callers rely on that difference to tell "not sent" from
 * "cleared".
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const bodyOf = (req: Request) => record(req.body);
const param = (req: Request, name: string) => String(req.params[name] ?? '');

/**
 * `width` and `height` are there only when `pictureSize` could read the content.
 */
type UploadedFile = { fileName: string; type: string; size: number; width?: number; height?: number };

// The bytes of a form's files, by field name, beside the body (the request log keeps the body).
const fileBytes = new WeakMap<Request, Record<string, Buffer>>();

/** The pixel size of a PNG or JPEG, read from its header; undefined for anything else. */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  // The array may be a window onto a larger buffer, so the view has to start at its offset;
  // otherwise the reads below would hit bytes that belong to something else.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG has an 8-byte signature, then 8 bytes of chunk length and type, then width and height of
  // 4 bytes each. That puts them at 16 and 20 and makes 24 the least length that can be read. Both
  // are big-endian, the default of DataView.
  if (bytes.length >= 24 && view.getUint32(0) === 0x89504e47) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  // The length test comes first because DataView throws when a read passes the end.
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return undefined;
  // JPEG: walk the segments to the first frame header.
  let at = 2;
  // The furthest read in a step is the two bytes from `at + 7`, so this bound keeps a cut-off file
  // from throwing; the loop just ends and the result is undefined.
  while (at + 9 < bytes.length) {
    // A segment has to begin with 0xff; anything else means the walk is no longer on a segment
    // boundary, and the sizes read from there would be noise.
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    const length = view.getUint16(at + 2);
    // Markers c0 to cf open a frame header, except c4, c8 and cc, which carry no picture size. In
    // the frame header the height comes before the width, hence 5 for height and 7 for width.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    // The stored length counts its own two bytes but not the two of the marker. A first segment at
    // 2 with length 16 therefore leads to the next one at 20.
    at += 2 + length;
  }
  return undefined;
}

type FilePart = { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };

// Multipart forms (profile, cabin picture) become a record of their fields, in the order sent; a
// file part is kept as its name, type, size and, for a picture, its pixel size. Node's own
// form-data reader does the parsing.
const multipartFields: RequestHandler = (req: Request, res: Response, next: NextFunction) => {
  // Other content types pass through untouched, so a body that was already parsed reaches the
  // handler as it is.
  const type = req.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) {
    next();
    return;
  }
  // The whole form is gathered in memory before parsing. The request stream must still be unread
  // at this point, since its data events come only once.
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('error', next);
  req.on('end', () => {
    // The Request constructor wants an absolute address, but nothing is fetched. The original
    // content type has to go along because it holds the boundary that separates the parts.
    new globalThis.Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: Buffer.concat(chunks),
    })
      .formData()
      .then(async (form) => {
        // Keyed by field name, so when a name is sent twice the last value stays.
        const fields: Record<string, string | UploadedFile> = {};
        const bytes: Record<string, Buffer> = {};
        // Node's FormData is iterable; the app's type of it (React Native's) does not say so.
        const entries = form as unknown as Iterable<[string, string | FilePart]>;
        for (const [name, value] of entries) {
          if (typeof value === 'string') {
            fields[name] = value;
            continue;
          }
          // Awaiting inside the loop keeps the fields in the order they were sent.
          const content = Buffer.from(await value.arrayBuffer());
          bytes[name] = content;
          // Spreading an undefined size adds no keys, so a file that is not a PNG or JPEG is still
          // accepted, only without pixel sizes.
          const size = pictureSize(new Uint8Array(content));
          fields[name] = { fileName: value.name, type: value.type, size: value.size, ...size };
        }
        // Body and bytes must both be in place before `next()`, because the route handler reads
        // the one and `keepUpload` the other.
        req.body = fields;
        fileBytes.set(req, bytes);
        next();
      })
      .catch(() => fail(res, 400, Errors.malformedBody));
  });
};

/** The uploaded picture, served back under the address its record now names. */
function keepUpload(uploads: UploadedPictures, req: Request, field: string, address: string) {
  // There are no bytes when the request was not multipart or had no file in this field; then
  // nothing is stored.
  const bytes = fileBytes.get(req)?.[field];
  if (bytes) uploads.keep(address, bytes);
}

/**
 * Being listed in a cabin's `userIds` is what makes it the user's own; the cabin, field and
 * company checks below all build on this.
 */
const cabinsOf = (world: World, user: User) => world.cabins.filter((c) => c.userIds.includes(user._id));
const cabinOf = (world: World, user: User, cabinId: string): Cabin | undefined =>
  cabinsOf(world, user).find((c) => c._id === cabinId);
/** The user's own cabin, or a 403 already sent. */
const ownCabin = (world: World, user: User, cabinId: string, res: Response): Cabin | undefined => {
  const cabin = cabinOf(world, user, cabinId);
  // An unknown id and somebody else's cabin get the same answer. Since the reply has gone out, a
  // caller that gets undefined must return without sending anything more.
  if (!cabin) fail(res, 403, AccountHomeErrors.noAccess);
  return cabin;
};
/**
 * Users have no direct link to a company here; they reach it through one of their cabins.
 */
const hasCompany = (world: World, user: User, companyId: string) =>
  cabinsOf(world, user).some((c) => c.companyId === companyId);

/**
 * Password and pending address are kept out by naming them in the destructuring, and everything
 * else is passed on. A new private field on a user or profile record must be named here too, or it
 * will be sent to the app.
 */
function profileView(world: World, user: User): UserProfile {
  const { password: _password, ...core } = user;
  const { pendingEmail: _pending, avatarFileName, ...details } = world.profiles[user._id] ?? {};
  return {
    ...core,
    ...details,
    avatar: { ...user.avatar, ...(avatarFileName ? { fileName: avatarFileName } : {}) },
  };
}

/**
 * Acceptance of the terms is worked out per user from the `termsAccepted` list and is not stored
 * on the field. A field without a details record still gives a full answer, filled with the
 * defaults below.
 */
function fieldInfoView(world: World, user: User, fieldId: string): FieldInfo | undefined {
  const field = world.fields.find((f) => f._id === fieldId);
  if (!field) return undefined;
  const details = world.fieldDetails[fieldId];
  return {
    _id: field._id,
    name: field.name,
    company: field.companyId,
    terms: details?.terms ?? '',
    isTermAccepted: world.termsAccepted.some((t) => t.userId === user._id && t.fieldId === fieldId),
    arrivalRegistration: details?.arrivalRegistration ?? false,
    webCameraUrl: details?.webCameraUrl ?? '',
    hasFeedbacks: details?.hasFeedbacks ?? 1,
    enableChat: details?.enableChat ?? false,
  };
}

/**
 * The owner's id, and in the chat the list of readers, serve only the server's own filtering and
 * are dropped from replies.
 */
const notificationView = ({ userId: _u, ...n }: NotificationRecord): UserNotification => n;
const cabinMessageView = ({ cabinId: _c, readBy: _r, ...m }: CabinMessageRecord): CabinMessage => m;

/** A page of a list: `page` from 0 and `size` as numbers (or numeric texts); none given means all. */
function pageOf<T>(list: T[], query: Record<string, unknown>): T[] {
  // A missing size becomes NaN and returns the whole list. With size 10 and page 2 the slice
  // starts at 20 and holds items 20 to 29; a negative or fractional page counts as the first.
  const size = Number(query.size);
  const page = Number(query.page ?? 0);
  if (!Number.isInteger(size) || size <= 0) return list;
  const from = (Number.isInteger(page) && page > 0 ? page : 0) * size;
  return list.slice(from, from + size);
}

/** The contact persons' query comes as one field `data` holding a JSON record. */
function jsonQuery(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return record(parsed);
  } catch {
    // Text that is not JSON counts as no query, so the caller's `pageOf` gets no size and returns
    // the full list.
    return {};
  }
}

/**
 * Blank parts are dropped, so `a, ,b` gives `a` and `b`. Anything but a single text gives an empty
 * list, which the notification routes answer with `idsRequired`.
 */
const idList = (value: unknown): string[] =>
  typeof value === 'string'
    ? value
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean)
    : [];

/**
 * Newest first by plain text comparison, which matches time order as long as the stamps share the
 * ISO form that `toISOString` writes.
 */
const newest = <T extends { createdAt: string }>(a: T, b: T) => b.createdAt.localeCompare(a.createdAt);

/**
 * A fixed text of 20 characters plus the counter as at least four hex digits: 255 ends in `00ff`,
 * for 24 characters in all. The counter also numbers uploaded pictures, so ids are unique but may
 * skip values.
 */
function newId(world: World): string {
  const n = world.nextId++;
  return `64f1a2b3c4d5e6f7080a${n.toString(16).padStart(4, '0')}`;
}

/**
 * Both ends are included, so a stay within one day gives one entry. Counting in UTC keeps every
 * step at exactly 24 hours; in local time a clock change could skip or repeat a day.
 */
function daysOf(fromDate: string, toDate: string): string[] {
  const days: string[] = [];
  for (let t = Date.parse(`${fromDate}T00:00:00Z`); t <= Date.parse(`${toDate}T00:00:00Z`); t += DAY)
    days.push(new Date(t).toISOString().slice(0, 10));
  return days;
}

export function registerAccountHomeRoutes(app: Express, ctx: StandInContext): void {
  const auth = requireUser(ctx);
  // Looked up anew on each call, so a world that is replaced in the state is seen by the next
  // request; a reference taken once at registration would keep serving the old one.
  const world = () => ctx.state.world;

  // Account and profile.

  app.post('/api/v3/user/disableAccount', auth, (_req, res) => {
    const w = world();
    const user = signedInUser(res);
    // The test keeps the list free of duplicates. Ending the session afterwards concerns the token
    // that this request came with.
    if (!w.disabledUserIds.includes(user._id)) w.disabledUserIds.push(user._id);
    ctx.state.sessions.end(signedInToken(res));
    ok(res, null);
  });

  // The profile carries no token: the app writes the one it asked with into it.
  app.get('/api/v3/user/profile', auth, (_req, res) => {
    ok(res, profileView(world(), signedInUser(res)));
  });

  // All checks run before the first assignment, so a refused form leaves the user unchanged.
  app.put('/api/v3/user/profile', auth, multipartFields, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const form = bodyOf(req);
    // A name of only spaces trims to nothing and is refused like a missing one.
    const firstName = text(form.firstName)?.trim();
    if (!firstName) {
      fail(res, 400, AccountHomeErrors.nameRequired);
      return;
    }
    // Lower-casing makes addresses that differ only in case count as one when compared with stored
    // lower-case ones. An absent address skips the checks, but an empty one fails the rule.
    const email = text(form.email)?.trim().toLowerCase();
    if (email !== undefined && !EMAIL_RULE.test(email)) {
      fail(res, 400, AccountHomeErrors.invalidEmail);
      return;
    }
    // The user's own record is left out of the search, and sending the current address again is
    // not a change.
    if (email && email !== user.email && w.users.some((u) => u._id !== user._id && u.email === email)) {
      fail(res, 400, AccountHomeErrors.emailInUse);
      return;
    }
    const phone = text(form.phoneNumber);
    if (phone !== undefined && !/^\d{4,15}$/.test(phone)) {
      fail(res, 400, AccountHomeErrors.invalidPhone);
      return;
    }
    user.firstName = firstName;
    // `??` replaces only undefined: an absent last name keeps the old one, while an empty one
    // clears it.
    user.lastName = text(form.lastName)?.trim() ?? user.lastName;
    user.countryCode = text(form.countryCode) ?? user.countryCode;
    user.phoneNumber = phone ?? user.phoneNumber;
    // The first edit creates the record and stores it in the world, so the writes below through
    // `details` last beyond this request.
    const details = (w.profiles[user._id] ??= {
      countryName: '',
      country: '',
      postalCode: '',
      postalPlace: '',
      address: '',
      webCameraUrl: '',
      gender: '',
    });
    // Only the keys named here are copied, so other fields in the form cannot reach the profile
    // record.
    for (const key of [
      'countryName',
      'country',
      'postalCode',
      'postalPlace',
      'address',
      'gender',
      'webCameraUrl',
    ] as const) {
      const value = text(form[key]);
      if (value !== undefined) details[key] = value;
    }
    // A new address only counts once it is confirmed; the confirmation mail has gone out.
    if (email && email !== user.email) details.pendingEmail = email;
    const file = form.file as UploadedFile | undefined;
    if (file && typeof file === 'object') {
      // Takes the letters and digits after the last dot, so `me.photo.PNG` gives `PNG`; a name
      // without such an ending falls back to `jpg`.
      const ext = /\.([A-Za-z0-9]+)$/.exec(file.fileName)?.[1] ?? 'jpg';
      // The counter gives each upload its own address, so a client that caches pictures by address
      // will not go on showing the old one.
      user.avatar = { path: `/uploads/avatars/${user._id}-${w.nextId++}.${ext}` };
      details.avatarFileName = file.fileName;
      keepUpload(ctx.state.uploads, req, 'file', user.avatar.path);
    }
    ok(res, profileView(w, user));
  });

  app.put('/api/v3/user/cabin/image', auth, multipartFields, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const form = bodyOf(req);
    const cabin = ownCabin(w, user, text(form.id) ?? '', res);
    if (!cabin) return;
    const details = w.cabinDetails[cabin._id];
    // Using the cabin is not enough here: the user must be its main user. A cabin without a
    // details record has none, so it is refused as well.
    if (!details || details.mainUser !== user._id) {
      fail(res, 403, AccountHomeErrors.notMainUser);
      return;
    }
    const file = form.file as UploadedFile | undefined;
    // A plain text sent under the name `file` is refused like a missing one.
    if (!file || typeof file !== 'object') {
      fail(res, 400, AccountHomeErrors.noPicture);
      return;
    }
    const picture = `/uploads/cabins/${cabin._id}-${w.nextId++}.jpg`;
    keepUpload(ctx.state.uploads, req, 'file', picture);
    // The new picture goes to the front and the earlier ones stay behind it.
    details.images = [{ path: picture }, ...details.images];
    ok(res, cabinView(w, cabin));
  });

  app.post('/api/v3/auth/resendEmailConformChangeMail', auth, (_req, res) => {
    // The handler only checks that a change is waiting; it alters nothing, so the call can be
    // repeated.
    if (!world().profiles[signedInUser(res)._id]?.pendingEmail) {
      fail(res, 400, AccountHomeErrors.noPendingEmail);
      return;
    }
    ok(res, null);
  });

  app.put('/api/v3/auth/changePassword', auth, (req, res) => {
    const user = signedInUser(res);
    const body = bodyOf(req);
    // Checked before the new password, so when both are bad the reply is the one about the current
    // password.
    if (text(body.currentPassword) !== user.password) {
      fail(res, 400, AccountHomeErrors.wrongPassword);
      return;
    }
    const next = text(body.newPassword) ?? '';
    if (!passwordFits('length', next)) {
      fail(res, 400, AccountHomeErrors.invalidPassword);
      return;
    }
    if (next !== text(body.confirmNewPassword)) {
      fail(res, 400, AccountHomeErrors.passwordMismatch);
      return;
    }
    user.password = next;
    ok(res, null);
  });

  // Cabins, fields and the home screen.

  app.get('/api/v3/user/currentBookings', auth, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const cabin = ownCabin(w, user, text(req.query.cabinId) ?? '', res);
    if (!cabin) return;
    const week = text(req.query.week);
    if (week !== 'thisWeek' && week !== 'nextWeek') {
      fail(res, 400, AccountHomeErrors.invalid);
      return;
    }
    // The orders that the order lists serve, of this week or next (local days, Monday first).
    const monday = weekStart(new Date());
    const offset = week === 'nextWeek' ? 7 : 0;
    // The Date constructor carries extra days into the next month: Monday the 29th plus 7 is day
    // 36, which in a month of 31 days is the 5th. It also lands on local midnight across a clock
    // change, which adding milliseconds would not.
    const from = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset).getTime();
    const to = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset + 7).getTime();
    // The start counts and the end does not, so an order at midnight on the following Monday
    // belongs to the next week only. `jobId` breaks ties so that the order holds steady between
    // pages. `filter` makes a new array, so the sort leaves the world's own list alone.
    const orders = w.orders
      .filter((o) => o.cabinId === cabin._id && Date.parse(o.date) >= from && Date.parse(o.date) < to)
      .sort((a, b) => Date.parse(a.date) - Date.parse(b.date) || a.jobId - b.jobId)
      .map((o) => orderView(w, o));
    // Pages of 20 from `offset` (the number of orders the app already shows); none given is the first.
    const skip = Number(req.query.offset);
    const start = Number.isInteger(skip) && skip > 0 ? skip : 0;
    // `totalRow` counts the whole week, not the page: with 45 orders and an offset of 40 the reply
    // holds 5 rows and a total of 45.
    ok<OrderPage>(res, { totalRow: orders.length, data: orders.slice(start, start + BOOKINGS_PAGE) });
  });

  app.put('/api/v3/user/cabin/change', auth, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const cabin = ownCabin(w, user, text(bodyOf(req).cabinId) ?? '', res);
    if (!cabin) return;
    // A company that cannot be found counts as inactive.
    if (!w.companies.find((c) => c._id === cabin.companyId)?.isActive) {
      fail(res, 400, AccountHomeErrors.companyInactive);
      return;
    }
    user.currentCabin = cabin._id;
    ok<CabinChangeResult>(res, { currentCabin: cabin._id });
  });

  const fieldRoute = '/api/v3/user/company/:companyId/field/:fieldId';
  const fieldOfUser = (req: Request, res: Response) => {
    const w = world();
    const user = signedInUser(res);
    const [companyId, fieldId] = [param(req, 'companyId'), param(req, 'fieldId')];
    // One cabin must match both ids. Testing them separately would let a user pair the company of
    // one cabin with the field of another.
    const mayRead = cabinsOf(w, user).some((c) => c.companyId === companyId && c.fieldId === fieldId);
    return mayRead ? fieldInfoView(w, user, fieldId) : undefined;
  };

  app.get(fieldRoute, auth, (req, res) => {
    const info = fieldOfUser(req, res);
    if (!info) {
      fail(res, 403, AccountHomeErrors.noAccess);
      return;
    }
    // A camera page the stand-in serves itself is named by path; give it this server's host
    // (the port differs per run), still without a scheme, as fields write it.
    const webCameraUrl = info.webCameraUrl.startsWith('/')
      ? `${req.get('host')}${info.webCameraUrl}`
      : info.webCameraUrl;
    // Only the reply carries the host; the stored address keeps its path form.
    ok(res, { ...info, webCameraUrl });
  });

  app.put(`${fieldRoute}/terms`, auth, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const info = fieldOfUser(req, res);
    if (!info) {
      fail(res, 403, AccountHomeErrors.noAccess);
      return;
    }
    const accepted = bodyOf(req).isTermAccepted;
    if (typeof accepted !== 'boolean') {
      fail(res, 400, AccountHomeErrors.invalid);
      return;
    }
    // Removing first and then adding keeps at most one entry per user and field, so accepting
    // twice does no harm and `false` simply withdraws.
    w.termsAccepted = w.termsAccepted.filter((t) => !(t.userId === user._id && t.fieldId === info._id));
    if (accepted) w.termsAccepted.push({ userId: user._id, fieldId: info._id });
    // `info` was built before the change, so its flag has to be overridden with the new value.
    ok<FieldInfo>(res, { ...info, isTermAccepted: accepted });
  });

  app.get('/api/v3/cabins/:cabinId/packages', auth, (req, res) => {
    const w = world();
    const cabin = ownCabin(w, signedInUser(res), param(req, 'cabinId'), res);
    if (!cabin) return;
    ok<Package[]>(
      res,
      w.packages.filter((p) => p.fieldIds.includes(cabin.fieldId)).map(({ fieldIds: _f, ...p }) => p),
    );
  });

  app.get('/api/v3/user/companySetting', auth, (req, res) => {
    const w = world();
    const companyId = text(req.query.companyId) ?? '';
    const company = w.companies.find((c) => c._id === companyId);
    if (!company || !hasCompany(w, signedInUser(res), companyId)) {
      fail(res, 403, AccountHomeErrors.noAccess);
      return;
    }
    const setting = w.companySettings.find((s) => s.companyId === companyId);
    ok<CompanySetting>(res, {
      company: { _id: company._id, name: company.name },
      ...(setting ? { waitingTimeBeforeBooking: setting.waitingTimeBeforeBooking } : {}),
    });
  });

  // Stays at a cabin (the home screen's and the arrival screens' own requests).

  app.get('/api/v3/arrival/cabin/:cabinId/existedDate', auth, (req, res) => {
    const w = world();
    const cabin = ownCabin(w, signedInUser(res), param(req, 'cabinId'), res);
    if (!cabin) return;
    const days = w.arrivals
      .filter((a) => a.cabinId === cabin._id)
      .flatMap((a) => daysOf(a.fromDate, a.toDate));
    // The set drops days that more than one stay covers, and text order is date order for these
    // values.
    ok(res, [...new Set(days)].sort());
  });

  app.get('/api/v3/arrival/cabin/:cabinId', auth, (req, res) => {
    const w = world();
    const cabin = ownCabin(w, signedInUser(res), param(req, 'cabinId'), res);
    if (!cabin) return;
    ok<ArrivalRegistration[]>(
      res,
      w.arrivals
        .filter((a) => a.cabinId === cabin._id)
        .sort((a, b) => b.fromDate.localeCompare(a.fromDate))
        .map(({ cabinId: _c, userId: _u, ...a }) => a),
    );
  });

  app.post('/api/v3/arrival/cabin/:cabinId', auth, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const cabin = ownCabin(w, user, param(req, 'cabinId'), res);
    if (!cabin) return;
    const body = bodyOf(req);
    // An absent value becomes an empty text, which fails the date rule but passes the time rule:
    // dates are required, times are not.
    const [fromDate, toDate] = [text(body.fromDate) ?? '', text(body.toDate) ?? ''];
    const [arrivalTime, departureTime] = [text(body.arrivalTime) ?? '', text(body.departureTime) ?? ''];
    if (
      !DATE_RULE.test(fromDate) ||
      !DATE_RULE.test(toDate) ||
      fromDate > toDate ||
      !TIME_RULE.test(arrivalTime) ||
      !TIME_RULE.test(departureTime)
    ) {
      fail(res, 400, AccountHomeErrors.invalidStay);
      return;
    }
    // Both ends count as taken: a stay from the 10th to the 12th blocks one from the 12th to the
    // 14th, but not one that starts on the 13th. It makes no difference which user of the cabin
    // registered it.
    const taken = w.arrivals.some(
      (a) => a.cabinId === cabin._id && a.fromDate <= toDate && fromDate <= a.toDate,
    );
    if (taken) {
      fail(res, 400, AccountHomeErrors.overlappingStay);
      return;
    }
    const stay = {
      _id: newId(w),
      cabinId: cabin._id,
      userId: user._id,
      fromDate,
      toDate,
      arrivalTime,
      departureTime,
      description: text(body.description) ?? '',
      createdAt: new Date().toISOString(),
    };
    w.arrivals.push(stay);
    const { cabinId: _c, userId: _u, ...view } = stay;
    ok<ArrivalRegistration>(res, view);
  });

  app.delete('/api/v3/arrival/:id', auth, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const stay = w.arrivals.find((a) => a._id === param(req, 'id'));
    // A stay at a cabin the user does not belong to is answered like an unknown id. Any user of
    // the cabin may delete a stay, not just the one who registered it.
    if (!stay || !cabinOf(w, user, stay.cabinId)) {
      fail(res, 404, Errors.notFound);
      return;
    }
    w.arrivals = w.arrivals.filter((a) => a !== stay);
    ok(res, null);
  });

  // Messages, notifications, contact persons and the cabin chat.

  const messagesOf = (user: User): Message[] =>
    world()
      .messages.filter((m) => m.userIds.includes(user._id))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map(({ userIds: _u, ...m }) => m);

  app.get('/api/v3/user/messages', auth, (req, res) => {
    ok(res, pageOf(messagesOf(signedInUser(res)), req.query));
  });

  app.get('/api/v3/user/message/:messageId', auth, (req, res) => {
    // Searching only the user's own messages makes another user's message a plain 404.
    const message = messagesOf(signedInUser(res)).find((m) => m._id === param(req, 'messageId'));
    if (!message) {
      fail(res, 404, Errors.notFound);
      return;
    }
    ok(res, message);
  });

  // The array is new but the records in it are the world's own, and the mark-as-read routes depend
  // on that: setting `status` on them changes the stored notification.
  const notificationsOf = (user: User) => world().notifications.filter((n) => n.userId === user._id);

  app.get('/api/v3/user/notification/list', auth, (req, res) => {
    const list = notificationsOf(signedInUser(res)).sort(newest).map(notificationView);
    // The total is taken before paging, so the app can tell how much is left to load.
    ok<NotificationPage>(res, { totalRow: list.length, data: pageOf(list, req.query) });
  });

  app.get('/api/v3/user/notification/statistics', auth, (_req, res) => {
    const list = notificationsOf(signedInUser(res));
    ok<NotificationStatistics>(res, {
      total: list.length,
      unreadTotal: list.filter((n) => n.status === 'unread').length,
    });
  });

  // Ids of other users' notifications are passed over, not reported.
  app.put('/api/v3/user/notification/markAtRead', auth, (req, res) => {
    const ids = idList(req.query.notiIdArr);
    if (ids.length === 0) {
      fail(res, 400, AccountHomeErrors.idsRequired);
      return;
    }
    for (const n of notificationsOf(signedInUser(res))) if (ids.includes(n._id)) n.status = 'read';
    ok(res, null);
  });

  app.put('/api/v3/user/notification/markAtReadAll', auth, (_req, res) => {
    for (const n of notificationsOf(signedInUser(res))) n.status = 'read';
    ok(res, null);
  });

  app.delete('/api/v3/user/notifications', auth, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const ids = idList(req.query.notiIdArr);
    if (ids.length === 0) {
      fail(res, 400, AccountHomeErrors.idsRequired);
      return;
    }
    // Both conditions must hold for removal, so another user's notification stays even when its id
    // is in the list.
    w.notifications = w.notifications.filter((n) => !(n.userId === user._id && ids.includes(n._id)));
    ok(res, null);
  });

  app.get('/api/v3/contactperson/company/:companyId', auth, (req, res) => {
    const w = world();
    const companyId = param(req, 'companyId');
    if (!hasCompany(w, signedInUser(res), companyId)) {
      fail(res, 403, AccountHomeErrors.noAccess);
      return;
    }
    const list = w.contactPersons
      .filter((p) => p.companyId === companyId)
      .map(({ companyId: _c, ...p }) => p);
    ok<ContactPersonPage>(res, { totalRow: list.length, data: pageOf(list, jsonQuery(req.query.data)) });
  });

  // Sends the 403 itself, so the chat routes only have to return when they get nothing.
  const chatCabin = (req: Request, res: Response) =>
    ownCabin(world(), signedInUser(res), param(req, 'cabinId'), res);

  app.get('/api/v3/cabinMessages/cabin/:cabinId', auth, (req, res) => {
    const cabin = chatCabin(req, res);
    if (!cabin) return;
    ok<CabinMessage[]>(
      res,
      world()
        .cabinMessages.filter((m) => m.cabinId === cabin._id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(cabinMessageView),
    );
  });

  app.put('/api/v3/cabinMessages/cabin/:cabinId/markAsRead', auth, (req, res) => {
    const user = signedInUser(res);
    const cabin = chatCabin(req, res);
    if (!cabin) return;
    for (const m of world().cabinMessages)
      if (m.cabinId === cabin._id && !m.readBy.includes(user._id)) m.readBy.push(user._id);
    ok(res, null);
  });

  app.post('/api/v3/cabinMessages/cabin/:cabinId', auth, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    const cabin = chatCabin(req, res);
    if (!cabin) return;
    const body = bodyOf(req);
    const message = text(body.message)?.trim();
    if (!message) {
      fail(res, 400, AccountHomeErrors.emptyMessage);
      return;
    }
    // The conversation belongs to the cabin's own company.
    if (text(body.company) !== cabin.companyId) {
      fail(res, 400, AccountHomeErrors.invalid);
      return;
    }
    // The author starts out as a reader, so their own message does not count as unread for them.
    // Inside this handler the name hides the imported `record` helper.
    const record: CabinMessageRecord = {
      _id: newId(w),
      cabinId: cabin._id,
      message,
      createdBy: { _id: user._id, firstName: user.firstName },
      createdAt: new Date().toISOString(),
      isSend: true,
      readBy: [user._id],
    };
    w.cabinMessages.push(record);
    ok(res, cabinMessageView(record));
  });
}
