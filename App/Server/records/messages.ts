import type { Id, PicturePath } from './common';

/** What a notification points to: an order (`jobId`), a payment to confirm, or else a message. */
export type NotificationTarget = {
  /** The id of the target order or message. */
  _id?: Id;
  /** Set when the target is an order; only its presence is tested. */
  jobId?: number | string;
  jobActivityId?: string;
  paymentIntentId?: string;
  /** Further fields are passed on unchanged (they become a screen's params). */
  [field: string]: unknown;
};

export type UserNotification = {
  _id: Id;
  /** "unread" for an unread one; any other value counts as read. */
  status: string;
  /** Each "<br>" stands for a line break. */
  content: string;
  /** ISO date and time. */
  createdAt: string;
  data?: NotificationTarget;
};

/** The notification list reply: a record whose own `data` is the page. */
export type NotificationPage = { data: UserNotification[]; totalRow?: number };

export type NotificationStatistics = {
  /** The number of unread notifications. */
  unreadTotal: number;
  total?: number;
};

/** A message of the company to the user. */
export type Message = {
  _id: Id;
  title: string;
  content: string;
  /** Sort key, grouping key and shown time. */
  updatedAt: string;
  createdAt?: string;
};

export type ContactPerson = {
  _id?: Id;
  name?: string;
  email?: string;
  phoneNumber?: string;
  /** The person's role or title. */
  textTitle?: string;
};

/** The contact-person reply: a record whose own `data` is the list. */
export type ContactPersonPage = { data: ContactPerson[]; totalRow?: number };

/** One message of the cabin chat. */
export type CabinMessage = {
  _id: Id;
  message: string;
  /** The author's record, or the author's id alone. */
  createdBy: { _id: Id; firstName?: string } | Id;
  createdAt: string;
  isSend?: boolean;
};

export type OfferCategory = { _id: Id; name: string };

/** A local offer of a company. */
export type Offer = {
  _id: Id;
  name: string;
  description?: string;
  logo?: PicturePath;
  category?: OfferCategory;
  phoneNumber?: string;
  address?: string;
  /** With or without its scheme. */
  website?: string;
  updatedAt: string;
};

export type OfferPage = { data: Offer[]; totalRow?: number };
export type OfferCategoryPage = { data: OfferCategory[]; totalRow?: number };

/** The body of an offer's e-mail to the company. */
export type OfferMessageRequest = { email?: string; reason: string; content: string };
