import { authorName, canSend, isOwn, sentTime } from './chatRules';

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
  it('shows the time on the 12-hour clock and sends nothing blank or without a company', () => {
    expect(sentTime('2027-01-01T14:05:00')).toBe('02:05 pm');
    expect(canSend('   ', true)).toBe(false);
    expect(canSend(' hei ', false)).toBe(false);
    expect(canSend(' hei ', true)).toBe(true);
  });
});
