/*
 * Exercises the pure readers behind the job screens, from estimate lines and payment state to
 * socket payloads, inbox headers and activity cards. Plain record literals go straight into the
 * rules, so no server, store or rendering is involved. Estimate rows are cut down to label and
 * amount before they are compared, which leaves keys and layout flags out of the expectations.
 * Fixtures shared within a suite are only read, so the cases can run in any order.
 */
import type { BookedJob, JobActivity, JobEstimation } from '../../Server/records';
import {
  amountDue,
  cardOf,
  deliveredJob,
  estimateRows,
  firstError,
  inboxHeader,
  isEditBookingLocked,
  isEstimatePaid,
  payloadFor,
  providerAvatar,
  senderOf,
  totalRows,
  jobTitle,
} from './jobRules';

/**
 * The rules compare the value itself with 0 and read the unit; `active` merely completes the
 * record.
 */
const amount = (value: number, unit = '$') => ({ active: value !== 0, unit, value });
const shown = (rows: { label: string; amount: string }[]) => rows.map((r) => [r.label, r.amount]);

describe('estimate lines', () => {
  // The unit comes from the minimum charge alone: "kr" there turns the hours' own "$" into
  // "kr1.50". A percent of 9.5 rounds to "10% GST". The coupon's minus is set before the formatted
  // amount, giving "-kr5.00", while a negative balance, 15 - 20, carries its sign inside the
  // number and reads "$-5.00".
  it.each<[string, JobEstimation | undefined, 'details' | 'inbox', string[][], string[][]]>([
    [
      'no estimate: the minimum charge with its blank, 0% GST and a zero total',
      undefined,
      'details',
      [
        ['Minimum charge', ' $0.00'],
        ['0% GST', '$0.00'],
      ],
      [['Total', '$0.00']],
    ],
    [
      "every line, in the minimum charge's unit whatever the others say; GST percent rounded half up",
      {
        minCharge: amount(900, 'kr'),
        additionalHours: amount(1.5, '$'),
        additionalParts: amount(40),
        insuranceCover: amount(29),
        afterHourFee: amount(12.345),
        gst: { ...amount(232.25), percent: 9.5 },
        coupon: amount(5),
        total: 1161.25,
      },
      'inbox',
      [
        ['Minimum charge', 'kr900.00'],
        ['Addtional hours', 'kr1.50'],
        ['Addtional parts', 'kr40.00'],
        ['Insurance Cover', 'kr29.00'],
        ['After hour fee', 'kr12.35'],
        ['10% GST', 'kr232.25'],
        ['Coupon Code', '-kr5.00'],
      ],
      [['Total', 'kr1161.25']],
    ],
    [
      'a deposit shows the deposit and the balance instead of the total; zero lines stay out',
      {
        minCharge: amount(100),
        insuranceCover: amount(29),
        additionalHours: amount(0),
        deposit: amount(20),
        total: 100,
      },
      'details',
      [
        ['Minimum charge', ' $100.00'],
        ['Insurance', '$29.00'],
        ['0% GST', '$0.00'],
      ],
      [
        ['Deposit', '$20.00'],
        ['Balance', '$80.00'],
      ],
    ],
    [
      'a balance below zero keeps its minus after the unit',
      { deposit: amount(20), total: 15 },
      'inbox',
      [
        ['Minimum charge', '$0.00'],
        ['0% GST', '$0.00'],
      ],
      [
        ['Deposit', '$20.00'],
        ['Balance', '$-5.00'],
      ],
    ],
  ])('%s', (_name, estimation, where, lines, totals) => {
    expect(shown(estimateRows(estimation, where))).toEqual(lines);
    // The totals take no tab argument, so a case's tab affects only the lines checked above.
    expect(shown(totalRows(estimation))).toEqual(totals);
  });

  // A deposit of 0 counts as no deposit and falls through to the total. The title uses the case's
  // index, as the estimates are objects. 99.999 must come back exactly: rounding belongs to the
  // display, not to the sum passed on.
  it.each([
    [{ deposit: amount(20), total: 100 }, 20],
    [{ deposit: amount(0), total: 99.999 }, 99.999],
    [undefined, 0],
  ])('ACCEPT & PAY passes the deposit, else the total, unrounded (%#)', (estimation, due) => {
    expect(amountDue(estimation)).toBe(due);
  });
});

// "depositPaid" settles an estimate only when that estimate asks for a deposit. With a deposit of
// 300 it counts as paid; with a deposit of 0 the whole 750 is still open. "paid" and "completed"
// count whatever the estimate says.
describe('a paid estimate', () => {
  const withDeposit = { deposit: amount(300), total: 1161.25 };
  const whole = { deposit: amount(0), total: 750 };
  it.each([
    ['accepted, deposit asked', 'accepted', withDeposit, false],
    ['deposit paid, deposit asked', 'depositPaid', withDeposit, true],
    ['deposit paid, the whole asked', 'depositPaid', whole, false],
    ['paid', 'paid', whole, true],
    ['completed', 'completed', withDeposit, true],
    ['no status', undefined, whole, false],
  ])('%s', (_, status, estimation, paid) => {
    expect(isEstimatePaid({ _id: 'j1', status }, estimation)).toBe(paid);
  });
  it('no job is not paid', () => expect(isEstimatePaid(null, whole)).toBe(false));
});

describe('readers of a job', () => {
  const provider = { _id: 'p1', fullName: 'Knut', avatar: { fileName: 'http://x/knut.png' } };

  // Three things must hold before the provider's picture is used: a status, one that is not a new
  // lead, and a file name that is not empty. Null tells the caller to keep the service picture.
  it.each<[string, BookedJob, string | null]>([
    ['a provider on an accepted job', { status: 'accepted', assignBy: provider }, 'http://x/knut.png'],
    ['a new lead in any case keeps the service picture', { status: 'NEWLEAD', assignBy: provider }, null],
    ['no status keeps the service picture', { assignBy: provider }, null],
    [
      'an empty avatar keeps the service picture',
      { status: 'accepted', assignBy: { avatar: { fileName: '' } } },
      null,
    ],
  ])('avatar: %s', (_name, job, avatar) => {
    expect(providerAvatar(job)).toBe(avatar);
  });

  // Without a service the number is dropped too, so the title is empty and not " #42".
  it('the title is the service and the number, empty without a service', () => {
    expect(jobTitle({ serviceId: { name: 'Cleaning' }, jobId: 42 })).toBe('Cleaning #42');
    expect(jobTitle({ jobId: 42 })).toBe('');
  });

  // Locking goes by a fixed list of statuses, so a status the app does not know leaves the booking
  // open for editing.
  it.each([
    ['onWay', true],
    ['paid', true],
    ['depositPaid', true],
    ['paying', true],
    ['cancelled', true],
    ['completed', true],
    ['accepted', false],
    ['newLead', false],
    ['something new', false],
    [undefined, false],
  ])('editing a booking whose loaded status is %s is locked: %s', (status, locked) => {
    // The undefined case passes a loaded job with no status field, which differs from having no
    // job at all, checked below.
    expect(isEditBookingLocked(status === undefined ? {} : { status })).toBe(locked);
  });

  it('editing is open while no job detail is loaded', () => {
    expect(isEditBookingLocked(undefined)).toBe(false);
  });
});

describe('socket payloads', () => {
  // The two ids differ on purpose: payloads name a job by `_id`, here "a1", and 1001 must not
  // match.
  const job: BookedJob = { _id: 'a1', jobId: 1001 };
  // Both the job id and the type must fit. "updateJob" arriving under the AssignJob event is
  // refused, because that event expects "newAssignJob".
  it.each<[string, Parameters<typeof payloadFor>[0], unknown, boolean]>([
    ['an activity of this job', 'notification:newActivities', { type: 'newActivities', jobId: 'a1' }, true],
    ['a job update of this job', 'notification:updateJob', { type: 'updateJob', jobId: 'a1' }, true],
    ['another job', 'notification:updateJob', { type: 'updateJob', jobId: 'b2' }, false],
    ['the type of another event', 'notification:AssignJob', { type: 'updateJob', jobId: 'a1' }, false],
    [
      "the job's number, not its id",
      'notification:newActivities',
      { type: 'newActivities', jobId: 1001 },
      false,
    ],
    ['no payload', 'notification:newActivities', undefined, false],
  ])('%s', (_name, event, payload, taken) => {
    // An accepted payload is returned as it came, so being non-null is the whole answer.
    expect(payloadFor(event, payload, job) !== null).toBe(taken);
  });

  // The delivered record's own `_id` decides here. The second payload names job "a1" but carries
  // "b2", and taking it would put another job on the screen.
  it('a delivered job is taken only when it is itself the shown job', () => {
    expect(deliveredJob({ type: 'updateJob', jobId: 'a1', dataUpdate: { _id: 'a1' } }, job)).toEqual({
      _id: 'a1',
    });
    expect(deliveredJob({ type: 'updateJob', jobId: 'a1', dataUpdate: { _id: 'b2' } }, job)).toBeUndefined();
    // An assignment is read from the `newAssignJob` field, so a payload without that field
    // delivers nothing.
    expect(deliveredJob({ type: 'newAssignJob', jobId: 'a1' }, job)).toBeUndefined();
  });
});

describe('the inbox', () => {
  const job: BookedJob = {
    status: 'accepted',
    assignBy: { _id: 'p1', fullName: 'Knut', avatar: { fileName: 'k.png' } },
    companyId: { name: 'Fjellservice' },
  };

  // `notifyBy` only decides between service and provider. The name shown comes from the job, which
  // is why "Knut Brøyter" comes out as "Knut".
  it.each<[string, string | undefined, 'service' | 'provider']>([
    ['kelvar', 'kelvar', 'service'],
    ['KELVAR in capitals', 'KELVAR', 'service'],
    ['nobody', undefined, 'service'],
    ['anyone else', 'Knut Brøyter', 'provider'],
  ])('an activity from %s is shown as sent by the %s', (_name, notifyBy, kind) => {
    const sender = senderOf({ notifyBy }, job);
    expect(sender.kind).toBe(kind);
    expect(sender.name).toBe(kind === 'service' ? 'Kelvar' : 'Knut');
  });

  // The status alone can hold the header back: the new lead still has its provider, yet gets the
  // plain title.
  it.each([
    ['no job', null, { kind: 'title' }],
    ['a new lead', { ...job, status: 'newLead' }, { kind: 'title' }],
    ['no provider', { status: 'accepted' }, { kind: 'title' }],
    [
      'a provider, one review',
      job,
      {
        kind: 'provider',
        name: 'Knut',
        avatar: 'k.png',
        company: 'Fjellservice',
        average: 4.5,
        reviews: '1 review',
      },
    ],
  ])('header with %s', (_name, given, header) => {
    // The comparison is by identity, so only the row passing `job` itself gets a rating; the
    // spread copy gets null.
    expect(inboxHeader(given, given === job ? { rateAvg: 4.5, total: 1 } : null)).toEqual(header);
  });

  // The plural starts above one, so zero takes the singular word. The average is left out of the
  // match.
  it.each([
    [0, '0 review'],
    [2, '2 reviews'],
  ])('%i reviews read "%s"', (total, text) => {
    expect(inboxHeader(job, { total })).toMatchObject({ reviews: text });
  });

  // The rules are tried in order: support, estimate, rating asked for, rating given. An empty
  // estimation object is truthy and still wins over a rating, while a rating record needs a
  // non-zero rate to count.
  it.each<[string, JobActivity['data'], ReturnType<typeof cardOf>]>([
    ['no data', undefined, 'none'],
    ['support wins over an estimate', { isSupport: true, estimation: {} }, 'support'],
    ['an estimate wins over a rating', { estimation: {}, isShowRating: true }, 'estimate'],
    ['a rating asked for', { isShowRating: true }, 'openRating'],
    ['a rating given', { dataRate: { rate: 4, content: 'ok' } }, 'ratedRating'],
    ['a rating record without a rate', { dataRate: { content: 'ok' } }, 'none'],
  ])('card for %s', (_name, data, card) => {
    expect(cardOf({ data })).toBe(card);
  });

  it('the first error of a failure, and nothing from a text body', () => {
    expect(firstError({ errors: [{ errorCode: 90005, errorMessage: 'Signed out' }] })).toEqual({
      errorCode: 90005,
      errorMessage: 'Signed out',
    });
    // A text body holds no error list, so the code is undefined and the message is empty, not the
    // text itself.
    expect(firstError('Forbidden')).toEqual({ errorCode: undefined, errorMessage: '' });
  });
});
