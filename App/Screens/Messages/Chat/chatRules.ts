import dayjs from 'dayjs';

import type { CabinMessage } from '../../../Server/records';
import { dateLocale } from '../../../Texts/dateLocale';

export const FETCH_STATUS = { FETCH_NEW: 'FETCH_NEW', FETCH_NEXT: 'FETCH_NEXT', IDLE: 'IDLE' } as const;
export const FETCH_API_STATUS = { PENDING: 'PENDING', IDLE: 'IDLE' } as const;
export const MESSAGE_STATUS = { READ: 'read', UNREAD: 'unread' } as const;

export type FetchStatus =
  (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS] | (typeof FETCH_API_STATUS)[keyof typeof FETCH_API_STATUS];

const authorId = (m: CabinMessage) => (typeof m.createdBy === 'string' ? m.createdBy : m.createdBy?._id);

/** The user's own message: written by the signed-in user, as a record or as a bare id. */
export const isOwn = (m: CabinMessage, userId: string | undefined): boolean =>
  Boolean(userId) && authorId(m) === userId;

/** The author's name above another's bubble; a bare id shows none. */
export const authorName = (m: CabinMessage, userId: string | undefined): string | null =>
  typeof m.createdBy === 'object' && m.createdBy?._id !== userId ? (m.createdBy.firstName ?? '') : null;

// English keeps the 12-hour clock ("02:05 pm"); Norwegian readers expect the 24-hour one ("14:05").
const SENT_TIME_FORMAT = (lang: string) => (lang === 'en' ? 'hh:mm a' : 'HH:mm');

/** A message's time of day in the app's language, whatever the date library's global locale. */
export const sentTime = (createdAt: string | undefined, lang: string): string =>
  createdAt && dayjs(createdAt).isValid()
    ? dayjs(createdAt).locale(dateLocale(lang)).format(SENT_TIME_FORMAT(lang))
    : '';

/** A message of spaces alone is not sent. */
export const canSend = (input: string, hasCompany: boolean): boolean => input.trim() !== '' && hasCompany;
