import type { GeoPoint, Id, PictureFile } from './common';

// Every field of these records can be missing; a reader takes its empty form.

export type JobStatus = string;

export type EstimateAmount = { active?: boolean; unit?: string; value?: number };

export type JobEstimation = {
  /** Its `unit` is the unit of every amount; "$" when missing. */
  minCharge?: EstimateAmount;
  insuranceCover?: EstimateAmount;
  afterHourFee?: EstimateAmount;
  /** `percent` is filled by the server only. */
  gst?: EstimateAmount & { percent?: number };
  coupon?: EstimateAmount;
  total?: number;
  additionalHours?: EstimateAmount;
  additionalParts?: EstimateAmount;
  deposit?: EstimateAmount;
};

export type JobLocation = {
  /** One line of address. */
  name?: string;
  geoInfo?: GeoPoint;
  suburb?: string | null;
  city?: string | null;
  country?: string | null;
};

/** The provider's rating summary. */
export type RatingSummary = { rateAvg?: number; total?: number };

export type BookedJob = {
  _id?: Id;
  /** The number people see (not the `jobId` of a socket payload). */
  jobId?: number | string;
  status?: JobStatus;
  /** The service; at booking the app sends its `_id` as a plain text. */
  serviceId?: { _id?: Id; name?: string; background?: PictureFile };
  serviceInfo?: { minHours?: { value?: number } };
  appointmentTime?: string;
  location?: JobLocation;
  description?: string;
  images?: { _id?: Id; fileName?: string }[];
  estimation?: JobEstimation;
  /** Missing while no provider took the job. */
  assignBy?: { _id?: Id; fullName?: string; avatar?: PictureFile; rating?: RatingSummary };
  companyId?: { name?: string };
};

export type JobActivityData = {
  appointmentTime?: string;
  isSupport?: boolean;
  estimation?: JobEstimation;
  isConfirmPay?: boolean;
  isSupportCancel?: boolean;
  isShowRating?: boolean;
  isSubmitComplete?: boolean;
  dataRate?: { rate?: number; content?: string };
  rate?: unknown;
  providerName?: string;
};

export type JobActivity = {
  _id?: Id;
  /** "providerConfirmOnWay", "notifyConfirmStill", "cancelJob", … */
  type?: string;
  /** May hold "{appointmentTime}". */
  content?: string;
  createdAt?: string;
  /** "kelvar" in any case, or none, is the service itself. */
  notifyBy?: string;
  data?: JobActivityData;
};

/** The payload of a job event; its `jobId` is the job's `_id`. */
export type JobSocketPayload =
  | { type: 'newActivities'; jobId: Id; dataActivities?: JobActivity }
  | { type: 'newAssignJob'; jobId: Id; newAssignJob?: BookedJob }
  | { type: 'updateJob'; jobId: Id; dataUpdate?: BookedJob };

export type JobDetailResult = { job?: BookedJob; rating?: RatingSummary };

/** The unread count of a job's activities. */
export type JobUnreadCount = { unRead?: number };

/** The activity list of a job. */
export type JobActivityList = { data?: JobActivity[] };

/** The rating body of a finished job. */
export type RatingBody = { rate: number; content: string; activityId: Id };

export type ProviderProfile = {
  _id?: Id;
  avatar?: PictureFile;
  fullName?: string;
  description?: string;
  jobCompleted?: number;
};

export type ProviderReview = {
  createdBy?: { avatar?: PictureFile; fullName?: string };
  createdAt?: string;
  rate?: number;
  content?: string;
};

export type ProviderReviews = {
  rate?: { total?: number; averageValue?: number };
  dataReviews?: ProviderReview[];
};
