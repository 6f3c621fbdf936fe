import type { Id, PicturePath, ValueUnit } from './common';
import type { PaymentCard, PaymentIntent } from './payment';

/** The status words of an order, compared as exact texts. */
export type OrderStatus =
  'onWay' | 'inProgress' | 'completed' | 'paid' | 'notCompleted' | 'autocanceled' | 'canceled' | 'pending';

/** How a package is paid; any other value means a stored card. */
export type OrderType = 'invoice' | 'vipps';

/** The state of a Vipps checkout of an order. */
export type VippsSessionState =
  'SessionCreated' | 'PaymentInitiated' | 'SessionExpired' | 'PaymentSuccessful' | 'PaymentTerminated';

/** The server knows more words than the tables ("accepted", "unpaid", "autocancelled"). */
type OpenText<Known extends string> = Known | (string & {});

export type VippsTransaction = {
  reference: string;
  sessionState: OpenText<VippsSessionState>;
  paymentDetails: { amount: { value: number; currency: string } };
};

/** An order of the user (the server calls it a job). */
export type Order = {
  _id: Id;
  /** The order number people see. */
  jobId: number | string;
  status?: OpenText<OrderStatus>;
  /** The appointment, a date-time text. */
  date: string;
  package: { _id: Id; name: string; type?: number; orderType?: string };
  earningAndPayment?: {
    /** When it was bought. */
    date?: string;
    total?: ValueUnit;
    vippsTransactions?: VippsTransaction[];
  };
  cabin: { _id?: Id; name: string; description: string; long?: number; lat?: number };
  images: PicturePath[];
  description: string;
  orderType?: OpenText<OrderType>;
  isRefunded?: boolean;
  /** The home cards' copy of `status`. */
  realStatus?: string;
  createdBy?: { _id: Id; firstName?: string; avatar?: PicturePath } | null;
  /** Activities of the order the user has not read. */
  unRead?: number;
  serviceId?: { background?: { fileName: string } };
};

/** The body of the estimate request, fields in this order. */
export type EstimatePriceRequest = {
  cabinId: Id;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /** The empty text when none is chosen. */
  packageId: Id;
  /** Always "". */
  description: string;
};

export type EstimatePriceResult = {
  /** `unit` is a text key such as "hours". */
  expressTime: ValueUnit;
  expressPrice: ValueUnit;
  /** `unit` is a text key, shown as "%" when the tables lack it. */
  governmentTax: ValueUnit;
  totalPrice: ValueUnit;
  /** Only `_id` is read; a missing list counts as empty. */
  cards?: Pick<PaymentCard, '_id'>[] | PaymentCard[];
};

/** One photo part of an order form, as the image picker reports it. */
export type FormFile = { name: string; uri: string; type: string };

/** The parts of the place-order form (and of its confirmation), in this order. */
export type PlaceOrderForm = {
  cabinId: Id;
  startDate: string;
  endDate: string;
  packageId: Id;
  cardId?: Id;
  description: string;
  files?: FormFile[];
  paymentIntentId?: string;
};

export type PlaceOrderResult = {
  jobs: Order[];
  /** Missing or empty when no card charge waits. */
  paymentIntent?: Pick<PaymentIntent, 'id' | 'status'> & Partial<PaymentIntent>;
};

/** The query of the order lists, in this order. */
export type OrderListQuery = {
  cabinId: Id;
  packageId: Id;
  date: string | readonly string[];
  size?: number;
  page?: number;
  status?: string | readonly string[];
  sortBy?: string;
};

/** The order list replies: a page of orders. */
export type OrderPage = { data: Order[]; totalRow?: number };

/** The reply to a free cancel: the cancelled order (only `jobId` is read). */
export type CancelledOrder = Partial<Order>;
