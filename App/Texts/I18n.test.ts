/*
 * Checks how a text is looked up: which language answers, and what comes back when a key or a
 * whole table is absent. The current language is shared state on `I18n`, so tests that change it
 * rely on the reset after each test. The first groups use the shared lookup with both tables
 * loaded, while the last group makes fresh module copies to watch tables arrive one at a time.
 */
import { I18n, isTextKey, translate, translateDataKey, type TranslateOptions } from './I18n';

// Later tests assume Norwegian without setting it, such as the one expecting `Feil` for `error`. A
// language left at `en` would break them.
afterEach(() => {
  I18n.locale = 'nb';
});

describe('translate', () => {
  it.each<[current: string, options: TranslateOptions | string | undefined, expected: string]>([
    ['nb', undefined, 'Ugyldig poststed'],
    ['en', undefined, 'Invalid postal place'],
    // The workers' "no" and any unknown code answer in Norwegian.
    ['no', undefined, 'Ugyldig poststed'],
    ['xx', undefined, 'Ugyldig poststed'],
    ['nb', { locale: 'en' }, 'Invalid postal place'],
    ['en', { locale: 'nb' }, 'Ugyldig poststed'],
    ['en', { locale: 'no' }, 'Ugyldig poststed'],
    ['en', { locale: '' }, 'Invalid postal place'],
    // A bare code stands for the current language.
    ['nb', 'en', 'Ugyldig poststed'],
    ['en', 'nb', 'Invalid postal place'],
  ])('current %s, options %j', (current, options, expected) => {
    I18n.locale = current;
    expect(translate('invalid_postal_place', options)).toBe(expected);
  });

  it('answers in a given language without changing the current one', () => {
    expect(translate('error', { locale: 'en' })).toBe('Error');
    expect(I18n.locale).toBe('nb');
    expect(translate('error')).toBe('Feil');
  });

  it('switches every later lookup at once when the language is set', () => {
    expect(translate('cancel')).toBe('Avbryt');
    I18n.locale = 'en';
    expect(translate('cancel')).toBe('Cancel');
  });

  it('returns texts as they stand: line breaks, trailing spaces, placeholders', () => {
    expect(translate('are_you_sure_log_out', { locale: 'en' })).toBe('Are you sure want to \n log out?');
    // The trailing space is part of the expected text, and `toBe` would fail if the lookup trimmed
    // it.
    expect(translate('payment_note_success')).toBe('Du kan se ordrehistorikk under menyen. ');
    // The placeholder comes back unfilled, so putting in the order number is left to the caller.
    expect(translate('order_payment_success', { locale: 'en' })).toBe('Order #{{orderId}} paid successfully');
  });

  // Covers both sides of an unknown key: type checking reports the directive as unused if
  // `translate` ever accepts any string, and at run time the default text is returned.
  it('types its keys', () => {
    // @ts-expect-error a misspelled key does not compile
    expect(translate('conection_error', { defaultValue: 'x' })).toBe('x');
  });
});

describe('translateDataKey', () => {
  // `minutes` and `percent` show the default text winning when the key has no entry, while `hours`
  // shows the table winning over the default.
  it.each<[key: string, options: TranslateOptions, expected: string]>([
    ['hours', { locale: 'en', defaultValue: 'hours' }, 'Hours'],
    ['hours', { locale: 'nb', defaultValue: 'hours' }, 'Timer'],
    ['minutes', { defaultValue: 'minutes' }, 'minutes'],
    ['percent', { defaultValue: '%' }, '%'],
    ['English', { locale: 'nb' }, 'English'],
    ['Norwegian', { locale: 'en' }, 'Norsk'],
    // Names of the object prototype are no keys.
    ['constructor', { defaultValue: '%' }, '%'],
    ['toString', {}, 'toString'],
  ])('%s with %j gives %s', (key, options, expected) => {
    expect(translateDataKey(key, options)).toBe(expected);
  });

  it('answers an unknown key without a default text with the key itself', () => {
    expect(translateDataKey('no_such_key')).toBe('no_such_key');
  });
});

// Keys are case-sensitive: `hours` is a key, but `Hours` is the English text it gives.
// `hasOwnProperty` guards against counting inherited object members as keys.
it('isTextKey tells keys from other texts', () => {
  expect(['hours', 'logIn', 'Hours', 'vipps_payment_success', 'hasOwnProperty'].map(isTextKey)).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});

describe('tables fetched one by one', () => {
  // A fresh copy of the lookup: Jest's set-up put both tables into the shared one.
  const freshLookup = (): typeof import('./I18n') => {
    let fresh: typeof import('./I18n') | undefined;
    // The callback runs synchronously, so `fresh` is set by the time it is returned. Each call
    // gives a module with its own tables and listeners.
    jest.isolateModules(() => {
      fresh = require('./I18n');
    });
    return fresh!;
  };

  it('holds only the table fetched, and answers from it rather than with keys', async () => {
    const i18n = freshLookup();
    expect(i18n.translate('cancel')).toBe('cancel');
    await i18n.loadTexts('en');
    expect([i18n.hasTexts('en'), i18n.hasTexts('nb')]).toEqual([true, false]);
    // Norwegian is asked for but only English is loaded, so the English text is given instead of
    // the bare key.
    expect(i18n.translate('cancel', { locale: 'nb' })).toBe('Cancel');
    expect(i18n.isTextKey('cancel')).toBe(true);
    // The code `no` fetches the Norwegian table, which then answers for `nb`.
    await i18n.loadTexts('no');
    expect(i18n.translate('cancel', { locale: 'nb' })).toBe('Avbryt');
  });

  it('tells its listeners when a table comes in, once per language', async () => {
    const i18n = freshLookup();
    const heard = jest.fn();
    i18n.subscribeTexts(heard);
    // Two loads overlap and a third follows once the table is in. One notification in total means
    // that neither case announces the table again.
    await Promise.all([i18n.loadTexts('nb'), i18n.loadTexts('nb')]);
    await i18n.loadTexts('nb');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
