import type { NotificationTarget, UserNotification } from '../../../Server/records';
import { groupByDay, type Section } from '../../../Components/pagedList';
import { paymentParams } from '../../../Navigation/noticeRoute';
import type { NoticeOpening } from './useNoticeOpener';

// What the notification list shows and where a row leads.

/** "DD.MM.YY" of the date part as written (the text before "T"), with no time-zone shift. */
export function notificationDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt);
  return match ? `${match[3]}.${match[2]}.${match[1]?.slice(2) ?? ''}` : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today in the same pattern, on the phone's calendar. */
export const todayDay = (now: Date = new Date()) =>
  `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${String(now.getFullYear()).slice(2)}`;

/** The shown text: each "<br>" a line break, the whole trimmed; nothing else is markup. */
export const contentText = (content: unknown) =>
  typeof content === 'string' ? content.split('<br>').join('\n').trim() : '';

const seconds = (createdAt: unknown) => {
  const ms = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  return Number.isNaN(ms) ? 0 : Math.floor(ms / 1000);
};

/**
 * Day sections, newest day first; each entry goes to the front of its section, so the rows of
 * one day stand oldest first. The rows are shown one after another in that order.
 */
export function putMessagesIntoCategory(
  list: readonly UserNotification[],
  todayText: string,
  now: Date = new Date(),
): Section<UserNotification>[] {
  const sorted = [...list].sort((a, b) => seconds(b.createdAt) - seconds(a.createdAt));
  const today = todayDay(now);
  return groupByDay(sorted, (entry) => {
    const day = notificationDay(entry.createdAt);
    return day === today ? `${day}\t(${todayText})` : day;
  });
}

export type TargetKind = 'order' | 'payment' | 'message' | 'none';

const has = (v: unknown) => v !== undefined && v !== null && v !== '';

/** An order whatever else it holds; then a payment; then a message when it names one. */
export function targetKind(target: NotificationTarget | undefined | null): TargetKind {
  if (!target || typeof target !== 'object') return 'none';
  if (has(target.jobId)) return 'order';
  if (has(target.jobActivityId) || has(target.paymentIntentId)) return 'payment';
  return has(target._id) ? 'message' : 'none';
}

/** What a tapped notification opens: its order or message by the target's id, or its payment. */
export function rowOpening(target: NotificationTarget | undefined | null): NoticeOpening {
  const kind = targetKind(target);
  if (kind === 'order' && target?._id !== undefined) return { kind: 'job', id: target._id };
  if (kind === 'payment' && target) return { kind: 'confirmPayment', params: paymentParams(target) };
  if (kind === 'message' && target?._id !== undefined) return { kind: 'message', messageId: target._id };
  return { kind: 'notFound' };
}
