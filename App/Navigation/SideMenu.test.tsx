/*
 * Starts the whole shell from seeded storage, opens the drawer with a navigation action and checks
 * the side menu's rows as answers arrive. The season-card check, the home requests, the toasts and
 * the HTTP client are replaced, so each test decides what the menu hears. The fake client takes
 * its answers from contactReplies and records each request in contactCalls; both are emptied
 * before each test, and an answer must be pushed before the step that makes the menu ask.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GetFieldInfoAction } from '../Actions/GetFieldInfoAction';
import { SeasonCardsAction } from '../Actions/SeasonCardsAction';
import { fakeStoreVersion } from '../Platform/storeVersion/testing';
import { idle, routeNames, seedStorage, startShell, user } from '../Shell/shellTesting';
import { NavigationActions } from './navActions';
import { resetSideMenuMemory } from './SideMenu';
import { sampleFieldInfo } from '../testing/sampleRecords';
import { fakeTimersInEachTest } from '../testing/timers';

// The home page stands aside: these tests are about the navigator and the shell, not its lists.
jest.mock('../Screens/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});

jest.mock('../Components/Toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  preloadToasts: () => Promise.resolve(),
}));
// The check as a cabin with cards answers it: the slice says so.
jest.mock('../State/onCheckSeasonCards', () => ({
  onCheckSeasonCards: jest.fn(async (store: { dispatch: (a: unknown) => unknown }) => {
    // Loaded inside the function because jest lifts jest.mock above the imports, so the factory
    // cannot use the imported SeasonCardsAction.
    const { SeasonCardsAction } = jest.requireActual('../Actions/SeasonCardsAction');
    // The menu's row follows the slice, so answering alone would not show it; the store has to be
    // told too.
    store.dispatch(SeasonCardsAction.setIsShowSeasonCard(true));
    return { sent: true, ok: true, hasCards: true, active: {} };
  }),
}));
const { onCheckSeasonCards } = jest.requireMock('../State/onCheckSeasonCards') as {
  onCheckSeasonCards: jest.Mock;
};
// The home screen under the menu reads its field, stays and offers itself; they are not the menu's.
jest.mock('../Server/HomeRequests', () => ({
  HomeRequests: {
    fieldData: async () => ({ ok: false, problem: 'NOT_SENT' }),
    arrivals: async () => ({ ok: false, problem: 'NOT_SENT' }),
    offers: async () => ({ ok: false, problem: 'NOT_SENT' }),
  },
  replyData: () => undefined,
  replyErrorMessage: () => undefined,
}));
// The contact-person request, answered by the test.
const contactReplies: { status: number; data: unknown }[] = [];
const contactCalls: { url: string; params: unknown; headers: unknown }[] = [];
jest.mock('../Server/createClient', () => {
  // Only createClient is replaced; the module's other exports, such as loadHttp, stay real.
  const actual = jest.requireActual('../Server/createClient');
  return {
    ...actual,
    createClient: () => ({
      get: async (url: string, params: unknown, config: { headers: unknown }) => {
        contactCalls.push({ url, params, headers: config.headers });
        // With the queue empty the request ends in status 500, so a test that pushes nothing gets
        // the failed request.
        return contactReplies.shift() ?? { status: 500, data: null };
      },
    }),
  };
});

/**
 * The list of persons lies three levels down, at data.data.data of the reply.
 */
const persons = { status: 200, data: { error: false, data: { data: [{ name: 'Ola', email: 'ola@x.no' }] } } };

// The splash's entry animation runs on the fake clock, which waitFor and findBy move on.
fakeTimersInEachTest();

beforeEach(() => {
  resetSideMenuMemory();
  contactReplies.length = 0;
  contactCalls.length = 0;
  fakeStoreVersion.reset();
});

/**
 * Seeds a signed-in user and opens the menu. The given slices are spread last, so a `login` among
 * them would replace that user.
 */
async function openMenu(slices: Record<string, unknown>) {
  await seedStorage({ login: { ...idle, data: user }, ...slices }, { currentVersion: '6.3' });
  const shell = await startShell();
  // The drawer is the stack's HomeScreen route, so the command to open it waits until that route
  // is there.
  await waitFor(() => expect(routeNames(shell.store.getState().nav)).toEqual(['SplashScreen', 'HomeScreen']));
  act(() => {
    shell.store.dispatch(NavigationActions.openDrawer());
  });
  // The drawer's code is loaded lazily and its menu may be made later still, so the menu is
  // awaited and not read at once.
  await screen.findByTestId('side-menu-main');
  return shell;
}

describe('SideMenu', () => {
  it('shows the user, the season-card page and the version from the store', async () => {
    // Set before the shell starts, so that the answer is ready whenever the version is asked for.
    fakeStoreVersion.answer = { currentVersion: '6.3', isNeeded: true };
    await openMenu({});
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Kari');
    expect(screen.getByTestId('side-menu-phone')).toHaveTextContent('+4799887766');
    expect(screen.getByTestId('side-menu-item-SeasonCardsScreen')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('side-menu-version')).toHaveTextContent('6.3'));
  });

  it('a menu made before the cabin was known shows the season-card row once a later check finds cards', async () => {
    // Made in the same tick as the cabin choice: its own check has no cabin to ask about yet.
    onCheckSeasonCards.mockResolvedValueOnce({ sent: false, ok: false, hasCards: false, active: null });
    const { store } = await openMenu({});
    // A missing row proves something only once the spinner is gone; before that it could just be
    // late.
    await waitFor(() => expect(screen.queryByTestId('side-menu-spinner')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('side-menu-item-SeasonCardsScreen')).toBeNull();
    // The cabin selection's check, or the one after a payment, answers.
    act(() => {
      store.dispatch(SeasonCardsAction.setIsShowSeasonCard(true));
    });
    expect(screen.getByTestId('side-menu-item-SeasonCardsScreen')).toBeTruthy();
    // The slice works both ways: clearing the flag takes the row away again without a new check.
    act(() => {
      store.dispatch(SeasonCardsAction.setIsShowSeasonCard(false));
    });
    expect(screen.queryByTestId('side-menu-item-SeasonCardsScreen')).toBeNull();
  });

  it('asks for contact persons once the field is known, so chat and contact appear after the first cabin choice', async () => {
    const { store } = await openMenu({});
    // No fieldInfo slice was seeded, so there is no company to ask about yet.
    expect(contactCalls).toHaveLength(0);
    expect(screen.queryByTestId('side-menu-item-ContactInformationScreen')).toBeNull();

    contactReplies.push(persons);
    act(() => {
      store.dispatch(GetFieldInfoAction.requestGetFieldInfo({ companyId: 'co 1', fieldId: 'f/1' }));
    });
    act(() => {
      // A separate act lets the menu render with the request still pending. The single call
      // counted below shows that the two steps together bring one contact request, not two.
      store.dispatch(
        GetFieldInfoAction.getFieldInfoSuccess({ data: sampleFieldInfo({ _id: 'f/1', company: 'co 1' }) }),
      );
    });
    await screen.findByTestId('side-menu-item-ContactInformationScreen');
    expect(contactCalls).toHaveLength(1);
    // The company id is encoded in the path: the space in 'co 1' becomes %20.
    expect(contactCalls[0]!.url).toMatch(/contactperson\/company\/co%201$/);
    // The page size travels as JSON text in one `data` parameter, so the string has to match
    // exactly.
    expect(contactCalls[0]!.params).toEqual({ data: '{"size":20}' });
    expect(contactCalls[0]!.headers).toEqual({ Authorization: 'Bearer tok-1', lang: 'nb' });
    // The buttons come in tree order, so comparing the ids checks the order of the rows as well,
    // and that the section has no other button.
    const ids = within(screen.getByTestId('side-menu-account'))
      .getAllByRole('button')
      .map((b) => b.props.testID);
    expect(ids).toEqual(
      ['ProfileScreen', 'CabinMessages', 'ContactInformationScreen'].map((n) => `side-menu-item-${n}`),
    );
  });

  it('a failed contact request leaves the account settings alone; log-out signs out to the login screen', async () => {
    // The stored field already names its company, so the menu asks without any further action, and
    // the empty queue makes that request fail.
    const { store, actions } = await openMenu({ fieldInfo: { ...idle, data: { _id: 'f1', company: 'c1' } } });
    await waitFor(() => expect(contactCalls).toHaveLength(1));
    // Checked after the call was seen, since a missing spinner could also mean that loading had
    // not begun.
    await waitFor(() => expect(screen.queryByTestId('side-menu-spinner')).not.toBeOnTheScreen());
    expect(screen.getByTestId('side-menu-item-ProfileScreen')).toBeTruthy();
    expect(screen.queryByTestId('side-menu-item-CabinMessages')).toBeNull();

    // The menu's button only opens a dialog; the dialog's own button is what logs out.
    fireEvent.press(screen.getByTestId('side-menu-log-out'));
    fireEvent.press(await screen.findByTestId('logout-dialog-log-out'));
    // LoginScreen stands alone, so no signed-in screen is left beneath it.
    await waitFor(() => expect(routeNames(store.getState().nav)).toEqual(['LoginScreen']));
    // The log-out request still carries the token of the session it ends.
    expect(actions.find((a) => a.type === 'ON_LOGOUT_REQUEST')).toMatchObject({ body: { token: 'tok-1' } });
    // Leaving with the drawer empties the log-out slice.
    await waitFor(() => expect(actions.map((a) => a.type)).toContain('ON_LOGOUT_CLEAR'));
  });
});
