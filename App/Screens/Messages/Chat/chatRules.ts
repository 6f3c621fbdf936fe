import dayjs from 'dayjs';

import type { CabinMessage } from '../../../Server/records';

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

/** "02:05 pm" */
export const sentTime = (createdAt: string | undefined): string =>
  createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).format('hh:mm a') : '';

/** A message of spaces alone is not sent. */
export const canSend = (input: string, hasCompany: boolean): boolean => input.trim() !== '' && hasCompany;
