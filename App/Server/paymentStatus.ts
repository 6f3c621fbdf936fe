/** Result codes a checkout-result link carries in its last three characters. */
export const PAYMENT_STATUS = {
  SUCCESS: 100,
  CANCELLED: 202,
} as const;
