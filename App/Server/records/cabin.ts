import type { Id, PicturePath, ValueUnit } from './common';
import type { OrderType } from './order';

/** A company as the public company list names it. */
export type Company = { _id: Id; name: string; isActive: boolean };

/** One cabin linked to the signed-in user's account, with its company and field inlined. */
export type Cabin = {
  _id: Id;
  name: string;
  /** May be empty. */
  description: string;
  /** Always a list; the first is the cover. */
  images: PicturePath[];
  company: { _id: Id; active: boolean; name?: string };
  field: { _id: Id; enableChat?: boolean; name?: string };
  lat: number;
  long: number;
  /** `_id` of the cabin's main user. */
  mainUser: Id;
};

/** The current cabin's field as the signed-in user sees it. */
export type FieldInfo = {
  _id: Id;
  /** The id of the company that serves the field (a plain id). */
  company: Id;
  /** Plain text or HTML; empty when the field has none. */
  terms: string;
  isTermAccepted: boolean;
  arrivalRegistration: boolean;
  /** Possibly without its scheme; empty when the field has no camera. */
  webCameraUrl: string;
  /** 0 turns the feedback groups off; any other value or none turns them on. */
  hasFeedbacks?: number;
  name?: string;
  enableChat?: boolean;
};

export type CompanySetting = {
  company: { _id: Id; name: string };
  /** `unit` is a calendar unit; missing or 0 means the calendar has no last day. */
  waitingTimeBeforeBooking?: ValueUnit;
};

export type Package = {
  _id: Id;
  name: string;
  description: string;
  /** "invoice" or "vipps"; any other value, or none, means a stored card. */
  orderType?: OrderType | (string & {});
  /** Price of one day. */
  price: ValueUnit;
  /** 1 gravel, 2 salt, 3 snow; any other value counts as 1. */
  type?: number;
};

/** One registered stay at the current cabin. */
export type ArrivalRegistration = {
  _id: Id;
  /** "YYYY-MM-DD". */
  fromDate: string;
  toDate: string;
  /** "HH:mm", or empty. */
  arrivalTime: string;
  departureTime: string;
  description: string;
  createdAt: string;
};

/** The body of a new stay. */
export type ArrivalRegistrationRequest = Pick<
  ArrivalRegistration,
  'fromDate' | 'toDate' | 'arrivalTime' | 'departureTime' | 'description'
>;

/** The reply to a cabin change. */
export type CabinChangeResult = { currentCabin: Id };

/** The reply to a terms answer: the field again with the new acceptance. */
export type TermConditionResult = FieldInfo;

/** A registered user of a cabin, as its main user sees the list. */
export type CabinUser = {
  _id: Id;
  firstName: string;
  email?: string;
  countryCode?: string;
  phoneNumber?: string;
};

/** Someone invited to a cabin who has no account yet. */
export type CabinInvitation = {
  _id: Id;
  email?: string;
  countryCode?: string;
  phoneNumber?: string;
  /** The invitation's own company; only its `_id` is read. */
  company?: { _id: Id };
};

/** The body of an invitation, fields in this order; `type` is always empty. */
export type CabinInviteRequest = { type: ''; email: string; countryCode: string; phoneNumber: string };
