import dayjs from 'dayjs';

import { sortArray } from '../../../Components/ListHelpers';
import type { Offer, OfferCategory, OfferListQuery } from '../../../Server/records';
import type { FetchPlan, Section } from '../../../Components/pagedList';

export const OFFER_PAGE_SIZE = 10;

/** The offers query: no day filter, sorted by company; an empty value is still sent. */
export function offerListQuery(plan: FetchPlan, category: OfferCategory | undefined, companyId: string) {
  const query: OfferListQuery = { date: '', size: plan.query.size };
  if (plan.query.page !== undefined) query.page = plan.query.page;
  query.categoryId = typeof category?._id === 'string' ? category._id : '';
  query.sortBy = 'company';
  query.companyId = companyId;
  return query;
}

/** Whole seconds of the last change; an offer without one counts as changed now. */
function changedAt(offer: Offer, now: number): number {
  const at = offer.updatedAt ? dayjs(offer.updatedAt) : null;
  return at?.isValid() ? at.unix() : Math.floor(now / 1000);
}

/**
 * One section per category name (letter case aside), the section with the latest change first;
 * inside a section the offers run from the least to the most recently changed.
 */
export function putOffersIntoCategory(offers: readonly Offer[], now: number = Date.now()): Section<Offer>[] {
  const sorted = sortArray(offers, {
    by: 'changed',
    order: 'desc',
    computed: { changed: (o) => changedAt(o, now) },
  });
  const sections: Section<Offer>[] = [];
  const byKey = new Map<string, Section<Offer>>();
  for (const offer of sorted) {
    const name = offer.category?.name;
    const key = typeof name === 'string' ? name.toUpperCase() : '';
    let section = byKey.get(key);
    if (!section) {
      section = { title: key, data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.unshift(offer);
  }
  return sections;
}

/** A message of white space alone is no message. */
export const canSendMessage = (text: string) => text.trim().length > 0;

/** The dialler's address, only for a number made of what phone numbers hold. */
export function telAddress(phone: string | undefined): string | null {
  const number = (phone ?? '').replace(/[\s-]/g, '');
  return /^\+?[0-9()]{3,20}$/.test(number) ? `tel:${number}` : null;
}
