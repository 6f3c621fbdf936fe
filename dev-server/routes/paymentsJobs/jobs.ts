/*
 * Lets clients search services, check coupons, book a service, and follow, edit, rate or cancel
 * their own jobs, all on the shared in-memory world. A booking is accepted only when the estimate
 * it sends agrees with the one worked out here from the service's prices, and the server's figures
 * are what the job stores. Routes on an existing job first go through one ownership lookup, which
 * sends the refusal itself. Stored records are turned into replies by small view functions that
 * join in the service, provider and rating.
 */
import type {
  BookableService,
  BookableServiceDetail,
  BookedJob,
  CouponCodeData,
  JobActivityList,
  JobDetailResult,
  JobUnreadCount,
  ProviderProfile,
  ProviderReviews,
  RatingSummary,
} from '../../../App/Server/records';
import type { Express, Request, Response } from 'express';

import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type {
  BookableServiceRecord,
  BookedJobRecord,
  EstimateAmount,
  Estimation,
} from '../../fixtures/paymentsJobsWorld';
import type { World } from '../../fixtures/world';
import { requireUser, signedInUser } from '../../sessions';
import { formOf, jsonField, multipartForm } from './multipart';
import { AreaErrors, newId, onceByKey, record, text } from './shared';

const V3 = '/api/v3';
/**
 * The one non-zero insurance amount an estimate may carry; 0 means the booking goes without.
 */
const INSURANCE = 29;

const serviceSummary = ({ _id, name, icon, background }: BookableServiceRecord): BookableService => ({
  _id,
  name,
  ...(icon ? { icon } : {}),
  ...(background ? { background } : {}),
});

/**
 * Coupons are taken out because the details route needs no sign-in; a code can only be tested
 * through verifyCouponCode.
 */
const serviceDetail = ({ coupons: _coupons, ...service }: BookableServiceRecord): BookableServiceDetail =>
  service;

export function ratingOf(world: World, providerId: string): Required<RatingSummary> {
  const reviews = world.reviews.filter((r) => r.providerId === providerId);
  const total = reviews.length;
  // Rounds to one decimal: rates 5, 4 and 4 average 4.333, times 10 and rounded is 43, giving 4.3.
  // Without reviews the average is 0, which avoids dividing by zero.
  const rateAvg = total ? Math.round((reviews.reduce((s, r) => s + r.rate, 0) / total) * 10) / 10 : 0;
  return { rateAvg, total };
}

/**
 * Joins a stored job with its service and provider for the reply. A service that is gone leaves
 * just its id and zero minimum hours, and the provider fields are absent until a provider is
 * assigned. The owner's id, the amount paid and the activities are not part of the view.
 */
export function jobView(world: World, job: BookedJobRecord): BookedJob {
  const service = world.services.find((s) => s._id === job.serviceId);
  const provider = job.providerId ? world.providers.find((p) => p._id === job.providerId) : undefined;
  return {
    _id: job._id,
    jobId: job.jobId,
    status: job.status,
    serviceId: service
      ? { _id: service._id, name: service.name, background: service.background }
      : { _id: job.serviceId },
    serviceInfo: { minHours: service?.minHours ?? { value: 0 } },
    appointmentTime: job.appointmentTime,
    location: job.location,
    description: job.description,
    images: job.images,
    estimation: job.estimation,
    ...(provider
      ? {
          assignBy: {
            _id: provider._id,
            fullName: provider.fullName,
            avatar: provider.avatar,
            rating: ratingOf(world, provider._id),
          },
          companyId: { name: provider.companyName },
        }
      : {}),
  };
}

const amountOf = (value: number): EstimateAmount => ({ active: value !== 0, unit: '$', value });
const round2 = (n: number) => Math.round(n * 100) / 100;

const MINUTE = 60_000;

/**
 * The after-hours fee of a booking, on the stand-in's own clock (it runs beside the app): half
 * the hourly rate for every minute of the window on a weekend or outside 06:00 to 18:00.
 */
function afterHoursFee(service: BookableServiceRecord, appointment: Date): number {
  // Works on a copy, since setSeconds would otherwise change the caller's date. Dropping the
  // seconds makes the window start on a whole minute.
  const start = new Date(appointment);
  start.setSeconds(0, 0);
  const end = start.getTime() + service.minHours.value * 3_600_000;
  let minutes = 0;
  // Each minute is judged by its own start, so a window may cross 18:00 or midnight into a
  // weekend. Three hours from Friday 17:00 have 120 minutes after 18:00; at an hourly rate of 400
  // the fee is 2 * 400 * 0.5 = 400.
  for (let t = start.getTime(); t + MINUTE <= end; t += MINUTE) {
    const d = new Date(t);
    // getDay and getHours use the time zone of the server process, so the same instant can cost
    // more or less under another zone setting.
    const weekend = d.getDay() === 0 || d.getDay() === 6;
    if (weekend || d.getHours() < 6 || d.getHours() >= 18) minutes += 1;
  }
  return round2((minutes / 60) * service.rateHours.value * 0.5);
}

/**
 * The server's own estimate for what the booking asked for (insurance or not, the coupon it
 * claims), or undefined when the figures it was sent are not the server's.
 */
function serverEstimate(
  service: BookableServiceRecord,
  asked: unknown,
  appointment: Date,
): Estimation | undefined {
  const sent = record(asked);
  // A line that is missing or not a number counts as 0, so a client may leave out a fee that does
  // not apply.
  const sentValue = (key: string) => Number(record(sent[key]).value) || 0;
  const insurance = sentValue('insuranceCover');
  if (insurance !== 0 && insurance !== INSURANCE) return undefined;
  const M = service.minCharge.value;
  const F = afterHoursFee(service, appointment);
  const B = M + insurance + F;
  const { unit, value } = service.commission;
  // A fixed commission is turned into a percentage with two decimals and then applied, which can
  // shift it slightly: 100 on a base of 929 becomes 10.76 percent, or 99.96. A client has to take
  // the same detour to match. A base of 0 would divide by zero, so it gets 0 percent.
  const percent = unit === '$' ? (B === 0 ? 0 : round2((100 * value) / B)) : value;
  const G = (B * percent) / 100;
  // The booking names no coupon: its discount must be none, or one of this service's.
  const claimed = sentValue('coupon');
  // Percentage coupons are the only kind that can be claimed in a booking. The discount is taken
  // from the sum including commission: 20 percent of 1161.25 is 232.25, leaving 929 to pay.
  const discounts = [
    0,
    ...service.coupons
      .filter((c) => c.disCountType === '%')
      .map((c) => ((M + insurance + G + F) * c.disCount) / 100),
  ];
  // Takes the server's own discount that lies within half a hundredth of the claimed one, so
  // rounding on the client does no harm.
  const C = discounts.find((d) => Math.abs(d - claimed) < 0.005);
  // Compared with undefined because 0 is a valid find: it is the booking without a coupon.
  if (C === undefined) return undefined;
  const T = M + G + insurance + F - C;
  const same = (a: number, b: number) => Math.abs(a - b) < 0.005;
  // Every line is checked as well as the total, so two wrong lines that cancel each other out are
  // still refused.
  if (!same(sentValue('minCharge'), M) || !same(sentValue('gst'), G) || !same(sentValue('afterHourFee'), F))
    return undefined;
  if (!same(Number(sent.total), T)) return undefined;
  // Returns the server's figures, rounded, rather than those sent. The deposit is 0, so a job
  // booked here is later paid in full with one charge.
  return {
    minCharge: { active: true, unit: service.minCharge.unit, value: M },
    insuranceCover: amountOf(insurance),
    afterHourFee: amountOf(F),
    gst: { ...amountOf(round2(G)), percent },
    coupon: amountOf(round2(C)),
    total: round2(T),
    deposit: amountOf(0),
  };
}

function locationFrom(value: unknown): BookedJobRecord['location'] | undefined {
  const loc = record(value);
  const geo = record(loc.geoInfo);
  const name = text(loc.name);
  // The name and both coordinates are required, and numeric texts do not count as coordinates. The
  // optional place keys below are copied only when they were sent, with null for a value that is
  // not text.
  if (!name || typeof geo.lat !== 'number' || typeof geo.lng !== 'number') return undefined;
  const optional = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    name,
    geoInfo: { lat: geo.lat, lng: geo.lng },
    ...('suburb' in loc ? { suburb: optional(loc.suburb) } : {}),
    ...('city' in loc ? { city: optional(loc.city) } : {}),
    ...('country' in loc ? { country: optional(loc.country) } : {}),
  };
}

export function registerServiceAndJobRoutes(app: Express, ctx: StandInContext): void {
  const auth = requireUser(ctx);
  // Read through a function so that a handler uses the current world even after the state has been
  // given a new one.
  const world = () => ctx.state.world;

  /** The signed-in user's job of the given id; otherwise the reply is sent. */
  const ownJob = (id: unknown, res: Response): BookedJobRecord | undefined => {
    const job = world().bookedJobs.find((j) => j._id === text(id));
    if (!job) {
      fail(res, 404, 4040, 'Job not found');
      return undefined;
    }
    // An unknown job gives 404 and another user's job 403. Both replies are sent here, so a caller
    // that gets undefined must return without replying.
    if (job.userId !== signedInUser(res)._id) {
      fail(res, 403, AreaErrors.forbidden);
      return undefined;
    }
    return job;
  };

  // Service search and details are public.
  app.get(`${V3}/services/getServiceForClients`, (req, res) => {
    const search = text(req.query.search)?.toLowerCase();
    // A missing, zero or unreadable limit becomes 20, while a negative one becomes 0 and gives an
    // empty page.
    const limit = Math.max(0, Number(req.query.limit) || 20);
    const offset = Math.max(0, Number(req.query.offset) || 0);
    const direction = req.query.sortType === 'desc' ? -1 : 1;
    // filter makes a new array, so the sort does not reorder the world's own list. Sorting comes
    // before slicing, or the pages would not fit together, and Norwegian collation puts æ, ø and å
    // after z.
    const rows = world()
      .services.filter((s) => !search || s.name.toLowerCase().includes(search))
      .sort((a, b) => direction * a.name.localeCompare(b.name, 'nb'))
      .slice(offset, offset + limit)
      .map(serviceSummary);
    ok<BookableService[]>(res, rows);
  });

  app.get(`${V3}/services/getServiceByIdForClients`, (req, res) => {
    const service = world().services.find((s) => s._id === text(req.query.id));
    if (!service) return fail(res, 404, 4040, 'Service not found');
    ok(res, serviceDetail(service));
  });

  app.put(`${V3}/services/verifyCouponCode`, (req, res) => {
    const body = record(req.body);
    const service = world().services.find((s) => s._id === text(body.serviceId));
    // Input is trimmed and upper-cased, so " vinter10 " is looked up as "VINTER10". Stored codes
    // therefore have to be in upper case to be found.
    const code = text(body.couponCode)?.trim().toUpperCase();
    const coupon = service?.coupons.find((c) => c.code === code);
    if (!coupon) return fail(res, 400, AreaErrors.couponInvalid);
    ok<CouponCodeData>(res, {
      couponCode: coupon.code,
      disCountType: coupon.disCountType,
      disCount: coupon.disCount,
    });
  });

  app.post(`${V3}/jobs/createJob`, auth, ...multipartForm, (req: Request, res: Response) => {
    const user = signedInUser(res);
    // A repeated key is the same booking: its first answer again, no second job.
    const answer = onceByKey(world().bookingReplies, user._id, req, res);
    // No answer function means the reply for a repeated key has already gone out, so nothing more
    // may be done.
    if (!answer) return;
    const form = formOf(res);
    const service = world().services.find((s) => s._id === form.fields.serviceId);
    if (!service) return fail(res, 400, AreaErrors.missingField.errorCode, 'serviceId must name a service');
    const location = locationFrom(jsonField(form.fields, 'location'));
    // Date.parse of an empty text is NaN, so a missing time and an unreadable one are caught by
    // the same check below.
    const appointment = Date.parse(form.fields.appointmentTime ?? '');
    if (!location || Number.isNaN(appointment))
      return fail(res, 400, AreaErrors.missingField.errorCode, 'location and appointmentTime are required');
    const estimation = serverEstimate(service, jsonField(form.fields, 'estimation'), new Date(appointment));
    if (!estimation) return fail(res, 400, AreaErrors.estimateChanged);
    // With 3 jobs in the list the new one gets jobId 1004. Cancelling changes just the status and
    // keeps the job in the list, so the count does not fall and repeat a number.
    const job: BookedJobRecord = {
      _id: newId(),
      jobId: 1000 + world().bookedJobs.length + 1,
      userId: user._id,
      status: 'newLead',
      serviceId: service._id,
      appointmentTime: new Date(appointment).toISOString(),
      location,
      description: form.fields.description ?? '',
      images: form.files.map((f) => ({
        _id: newId(),
        fileName: `/uploads/jobs/${encodeURIComponent(f.fileName)}`,
      })),
      estimation,
      providerId: null,
      activities: [],
    };
    world().bookedJobs.push(job);
    // The finished booking is sent through the key's answer function so that a retry gets it
    // again; the refusals above go out through fail.
    answer(jobView(world(), job));
  });

  // Cancelling names its job in the query field `id`; without one there is nothing to cancel.
  app.delete(`${V3}/jobs/deletes`, auth, (req, res) => {
    // Checked ahead of the job lookup, so a request without an id gets a 400 rather than "Job not
    // found".
    if (!text(req.query.id))
      return fail(res, 400, AreaErrors.missingField.errorCode, 'id of the job to cancel is required');
    const job = ownJob(req.query.id, res);
    if (!job) return;
    if (['completed', 'cancelled'].includes(job.status)) return fail(res, 400, AreaErrors.jobClosed);
    job.status = 'cancelled';
    ok(res, { _id: job._id, status: job.status });
  });

  app.get(`${V3}/jobs/:id`, auth, (req, res) => {
    const job = ownJob(req.params.id, res);
    if (!job) return;
    // A job without a provider still gets a rating object, with zeros.
    ok<JobDetailResult>(res, {
      job: jobView(world(), job),
      rating: job.providerId ? ratingOf(world(), job.providerId) : { rateAvg: 0, total: 0 },
    });
  });

  app.get(`${V3}/jobs/:id/unRead`, auth, (req, res) => {
    const job = ownJob(req.params.id, res);
    if (!job) return;
    ok<JobUnreadCount>(res, { unRead: job.activities.filter((a) => !a.read).length });
  });

  app.put(`${V3}/jobs/:id/readActivities`, auth, (req, res) => {
    const job = ownJob(req.params.id, res);
    if (!job) return;
    const only = text(req.query.activitiesId);
    // With type "all" each activity is marked, otherwise the one named by activitiesId. A request
    // with neither changes nothing and still gets the current unread count.
    for (const a of job.activities) if (req.query.type === 'all' || a._id === only) a.read = true;
    ok(res, { _id: job._id, unRead: job.activities.filter((a) => !a.read).length });
  });

  app.get(`${V3}/customer/:id/getActivitiesByJobId`, auth, (req, res) => {
    const job = ownJob(req.params.id, res);
    if (!job) return;
    // The read mark is left out of the reply. The list sits in a data field of its own inside the
    // envelope, so clients read it as data.data.
    ok<JobActivityList>(res, { data: job.activities.map(({ read: _read, ...a }) => a) });
  });

  app.put(`${V3}/jobs/:jobId/completedJob`, auth, (req, res) => {
    const job = ownJob(req.params.jobId, res);
    if (!job) return;
    const body = record(req.body);
    const rate = body.rate;
    const activity = job.activities.find((a) => a._id === text(body.activityId));
    // A rating must answer an activity of this job that asks for one, not just any activity id.
    if (!activity || !record(activity.data).isShowRating)
      return fail(res, 400, AreaErrors.missingField.errorCode, 'activityId must name a rating request');
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5)
      return fail(res, 400, AreaErrors.missingField.errorCode, 'rate must be a whole number from 1 to 5');
    const content = typeof body.content === 'string' ? body.content : '';
    job.rating = { rate, content, activityId: activity._id };
    // The rating is kept both on the job and in the activity's data, so the activity list can show
    // it; the spread preserves the activity's other data.
    activity.data = { ...activity.data, rate, dataRate: { rate, content }, isSubmitComplete: false };
    job.status = 'completed';
    ok(res, { _id: job._id, dataRate: { rate, content } });
  });

  app.put(`${V3}/jobs/:id`, auth, ...multipartForm, (req: Request, res: Response) => {
    const job = ownJob(req.params.id, res);
    if (!job) return;
    // Paid jobs are closed for editing too, while a job with just its deposit paid can still be
    // changed.
    if (['completed', 'cancelled', 'paid'].includes(job.status)) return fail(res, 400, AreaErrors.jobClosed);
    const form = formOf(res);
    // A form without a location keeps the present one; a location that was sent but cannot be read
    // is refused below.
    const location =
      form.fields.location !== undefined ? locationFrom(jsonField(form.fields, 'location')) : job.location;
    if (!location) return fail(res, 400, AreaErrors.missingField.errorCode, 'location is not readable');
    const kept = jsonField(form.fields, 'imageIds');
    // Leaving imageIds out keeps all photos, while an empty array removes them all. Ids are turned
    // into texts so that they compare with the stored ones.
    const keptIds = Array.isArray(kept) ? kept.map(String) : job.images.map((i) => i._id);
    // Changes start only after the checks have passed, so a refused edit leaves the job as it was.
    // The estimate stays as booked, since neither place nor photos enter into it.
    job.location = location;
    // Compared with undefined so that an empty text can clear the description.
    if (form.fields.description !== undefined) job.description = form.fields.description;
    job.images = [
      ...job.images.filter((i) => keptIds.includes(i._id)),
      ...form.files.map((f) => ({
        _id: newId(),
        fileName: `/uploads/jobs/${encodeURIComponent(f.fileName)}`,
      })),
    ];
    ok(res, jobView(world(), job));
  });

  app.get(`${V3}/customer/:id/getByProvider`, auth, (req, res) => {
    const provider = world().providers.find((p) => p._id === req.params.id);
    if (!provider) return fail(res, 404, 4040, 'Provider not found');
    // The company name is not part of the profile; the job view carries it as companyId.name.
    const { companyName: _company, ...profile } = provider;
    ok<ProviderProfile>(res, profile);
  });

  app.get(`${V3}/admin/:id/getReview`, auth, (req, res) => {
    const provider = world().providers.find((p) => p._id === req.params.id);
    if (!provider) return fail(res, 404, 4040, 'Provider not found');
    // Uses the same calculation as the job view, so a provider shows the same average in both
    // places.
    const { rateAvg, total } = ratingOf(world(), provider._id);
    ok<ProviderReviews>(res, {
      rate: { total, averageValue: rateAvg },
      dataReviews: world()
        .reviews.filter((r) => r.providerId === provider._id)
        .map((r) => ({ createdBy: r.reviewer, createdAt: r.createdAt, rate: r.rate, content: r.content })),
    });
  });
}
