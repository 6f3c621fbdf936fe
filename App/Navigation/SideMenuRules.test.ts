/*
 * Checks the side menu's pure rules with tables of inputs and expected results, without rendering
 * anything. The cases cover which pages each group lists and in what order, the account names
 * after a contact answer, both header heights and the version text.
 */
import { scaleHeight } from '../Theme/Scale';
import { accountNamesFor, headerHeightFor, menuGroups, versionText } from './SideMenuRules';
import { emptyHeaderHeight } from './SideMenuStyle';

/**
 * Each case is spread over this, so a row names only what differs from a bare field with feedbacks
 * on.
 */
const base = {
  isShowFeedbacks: true,
  fieldInfo: {},
  offers: [],
  isShowSeasonCards: false,
  accountNames: ['ProfileScreen'],
};
/**
 * Meets the conditions for both the arrival page and the camera page.
 */
const field = { _id: 'f1', company: 'co1', arrivalRegistration: true, webCameraUrl: 'https://cam.example/1' };

describe('side menu rules', () => {
  it.each([
    [
      'feedbacks off: the main group only',
      { isShowFeedbacks: false, fieldInfo: field, offers: [{}] },
      ['HomeScreen', 'OrderListScreen', 'ArrivalRegistrationScreen'],
      [],
      [],
    ],
    [
      'a bare field: no arrivals, offers, camera or season cards',
      {},
      ['HomeScreen', 'OrderListScreen'],
      ['MessageScreen', 'WeatherScreen'],
      ['ProfileScreen'],
    ],
    [
      'everything the field and company offer',
      { fieldInfo: field, offers: [{ _id: 'o1' }], isShowSeasonCards: true },
      ['HomeScreen', 'OrderListScreen', 'ArrivalRegistrationScreen', 'SeasonCardsScreen'],
      ['OfferStatusScreen', 'MessageScreen', 'WeatherScreen', 'WebCameraScreen'],
      ['ProfileScreen'],
    ],
    [
      'arrivals off and an empty camera address',
      { fieldInfo: { ...field, arrivalRegistration: false, webCameraUrl: '' } },
      ['HomeScreen', 'OrderListScreen'],
      ['MessageScreen', 'WeatherScreen'],
      ['ProfileScreen'],
    ],
    [
      'contacts with chat, given in another order',
      { accountNames: ['ContactInformationScreen', 'CabinMessages', 'ProfileScreen'] },
      ['HomeScreen', 'OrderListScreen'],
      ['MessageScreen', 'WeatherScreen'],
      ['ProfileScreen', 'CabinMessages', 'ContactInformationScreen'],
    ],
  ])('%s', (_what, input, main, info, account) => {
    // toEqual compares arrays position by position, so the order within each group is tested as
    // well as its members.
    expect(menuGroups({ ...base, ...input })).toEqual({ main, info, account });
  });

  // The last row shows that enabled chat adds nothing when no contacts were found.
  it.each([
    [true, true, ['CabinMessages', 'ProfileScreen', 'ContactInformationScreen']],
    [true, false, ['ProfileScreen', 'ContactInformationScreen']],
    [false, true, ['ProfileScreen']],
  ])('contacts found %s, chat %s: account group %j', (found, chat, names) => {
    // This is the order before sorting, with CabinMessages first; menuGroups later puts
    // ProfileScreen ahead of it.
    expect(accountNamesFor(found, chat)).toEqual(names);
  });

  // One fee other than zero is enough for 90; zero, missing fees and a missing plan all give 70.
  it.each([
    [{ annualFee: 0, monthlyFee: 150 }, 90],
    [{ annualFee: 1200, monthlyFee: 0 }, 90],
    [{ annualFee: 0, monthlyFee: 0 }, 70],
    [{}, 70],
    [null, 70],
  ])('plan %j: header %i high', (plan, height) => {
    expect(headerHeightFor(plan)).toBe(height);
  });

  // The number after the platform is the bottom inset. Only an iPhone with an inset above 0 loses
  // the strip: the iPad's 20 and the Android phone's 24 do not count, and the browser's undefined
  // is never compared.
  it.each([
    ['an iPhone with a home indicator', 'ios', 34, false, 0],
    ['an iPhone with a home button', 'ios', 0, false, scaleHeight(20)],
    ['an iPad with a home indicator', 'ios', 20, true, scaleHeight(20)],
    ['an Android phone', 'android', 24, false, scaleHeight(20)],
    ['a browser', 'web', undefined, false, scaleHeight(20)],
  ] as const)('signed out on %s: the empty header strip is %d high', (_what, os, inset, isPad, height) => {
    expect(emptyHeaderHeight(os, inset, isPad)).toBe(height);
  });

  it('writes the running update label after the version', () => {
    // A null label must leave no empty parentheses behind.
    expect(versionText('6.4', 'abc123')).toBe('6.4 (abc123)');
    expect(versionText('6.2', null)).toBe('6.2');
  });
});
