import type { SavedAddressRequest } from './address';
import type { VerifyCouponCode } from './booking';
import type { Id } from './common';
import type { RatingBody } from './job';
import type { EstimatePriceRequest, OrderListQuery } from './order';

// The payloads of the request actions: the login token and the interface language, and the
// fields each request reads.

/** The token form of the x-auth-token requests. */
export type AuthToken = { tokenType: string; accessToken: string };

export type BaseBody = {
  /** The login token text (Bearer requests), or an AuthToken (x-auth-token requests). */
  token?: string | AuthToken;
  /** Interface language, "nb" or "en". */
  lang?: string;
};

/** A request whose fields travel in `data`. */
export type DataBody<D> = BaseBody & { data?: D };

/** A request about one record, named by `id`. */
export type IdBody = BaseBody & { id: Id };

// Cabins, fields and the home screen.
export type ChangeCabinBody = DataBody<{ cabinId: Id }>;
export type FieldInfoBody = BaseBody & { companyId: Id; fieldId: Id };
export type TermConditionBody = FieldInfoBody & { bodyRequest: { isTermAccepted: boolean } };
export type CompanySettingBody = DataBody<{ companyId: Id }>;
export type PackagesBody = BaseBody & { cabinId: Id };
export type ArrivalCabinBody = DataBody<Id | { id: Id }>;
export type HomeWeekQuery = { cabinId: Id; week: 'thisWeek' | 'nextWeek' };
export type HomeJobsBody = DataBody<HomeWeekQuery>;
/** A multipart form of the picture and the cabin id. */
export type UploadCabinImageBody = DataBody<FormData>;

// Ordering and the order lists.
export type EstimatePriceBody = DataBody<EstimatePriceRequest>;
/** The place-order form (and its confirmation) as multipart form data. */
export type PlaceOrderBody = DataBody<FormData>;
export type OrderListBody = DataBody<Partial<OrderListQuery>>;
export type OrderIdBody = DataBody<{ id: Id }>;
export type CancelUserOrderBody = IdBody & { data?: object };
export type CheckExistedBody = BaseBody & { cabinId: Id; packageId?: Id };
export type ExchangeBody = BaseBody & { base?: string };

// Messages, notifications and offers.
export type PageQuery = { size?: number; page?: number; [field: string]: unknown };
export type ListBody = DataBody<PageQuery>;
export type MessageDetailBody = BaseBody & { messageId: Id };
export type NotificationIdsBody = DataBody<{ notiIdArr: string | string[] }>;
export type OfferListQuery = {
  date?: string;
  size?: number;
  page?: number;
  categoryId?: Id;
  sortBy?: string;
  companyId?: Id;
};
export type OfferListBody = DataBody<OfferListQuery>;
export type OfferIdBody = DataBody<{ id: Id }>;

// Profile and account.
/** The profile form as multipart form data. */
export type UpdateProfileBody = BaseBody & { updateUser?: FormData };
export type ChangePasswordBody = BaseBody & {
  changePassword: { currentPassword: string; newPassword: string; confirmNewPassword: string };
};
export type LogoutBody = DataBody<{ playerId?: string | null }>;
export type DisableAccountBody = DataBody<object>;
export type AddAddressBody = BaseBody & { createLocation: SavedAddressRequest };
export type EditAddressBody = IdBody & { updateLocation: SavedAddressRequest };

// Service booking and job tracking.
export type ServiceSearchBody = BaseBody & { search?: string | null; limit?: number; offset?: number };
export type CouponCodeBody = BaseBody & { verifyCouponCode: VerifyCouponCode };
/** The booking form as multipart form data. */
/** `idempotencyKey` makes a repeat the same booking: the server makes one job for it. */
export type InstantBookingBody = BaseBody & { bodyRequest: FormData; idempotencyKey?: string };
/** The edited booking as multipart form data. */
export type UpdateJobBody = IdBody & { body: FormData };
export type ReadActivitiesBody = IdBody & { type: string; activitiesId?: string };
export type RatingRequestBody = BaseBody & { jobId: Id; ratingBody: RatingBody };
/** `jobId` holds the provider's id for the reviews. */
export type ProviderBody = BaseBody & { id?: Id; jobId?: Id };
