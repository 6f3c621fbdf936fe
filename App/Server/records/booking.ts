import type { Id, PictureFile, ValueUnit } from './common';

/** One entry of the service search. */
export type BookableService = {
  _id: Id;
  name: string;
  icon?: PictureFile;
  background?: PictureFile;
};

/** A service with its prices. */
export type BookableServiceDetail = BookableService & {
  minCharge?: ValueUnit;
  commission?: ValueUnit;
  minHours?: { value: number };
  rateHours?: { value: number };
};

/** The body of the coupon check. */
export type VerifyCouponCode = { serviceId: Id; couponCode: string };

/** The coupon check's answer: "%" gives a discount in percent, any other type none. */
export type CouponCodeData = { disCountType: string; disCount: number; couponCode?: string };
