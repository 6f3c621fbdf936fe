import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Store } from 'redux';

import { SettingsAction } from '../Actions/SettingsAction';
import { showToast } from '../Components/Toast';
import { hasTexts, I18n, loadTexts } from '../Texts/I18n';
import { languageMiddleware, syncLanguage } from './languageSync';
import { settingsReducer } from './settingsReducer';

jest.mock('../Components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../Texts/I18n', () => ({
  ...jest.requireActual('../Texts/I18n'),
  hasTexts: jest.fn(),
  loadTexts: jest.fn(),
}));

const hasTextsMock = jest.mocked(hasTexts);
const loadTextsMock = jest.mocked(loadTexts);

/** A fetch the test ends by hand. */
function pendingLoad() {
  let settle = { resolve: () => {}, reject: () => {} } as { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  loadTextsMock.mockReturnValue(promise);
  return settle;
}

const makeStore = () =>
  legacy_createStore(combineReducers({ settings: settingsReducer }), applyMiddleware(languageMiddleware));

beforeEach(() => {
  jest.clearAllMocks();
  hasTextsMock.mockReturnValue(false);
  I18n.locale = 'nb';
});

describe('a language chosen', () => {
  it('turns at once when its table is in', () => {
    hasTextsMock.mockReturnValue(true);
    const store = makeStore();
    store.dispatch(SettingsAction.changeLanguage('en'));
    expect(store.getState().settings.lang).toBe('en');
    expect(loadTextsMock).not.toHaveBeenCalled();
  });

  it('waits for its table, then turns every text at once', async () => {
    const load = pendingLoad();
    const store = makeStore();
    store.dispatch(SettingsAction.changeLanguage('en'));
    expect(loadTextsMock).toHaveBeenCalledWith('en');
    expect(store.getState().settings.lang).toBe('nb');
    load.resolve();
    await new Promise(setImmediate);
    expect(store.getState().settings.lang).toBe('en');
  });

  it('stays in the old language with a toast when the table cannot be fetched', async () => {
    const load = pendingLoad();
    const store = makeStore();
    store.dispatch(SettingsAction.changeLanguage('en'));
    load.reject(new Error('offline'));
    await new Promise(setImmediate);
    expect(store.getState().settings.lang).toBe('nb');
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^Det oppstod problemer/), 'error');
  });
});

describe('syncLanguage', () => {
  type Shape = { settings: { lang: string }; _persist?: { rehydrated: boolean } };
  function fakeStore(state: Shape) {
    let current = state;
    const listeners = new Set<() => void>();
    return {
      getState: () => current,
      subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
      set(next: Shape) {
        current = next;
        listeners.forEach((l) => l());
      },
    };
  }

  it('fetches only the stored language, once the restore has ended', () => {
    loadTextsMock.mockResolvedValue();
    const store = fakeStore({ settings: { lang: 'nb' }, _persist: { rehydrated: false } });
    syncLanguage(store as unknown as Store, true);
    expect(loadTextsMock).not.toHaveBeenCalled();
    store.set({ settings: { lang: 'en' }, _persist: { rehydrated: true } });
    expect(loadTextsMock.mock.calls).toEqual([['en']]);
    expect(I18n.locale).toBe('en');
  });

  it('fetches the language at once when nothing is restored', () => {
    loadTextsMock.mockResolvedValue();
    syncLanguage(fakeStore({ settings: { lang: 'nb' } }) as unknown as Store);
    expect(loadTextsMock.mock.calls).toEqual([['nb']]);
  });
});
