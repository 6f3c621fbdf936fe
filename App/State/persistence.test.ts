import AsyncStorage from '@react-native-async-storage/async-storage';

import { GetCabinsAction } from '../Actions/GetCabinsAction';
import { PaymentAction } from '../Actions/PaymentAction';
import { SettingsAction } from '../Actions/SettingsAction';
import { I18n } from '../Texts/I18n';
import { eventually, startedStore } from './testStore';
import { sampleCabin, samplePaymentCard } from '../testing/sampleRecords';

const user = { _id: 'u1', token: 'tok-1', currentCabin: 'c1', firstName: 'Kari' };
const idle = { data: null, isFetching: false, error: false, errors: null };

/** The stored record as redux-persist writes it: each slice serialised on its own. */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

const savedSlices = {
  login: { ...idle, data: user },
  settings: {
    lang: 'en',
    apiType: '',
    isShowFeedbacks: false,
    terms: '',
    canShowUpdatePopup: true,
    enableChat: true,
  },
  fieldInfo: { ...idle, data: { _id: 'f1' } },
};

async function seed(version: string | null, slices: Record<string, unknown> = savedSlices) {
  await AsyncStorage.setItem('primary', record(slices));
  if (version !== null) await AsyncStorage.setItem('reducerVersion', version);
  jest.mocked(AsyncStorage.setItem).mockClear();
}

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('primary')) ?? 'null') as Record<string, string> | null;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  I18n.locale = 'nb';
});

describe('the version guard', () => {
  it.each([
    ['equal', '1.0', true],
    ['another text', '1.0.1', false],
    ['an older one', '0.9', false],
    ['missing', null, false],
  ])('%s version: restored %s, STARTUP at the end, "1.0" stored after', async (_label, version, restores) => {
    await seed(version);
    const { store, actions } = await startedStore();
    const state = store.getState();
    expect(actions.filter((a) => a.type === 'STARTUP')).toHaveLength(1);
    expect(state._persist?.rehydrated).toBe(true);
    if (restores) {
      expect(state.login.data).toEqual(user);
      expect(state.settings.lang).toBe('en');
      expect(state.fieldInfo.data).toEqual({ _id: 'f1' });
      expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('reducerVersion', expect.anything());
    } else {
      // Discarded: signed out, default settings, and the stored record is gone.
      expect(state.login).toEqual(idle);
      expect(state.settings.lang).toBe('nb');
      expect(state.fieldInfo).toEqual(idle);
      await eventually(async () => expect(await AsyncStorage.getItem('primary')).toBeNull());
      await eventually(async () => expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0'));
    }
  });

  it('discards on a mismatch even when the version is read late', async () => {
    await seed('0.9');
    const realGet = jest.mocked(AsyncStorage.getItem).getMockImplementation();
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      (key: string) =>
        // After every read asked with it: an immediate runs once the promises queued before it.
        new Promise((resolve) => setImmediate(() => resolve(realGet ? realGet(key) : null))),
    );
    const { store, actions } = await startedStore();
    expect(store.getState().login).toEqual(idle);
    expect(actions.filter((a) => a.type === 'STARTUP')).toHaveLength(1);
    await eventually(async () => expect(await AsyncStorage.getItem('primary')).toBeNull());
  });

  it('from empty storage: nothing restored, "1.0" stored, STARTUP once', async () => {
    const { store, actions } = await startedStore();
    expect(store.getState().login).toEqual(idle);
    expect(actions.filter((a) => a.type === 'STARTUP')).toHaveLength(1);
    await eventually(async () => expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0'));
  });

  it('discards on a mismatch even when the record read before the purge arrives after it', async () => {
    await seed('0.9');
    const getItem = jest.mocked(AsyncStorage.getItem);
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    const [realGet, realRemove] = [getItem.getMockImplementation()!, removeItem.getMockImplementation()!];
    let purged!: () => void;
    const purge = new Promise<void>((resolve) => (purged = resolve));
    let staleReads = 0;
    removeItem.mockImplementation(async (key: string, ...rest) => {
      await realRemove(key, ...rest);
      if (key === 'primary') purged();
    });
    getItem.mockImplementation(async (key: string, ...rest) => {
      const value = await realGet(key, ...rest);
      if (key !== 'primary') return value;
      // The record as it was when the read began, answered only once the purge removed it.
      await purge;
      if (value !== null) staleReads += 1;
      return value;
    });
    try {
      const { store, actions } = await startedStore();
      expect(staleReads).toBe(1);
      expect(store.getState().login).toEqual(idle);
      expect(store.getState().settings.lang).toBe('nb');
      expect(actions.filter((a) => a.type === 'STARTUP')).toHaveLength(1);
      await eventually(async () => expect(await AsyncStorage.getItem('primary')).toBeNull());
    } finally {
      getItem.mockImplementation(realGet);
      removeItem.mockImplementation(realRemove);
    }
  });

  it('restores when the version cannot be read, and stores "1.0"', async () => {
    await seed('0.1');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    const { store, actions } = await startedStore();
    expect(store.getState().login.data).toEqual(user);
    expect(actions.map((a) => a.type)).toContain('STARTUP');
    await eventually(async () => expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0'));
  });

  it('still ends with STARTUP when the stored record cannot be parsed', async () => {
    await AsyncStorage.setItem('reducerVersion', '1.0');
    await AsyncStorage.setItem('primary', '{not json');
    const { store } = await startedStore();
    expect(store.getState()._persist?.rehydrated).toBe(true);
    expect(store.getState().login).toEqual(idle);
  });
});

describe('what is saved', () => {
  it('saves exactly the five persisted slices under "primary"', async () => {
    const { store } = await startedStore();
    store.dispatch(SettingsAction.changeLanguage('en'));
    store.dispatch(GetCabinsAction.getCabinsSuccess({ data: [sampleCabin({ _id: 'c1' })] }));
    await eventually(async () => expect(JSON.parse((await stored())?.settings ?? '{}').lang).toBe('en'));
    const keys = Object.keys((await stored()) ?? {}).filter((k) => k !== '_persist');
    expect(keys.sort()).toEqual(['companySetting', 'fieldInfo', 'login', 'payment', 'settings']);
    expect(await AsyncStorage.getAllKeys()).not.toContain('persist:primary');
  });

  it('never writes card set-up secrets, payment tokens, card records or payment confirmations', async () => {
    // The server also sends the provider's own names of the fields.
    const card = {
      ...samplePaymentCard({ _id: 'k1', token: 'card-token-4', lastDigits: '4321' }),
      cardholderName: 'Kari Nordmann',
      last4: '4321',
    };
    const removed = { ...card, token: 'card-token-6' };
    const withNumber = { ...samplePaymentCard(), number: '4242424242424242' };
    const { store } = await startedStore();
    store.dispatch(PaymentAction.getClientSecretSuccess({ data: { clientSecret: 'seti_secret_1' } }));
    store.dispatch(PaymentAction.getGenerateTokenSuccess({ data: { clientToken: 'gen-token-2' } }));
    store.dispatch(PaymentAction.getTokenPaymentSuccess({ data: { token: 'pay-token-3' } }));
    store.dispatch(PaymentAction.addCardNonceSuccess({ data: withNumber }));
    store.dispatch(PaymentAction.paymentWithCardSuccess({ data: { cardNumber: '5555555555554444' } }));
    store.dispatch(PaymentAction.getCardsByOwnerSuccess({ data: [card] }));
    store.dispatch(PaymentAction.editCardSuccess({ data: { ...card, token: 'card-token-5' } }));
    store.dispatch(PaymentAction.removeCardSuccess({ data: removed }));
    store.dispatch(
      PaymentAction.confirmPaymentSuccess({ id: 'pi_intent_7', status: 'succeeded', amount: 500 }),
    );
    store.dispatch(PaymentAction.confirmDriverJobScaSuccess({ paymentIntentId: 'pi_intent_8' }));
    store.dispatch(PaymentAction.checkAnnualFeeSuccess({ isPaid: false, cards: [card] }));
    store.dispatch(PaymentAction.getPaymentPlanSuccess({ annualFee: 500, monthlyFee: 0 }));
    // The plan and the fee state are kept; the rest stays in memory only.
    expect(store.getState().payment.clientSecretData.data).toEqual({ clientSecret: 'seti_secret_1' });
    expect(store.getState().payment.checkAnnualFee.data).toEqual({ isPaid: false, cards: [card] });
    await eventually(async () => expect((await stored())?.payment).toContain('annualFee'));
    const saved = (await AsyncStorage.getItem('primary')) ?? '';
    for (const secret of [
      'seti_secret_1',
      'gen-token-2',
      'pay-token-3',
      '4242424242424242',
      '5555555555554444',
      'card-token',
      'Kari Nordmann',
      '4321',
      'pi_intent',
    ]) {
      expect(saved).not.toContain(secret);
    }
    const payment = JSON.parse((await stored())!.payment!) as Record<string, unknown>;
    expect(payment.checkAnnualFee).toEqual({ ...idle, data: { isPaid: false, cards: [] } });
    expect(payment.getListCardData).toEqual(idle);
  });

  it('never restores nav or a slice outside the five, even from a record that holds them', async () => {
    await seed('1.0', {
      ...savedSlices,
      nav: { index: 0, routes: [{ routeName: 'HomeScreen', key: 'h' }] },
      cabins: { ...idle, data: ['stale'] },
    });
    const { store } = await startedStore();
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['SplashScreen']);
    expect(store.getState().cabins).toEqual(idle);
    expect(store.getState().login.data).toEqual(user);
  });
});

describe('a slice saved while its request was under way', () => {
  it('comes back idle, slices and sub-slices alike, and keeps its other fields', async () => {
    const unpaid = { isPaid: false, cards: [] };
    await seed('1.0', {
      ...savedSlices,
      login: { ...idle, isFetching: true },
      fieldInfo: { ...idle, isFetching: true },
      payment: {
        paymentPlan: { ...idle, isFetching: true },
        checkAnnualFee: { ...idle, data: unpaid },
      },
    });
    const { store } = await startedStore();
    const s = store.getState();
    expect(s.login).toEqual(idle);
    expect(s.fieldInfo).toEqual(idle);
    expect(s.payment.paymentPlan).toEqual(idle);
    expect(s.payment.checkAnnualFee).toEqual({ ...idle, data: unpaid });
    // Restored values are frozen like all others.
    expect(Object.isFrozen(s.payment.checkAnnualFee.data)).toBe(true);
  });
});

describe('the text language', () => {
  it('is set from settings once the restore ends, and again whenever lang changes', async () => {
    await seed('1.0');
    const { store } = await startedStore();
    expect(I18n.locale).toBe('en');
    store.dispatch(SettingsAction.changeLanguage('nb'));
    expect(I18n.locale).toBe('nb');
    store.dispatch(SettingsAction.changeLanguage('en'));
    expect(I18n.locale).toBe('en');
  });

  it('reads "nb" before the restore has ended', async () => {
    await seed('1.0');
    const pending = startedStore();
    // Nothing has come back yet in this tick.
    expect(I18n.locale).toBe('nb');
    const { store } = await pending;
    expect(store.getState().settings.lang).toBe('en');
  });
});
