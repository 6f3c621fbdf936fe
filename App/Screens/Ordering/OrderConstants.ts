import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../Theme';

/** The status words of an order as the server writes them; the server knows a few more. */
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

/** How a package is paid; any other value (or none) means a stored card. */
export const ORDER_TYPE = {
  INVOICE: 'invoice',
  VIPPS: 'vipps',
} as const;

/** The states of one Vipps checkout attempt of an order. */
export const VIPPS_SESSION_STATE = {
  SESSION_CREATED: 'SessionCreated',
  PAYMENT_INITIATED: 'PaymentInitiated',
  SESSION_EXPIRED: 'SessionExpired',
  PAYMENT_SUCCESSFUL: 'PaymentSuccessful',
  PAYMENT_TERMINATED: 'PaymentTerminated',
} as const;

export type ItemStyle = { icon: ImageSourcePropType; color: string };

const GRAVEL: ItemStyle = { icon: Images.ic_gravel, color: 'rgb(42,43,117)' };
const ITEM_STYLES: Record<number, ItemStyle> = {
  1: GRAVEL,
  2: { icon: Images.ic_salt, color: 'rgb(191,53,12)' },
  3: { icon: Images.ic_snow, color: 'rgb(87,170,240)' },
};

/** Icon and colour of a package type (1 gravel, 2 salt, 3 snow); anything else looks like gravel. */
export function getItemStyle(type: unknown): ItemStyle {
  return (typeof type === 'number' && ITEM_STYLES[type]) || GRAVEL;
}
