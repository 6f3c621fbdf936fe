import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { JOB_STATUS } from '../../Components/JobStatus';
import type {
  BookedJob,
  EstimateAmount,
  JobActivity,
  JobEstimation,
  JobSocketPayload,
  RatingSummary,
} from '../../Server/records';
import type { FailureBody } from '../../Server/types';
import { dateLocale } from '../../Texts/dateLocale';
import { failureCode, failureMessage } from '../ServiceBooking/shared';
import { formatAmount } from '../../Components/money';

dayjs.extend(localizedFormat);

// How the job screens read a booked job, its estimate and its activities.

const valueOf = (amount?: EstimateAmount) => amount?.value ?? 0;

/** Every amount of an estimate is shown in the minimum charge's unit; "$" when it has none. */
export const estimateUnit = (estimation?: JobEstimation): string => estimation?.minCharge?.unit || '$';

/** The GST label: the percent rounded to a whole number, halves up. */
export const gstLabel = (percent?: number) => `${Math.round(percent ?? 0)}% GST`;

/** The deposit when there is one, else the total: what "ACCEPT & PAY" passes on, unrounded. */
export const amountDue = (estimation?: JobEstimation): number => {
  const deposit = valueOf(estimation?.deposit);
  return deposit !== 0 ? deposit : (estimation?.total ?? 0);
};

/**
 * Whether the job shows the estimate's payment: "ACCEPT & PAY" pays the deposit when there is one,
 * so a job with its deposit paid, or paid whole, offers no second payment (the server keeps the
 * activity's `isConfirmPay` set after a payment).
 */
export function isEstimatePaid(job: BookedJob | null | undefined, estimation?: JobEstimation): boolean {
  const status = job?.status;
  if (status === JOB_STATUS.PAID || status === JOB_STATUS.COMPLETED) return true;
  return status === JOB_STATUS.DEPOSIT_PAID && valueOf(estimation?.deposit) !== 0;
}

export type EstimateRow = {
  key: string;
  label: string;
  amount: string;
  /** Deposit and total use the large figure. */
  large?: boolean;
  /** A line goes under the row. */
  ruleAfter?: boolean;
};

/**
 * The estimate's lines, in order. The details tab labels the insurance "Insurance" and sets a
 * blank before the minimum charge; the inbox card says "Insurance Cover". The server's lines
 * are shown as stored: only the balance is worked out here.
 */
type OptionalAmount = 'additionalHours' | 'additionalParts' | 'insuranceCover' | 'afterHourFee';

export function estimateRows(
  estimation: JobEstimation | undefined,
  where: 'details' | 'inbox',
): EstimateRow[] {
  const unit = estimateUnit(estimation);
  const money = (value: number) => formatAmount(unit, value);
  const rows: EstimateRow[] = [
    {
      key: 'minCharge',
      label: 'Minimum charge',
      amount: (where === 'details' ? ' ' : '') + money(valueOf(estimation?.minCharge)),
    },
  ];
  const optional: [OptionalAmount, string][] = [
    ['additionalHours', 'Addtional hours'],
    ['additionalParts', 'Addtional parts'],
    ['insuranceCover', where === 'details' ? 'Insurance' : 'Insurance Cover'],
    ['afterHourFee', 'After hour fee'],
  ];
  for (const [key, label] of optional) {
    const value = valueOf(estimation?.[key]);
    if (value !== 0) rows.push({ key, label, amount: money(value) });
  }
  rows.push({
    key: 'gst',
    label: gstLabel(estimation?.gst?.percent),
    amount: money(valueOf(estimation?.gst)),
  });
  const coupon = valueOf(estimation?.coupon);
  if (coupon !== 0) rows.push({ key: 'coupon', label: 'Coupon Code', amount: `-${money(coupon)}` });
  return rows;
}

/** The total, or the deposit and the balance when a deposit is asked for. */
export function totalRows(estimation: JobEstimation | undefined): EstimateRow[] {
  const unit = estimateUnit(estimation);
  const total = estimation?.total ?? 0;
  const deposit = valueOf(estimation?.deposit);
  if (deposit === 0)
    return [{ key: 'total', label: 'Total', amount: formatAmount(unit, total), large: true }];
  return [
    { key: 'deposit', label: 'Deposit', amount: formatAmount(unit, deposit), large: true, ruleAfter: true },
    { key: 'balance', label: 'Balance', amount: formatAmount(unit, total - deposit) },
  ];
}

/** "Cleaning #42", or empty without a service. */
export const jobTitle = (job: BookedJob) =>
  job.serviceId ? `${job.serviceId.name ?? ''} #${job.jobId ?? ''}` : '';

const isNewLead = (job: BookedJob | null | undefined) => (job?.status ?? '').toLowerCase() === 'newlead';

/** The provider's avatar once a provider has the job; otherwise the service's own picture. */
export function providerAvatar(job: BookedJob): string | null {
  const file = job.assignBy?.avatar?.fileName ?? '';
  return job.status && !isNewLead(job) && file ? file : null;
}

/** "9:00 AM - 11:00 AM | Tue 05 Mar 2024": the booked window, dated by its start. */
export function appointmentWindow(job: BookedJob, lang: string): string {
  const locale = dateLocale(lang);
  const start = dayjs(job.appointmentTime).second(0).millisecond(0).locale(locale);
  if (!job.appointmentTime || !start.isValid()) return '';
  const end = start.add(job.serviceInfo?.minHours?.value ?? 0, 'hour');
  return `${start.format('LT')} - ${end.format('LT')} | ${start.format('ddd DD MMM YYYY')}`;
}

const LOCKED_STATUSES: readonly string[] = [
  JOB_STATUS.CANCELLED,
  JOB_STATUS.COMPLETED,
  JOB_STATUS.ON_WAY,
  JOB_STATUS.PAID,
  JOB_STATUS.DEPOSIT_PAID,
  JOB_STATUS.PAYING,
];

/** A booking can be edited until the provider is on the way or money has moved. */
export const isEditBookingLocked = (loaded: BookedJob | undefined): boolean =>
  loaded?.status !== undefined && LOCKED_STATUSES.includes(loaded.status);

export const JOB_EVENTS = [
  'notification:newActivities',
  'notification:AssignJob',
  'notification:updateJob',
] as const;
export type JobEvent = (typeof JOB_EVENTS)[number];

const EVENT_TYPES: Record<JobEvent, JobSocketPayload['type']> = {
  'notification:newActivities': 'newActivities',
  'notification:AssignJob': 'newAssignJob',
  'notification:updateJob': 'updateJob',
};

function isPayloadOf(
  payload: unknown,
  type: JobSocketPayload['type'],
  jobId: string,
): payload is JobSocketPayload {
  if (typeof payload !== 'object' || payload === null) return false;
  return 'type' in payload && payload.type === type && 'jobId' in payload && payload.jobId === jobId;
}

/** A socket payload is the shown job's when it names the job's `_id` with its event's own type. */
export function payloadFor(event: JobEvent, payload: unknown, job: BookedJob): JobSocketPayload | null {
  if (!job._id || !isPayloadOf(payload, EVENT_TYPES[event], job._id)) return null;
  return payload;
}

/** The job a socket payload delivers, taken only when it is itself the shown job. */
export function deliveredJob(payload: JobSocketPayload, shown: BookedJob): BookedJob | undefined {
  const job =
    payload.type === 'newAssignJob'
      ? payload.newAssignJob
      : payload.type === 'updateJob'
        ? payload.dataUpdate
        : undefined;
  return job && job._id === shown._id ? job : undefined;
}

// The inbox.

/** A day separator in the inbox list. */
export type DaySeparator = { typeNotification: -1; createdAt?: string };
export type InboxRow = DaySeparator | JobActivity;
export const isSeparator = (row: InboxRow): row is DaySeparator =>
  'typeNotification' in row && row.typeNotification === -1;

const dayOf = (date?: string) => dayjs(date).format('DD/MM/YYYY');

/**
 * The rows in the given order, with a separator wherever the day changes: before the first
 * activity when it is not from today, and before every later one whose day differs from the one
 * above it. Nothing is sorted or merged.
 */
export function inboxRows(activities: readonly JobActivity[], now: Date = new Date()): InboxRow[] {
  const rows: InboxRow[] = [];
  activities.forEach((activity, i) => {
    const before = i === 0 ? dayjs(now).format('DD/MM/YYYY') : dayOf(activities[i - 1]?.createdAt);
    if (dayOf(activity.createdAt) !== before)
      rows.push({ typeNotification: -1, createdAt: activity.createdAt });
    rows.push(activity);
  });
  return rows;
}

export const separatorText = (createdAt: string | undefined, lang: string) =>
  dayjs(createdAt).locale(dateLocale(lang)).format('dddd DD MMM YYYY').toUpperCase();

export const activityTime = (createdAt: string | undefined, lang: string) =>
  createdAt ? dayjs(createdAt).locale(dateLocale(lang)).format('LT') : '';

const TIMED_TYPES = ['providerConfirmOnWay', 'notifyConfirmStill'];

/** The message, with the appointment time in its placeholder for the two kinds that carry one. */
export function activityText(activity: JobActivity, lang: string): string {
  const content = activity.content ?? '';
  const time = activity.data?.appointmentTime;
  if (!time || !TIMED_TYPES.includes(activity.type ?? '')) return content;
  const shown = dayjs(time).locale(dateLocale(lang)).format('HH:mm, ddd DD MMM YYYY');
  return content.replace('{appointmentTime}', () => shown);
}

/** Who sent an activity: "kelvar" in any case, or nobody, is the service itself. */
export type Sender = { kind: 'service'; name: 'Kelvar' } | { kind: 'provider'; name: string; avatar: string };

export function senderOf(activity: JobActivity, job: BookedJob | null): Sender {
  const by = activity.notifyBy;
  if (!by || by.toLowerCase() === 'kelvar') return { kind: 'service', name: 'Kelvar' };
  return {
    kind: 'provider',
    name: job?.assignBy?.fullName ?? '',
    avatar: job?.assignBy?.avatar?.fileName ?? '',
  };
}

export type InboxHeader =
  | { kind: 'title' }
  | { kind: 'provider'; name: string; avatar: string; company: string; average: number; reviews: string };

export const reviewCountText = (total: number) => `${total} ${total > 1 ? 'reviews' : 'review'}`;

/** The plain title until a provider has the job; then the provider with the rating summary. */
export function inboxHeader(job: BookedJob | null, rating: RatingSummary | null): InboxHeader {
  if (!job || isNewLead(job) || !job.assignBy) return { kind: 'title' };
  return {
    kind: 'provider',
    name: job.assignBy.fullName ?? '',
    avatar: job.assignBy.avatar?.fileName ?? '',
    company: job.companyId?.name ?? '',
    average: rating?.rateAvg ?? 0,
    reviews: reviewCountText(rating?.total ?? 0),
  };
}

export type ActivityCard = 'none' | 'support' | 'estimate' | 'openRating' | 'ratedRating';

/** The card an activity carries: the first rule that matches. */
export function cardOf(activity: JobActivity): ActivityCard {
  const data = activity.data;
  if (!data) return 'none';
  if (data.isSupport) return 'support';
  if (data.estimation) return 'estimate';
  if (data.isShowRating) return 'openRating';
  if (data.dataRate?.rate) return 'ratedRating';
  return 'none';
}

/** The first error of a failed answer (a plain-text body has none). */
export const firstError = (error: FailureBody | null | undefined) => ({
  errorCode: failureCode(error),
  errorMessage: failureMessage(error),
});

/** The error code that signs the user out of the job screen. */
export const SIGNED_OUT_CODE = 90005;

// The provider's profile.

export const jobsCompletedText = (count?: number) =>
  `${count ?? 0} ${(count ?? 0) > 1 ? 'JOBS COMPLETED' : 'JOB COMPLETED'}`;
export const reviewsWord = (total?: number) => ((total ?? 0) > 1 ? 'REVIEWS' : 'REVIEW');
export const reviewDate = (createdAt: string | undefined, lang: string) =>
  createdAt ? dayjs(createdAt).locale(dateLocale(lang)).format('DD MMM YYYY').toUpperCase() : '';
