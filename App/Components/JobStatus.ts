/** The `status` texts of the older job record, as the server sends them. */
export const JOB_STATUS = {
  NEW_LEAD: 'newLead',
  ACCEPTED: 'accepted',
  ON_WAY: 'onWay',
  PAYING: 'paying',
  PAID: 'paid',
  DEPOSIT_PAID: 'depositPaid',
  CANCELLED: 'cancelled',
  COMPLETED: 'completed',
} as const;

export type JobStatus = (typeof JOB_STATUS)[keyof typeof JOB_STATUS];
