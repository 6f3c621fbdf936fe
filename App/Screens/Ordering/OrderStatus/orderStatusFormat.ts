import dayjs from 'dayjs';

/** "DD/MM/YYYY", or nothing for a missing or unreadable date. */
export const formatShortDay = (date: string | undefined): string =>
  date && dayjs(date).isValid() ? dayjs(date).format('DD/MM/YYYY') : '';
