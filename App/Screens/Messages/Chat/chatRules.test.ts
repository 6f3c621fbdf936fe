/*
 * Checks whose message a bubble is, which name it bears, how its time reads in each language and
 * when a text may be sent.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nb';

import { authorName, canSend, isOwn, sentTime } from './chatRules';

/**
 * The cast lets a test give the author as a record or a bare id.
 */
const msg = (createdBy: unknown) =>
  ({ _id: 'm', message: 'hei', createdAt: '2027-01-01T14:05:00', createdBy }) as never;

describe('chat rules', () => {
  it.each([
    [{ _id: 'me', firstName: 'Ingrid' }, true, null],
    ['me', true, null],
    [{ _id: 'other', firstName: 'Per' }, false, 'Per'],
    ['other', false, null],
  ])('author %j: own %s, name %j', (createdBy, own, name) => {
    expect(isOwn(msg(createdBy), 'me')).toBe(own);
    expect(authorName(msg(createdBy), 'me')).toBe(name);
  });
  // The locale is global to dayjs, so it is put back for the tests that follow.
  afterEach(() => dayjs.locale('en'));
  // The global locale is set to the other language, so only the app's language can decide.
  it.each([
    ['nb', 'en', '14:05'],
    ['en', 'nb', '02:05 pm'],
    ['nb', 'en', ''],
  ])('shows a %s time with the global locale %s as %j', (lang, globalLocale, shown) => {
    dayjs.locale(globalLocale);
    // An empty expected value stands for the unreadable date.
    expect(sentTime(shown ? '2027-01-01T14:05:00' : 'not a date', lang)).toBe(shown);
  });
  it('sends nothing blank or without a company', () => {
    expect(canSend('   ', true)).toBe(false);
    expect(canSend(' hei ', false)).toBe(false);
    expect(canSend(' hei ', true)).toBe(true);
  });
});
