// The words in which the server states an order's status, how a package is paid and the state of a
// Vipps checkout. Compared as exact texts; a word missing from a table is not an error.

export const ORDER_STATUS = {
  ON_WAY: 'onWay',
  IN_PROGRESS: 'inProgress',
  COMPLETED: 'completed',
  PAID: 'paid',
  NOT_COMPLETED: 'notCompleted',
  AUTO_CANCELED: 'autocanceled',
  CANCELED: 'canceled',
  PENDING: 'pending',
} as const;

/** A package's `orderType`; any other value, or none, means a stored card pays. */
export const ORDER_TYPE = {
  INVOICE: 'invoice',
  VIPPS: 'vipps',
} as const;

export const VIPPS_SESSION_STATE = {
  SESSION_CREATED: 'SessionCreated',
  PAYMENT_INITIATED: 'PaymentInitiated',
  SESSION_EXPIRED: 'SessionExpired',
  PAYMENT_SUCCESSFUL: 'PaymentSuccessful',
  PAYMENT_TERMINATED: 'PaymentTerminated',
} as const;

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** Only one day can be ordered at a time of a package paid through Vipps. */
export const isVippsPackage = (pkg: { orderType?: unknown } | null | undefined): boolean =>
  pkg?.orderType === ORDER_TYPE.VIPPS;

/** Invoice and Vipps packages are placed without a card. */
export const isCardFreePackage = (pkg: { orderType?: unknown } | null | undefined): boolean =>
  pkg?.orderType === ORDER_TYPE.INVOICE || pkg?.orderType === ORDER_TYPE.VIPPS;
