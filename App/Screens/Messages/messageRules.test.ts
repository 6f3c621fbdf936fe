/*
 * Checks how messages are grouped into titled days, and that days kept from page to page match a
 * full regrouping. The first group calls the pure functions with a fixed time and compares exact
 * titles and row order. The second feeds the same pages to a dayBook and to a plain held list,
 * then compares the two after each page, so putMessagesIntoCategory serves as the reference for
 * the book.
 */
import dayjs from 'dayjs';

import { dayBook } from '../../Components/daySections';
import { uniqueArray } from '../../Components/ListHelpers';
import { takeReply } from '../../Components/pagedList';
import { detailDateLine, MESSAGE_DAYS, putMessagesIntoCategory, sectionHeader } from './messageRules';

/**
 * Written without a zone, as the row times are, so both are read as local time and the day borders
 * fall alike on any machine.
 */
const NOW = new Date('2027-01-06T12:00:00');
const m = (id: string, updatedAt: string) => ({ _id: id, title: id, content: '', updatedAt });

describe('message days', () => {
  it('oldest day first, each day from its earliest change; today marked', () => {
    const sections = putMessagesIntoCategory(
      [
        m('t10', '2027-01-06T10:00:00'),
        m('y8', '2027-01-05T08:00:00'),
        m('t11', '2027-01-06T11:00:00'),
        m('t9', '2027-01-06T09:00:00'),
      ],
      'en',
      'Today',
      NOW,
    );
    expect(sections.map((s) => s.title)).toEqual([
      'Tuesday, January 5th 2027',
      'Wednesday, January 6th 2027\t(Today)',
    ]);
    expect(sections[1]?.data.map((x) => x._id)).toEqual(['t9', 't10', 't11']);
    expect(putMessagesIntoCategory([], 'en', 'Today', NOW)).toEqual([]);
  });

  // In "13th" the "th" starts at index 2, which leaves "13"; "1st" contains no "th" and stays
  // whole. The text after the tab is carried over uncut.
  it.each([
    ['Monday, March 4th 2024', '4 Mar 2024 | Monday'],
    ['Friday, March 1st 2024', '1st Mar 2024 | Friday'],
    ['Wednesday, March 13th 2024', '13 Mar 2024 | Wednesday'],
    ['Monday, March 4th 2024\t(Today)', '4 Mar 2024\t(Today) | Monday'],
  ])('header of %j', (title, header) => {
    expect(sectionHeader(title)).toBe(header);
  });

  it("takes the day words from the app's language, not the date library's global locale", () => {
    // Pinned to English, so the Norwegian words below can only come from the language passed in.
    dayjs.locale('en');
    const [section] = putMessagesIntoCategory([m('y8', '2027-01-05T08:00:00')], 'nb', 'I dag', NOW);
    expect(section?.title).toBe('tirsdag, januar 5. 2027');
    // "5." has no "th" to cut and keeps its point, while "januar" is sliced to "jan". The detail
    // line formats the date itself, hence "05" and the locale's own "jan.".
    expect(sectionHeader(section?.title ?? '')).toBe('5. jan 2027 | tirsdag');
    expect(detailDateLine('2027-01-05T08:00:00', 'nb')).toBe('05 jan. 2027 | tirsdag');
  });
});

describe('message days kept from page to page', () => {
  // A small generator of its own, so a failing sequence is the same on every run.
  function pages(seed: number) {
    let s = seed;
    const rnd = (n: number) => {
      // Seed 1 gives 1103527590 on the first call, and that modulo 6 is 0, so sequence 1 opens
      // with an empty page.
      s = (s * 1103515245 + 12345) % 2147483648;
      return s % n;
    };
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'o', 'p'];
    return Array.from({ length: 6 }, () =>
      Array.from({ length: rnd(6) }, () => {
        // Few distinct times over three days, so rows and days share keys; some rows lack a
        // time or an id, and ids come again across pages and inside one.
        const at =
          rnd(8) === 0 ? '' : `2027-01-0${4 + rnd(3)}T${String(8 + rnd(3) * 6).padStart(2, '0')}:00:00`;
        return { _id: rnd(10) === 0 ? undefined : ids[rnd(ids.length)], updatedAt: at };
      }),
    );
  }
  const ctx = { lang: 'en', todayText: 'Today', now: NOW };

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('matches sorting everything held again (sequence %i)', (seed) => {
    const book = dayBook(MESSAGE_DAYS);
    let held: ReturnType<typeof pages>[number] = [];
    pages(seed).forEach((reply, page) => {
      // A page holds each id once (the list keys its rows by id).
      held = uniqueArray(takeReply(held, page, reply));
      // Page 0 starts the book afresh, as a reload does; later pages are added to what it holds.
      const kept = page === 0 ? book.replace(reply, ctx) : book.add(reply, ctx);
      // Only title and data are compared here, since the book's keys have a check of their own
      // below.
      expect(kept.map(({ title, data }) => ({ title, data }))).toEqual(
        putMessagesIntoCategory(held, 'en', 'Today', NOW),
      );
      // Each day keeps a key of its own, so its rows stay mounted when days land before it.
      expect(new Set(kept.map((s) => s.key)).size).toBe(kept.length);
      expect(book.size).toBe(held.length);
    });
  });

  it('gives new objects only to the days a page touched, and retitles on a new day or language', () => {
    const book = dayBook(MESSAGE_DAYS);
    const first = book.replace([m('y8', '2027-01-05T08:00:00'), m('t9', '2027-01-06T09:00:00')], {
      ...ctx,
      now: new Date('2027-01-05T12:00:00'),
    });
    expect(first.map((s) => s.title)).toEqual([
      'Tuesday, January 5th 2027\t(Today)',
      'Wednesday, January 6th 2027',
    ]);
    const second = book.add([m('o1', '2027-01-01T08:00:00'), m('y7', '2027-01-05T07:00:00')], {
      ...ctx,
      now: new Date('2027-01-05T13:00:00'),
    });
    // January 1st lands in front, so the untouched January 6th moves from index 1 to 2 and must
    // still be the same object. January 5th gained y7 and must be a new one.
    expect(second[2]).toBe(first[1]);
    expect(second[1]).not.toBe(first[0]);
    expect(second[1]?.data.map((x) => x._id)).toEqual(['y7', 'y8']);
    // Past midnight the marker moves; in Norwegian every day is titled again.
    const third = book.add([], ctx);
    expect(third.map((s) => s.title)).toEqual([
      'Friday, January 1st 2027',
      'Tuesday, January 5th 2027',
      'Wednesday, January 6th 2027\t(Today)',
    ]);
    // January 1st has the same title and rows as before, so even a moved marker must not replace
    // its object.
    expect(third[0]).toBe(second[0]);
    expect(book.add([], { ...ctx, lang: 'nb', todayText: 'I dag' }).map((s) => s.title)).toEqual([
      'fredag, januar 1. 2027',
      'tirsdag, januar 5. 2027',
      'onsdag, januar 6. 2027\t(I dag)',
    ]);
  });
});
