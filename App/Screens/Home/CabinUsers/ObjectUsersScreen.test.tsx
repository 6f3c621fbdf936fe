/*
 * Runs the cabin users screen against a fake server and checks both what is drawn and what is
 * sent. Each test builds its server first, opens the screen with a signed-in user, presses
 * controls by testID and then reads the recorded requests, toasts and alerts. The main user is ME
 * in every test, so passing another userId to open gives the view of an ordinary user. The tests
 * share the fake variable and the platform mocks, which are restored or reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';
import { sampleCabin } from '../../../testing/sampleRecords';
import {
  CABIN,
  COMPANY,
  envelope,
  fakeServer,
  ME,
  type Reply,
  signedInWithCabin,
} from '../testing/cabinScreens';
import { ObjectUsersScreen } from './ObjectUsersScreen';
import { fakeTimersInEachTest } from '../../../testing/timers';

/**
 * The first row is both the main user and the default signed-in user, so it must have no delete
 * button. The second has no e-mail, so its contact line falls back to '+47 41234567'.
 */
const USERS = [
  { _id: ME, firstName: 'Ingrid', email: 'ingrid@hytte.no' },
  { _id: 'user-2', firstName: 'Kari', countryCode: '+47', phoneNumber: '41234567' },
];
/**
 * The company differs from COMPANY on purpose: the delete path can then show whether the id came
 * from the row or from the current selection.
 */
const INVITED = [
  { _id: 'inv-1', email: 'per@hytte.no', countryCode: '+47', phoneNumber: '', company: { _id: 'other-co' } },
];
const base = `/user/company/${COMPANY}/cabin/${CABIN}`;

/**
 * Both lists load with fixed answers; a test varies just the replies to the invite and to the
 * deletes. One DELETE pattern serves users and invitations alike.
 */
function server(
  invite: Reply = { status: 200, data: envelope({ _id: 'inv-2' }) },
  remove: Reply = { status: 200, data: envelope(null) },
) {
  return fakeServer([
    ['GET', /\/users$/, { status: 200, data: envelope(USERS) }],
    ['GET', /\/unregisters\?sortBy=cabin&size=1000$/, { status: 200, data: envelope({ data: INVITED }) }],
    ['POST', new RegExp(`${base}$`), invite],
    ['DELETE', /\/(user|invited)\/[^/]+$/, remove],
  ]);
}

async function open(options: { userId?: string } = {}) {
  const made = await renderScreen(<ObjectUsersScreen {...screenProps('ObjectUsersScreen')} />, {
    // The store must be filled before the first render, because the hook takes the cabin, and with
    // it the main user, once when it mounts.
    before: (store) =>
      signedInWithCabin(store, {
        userId: options.userId ?? ME,
        cabins: [sampleCabin({ _id: CABIN, mainUser: ME })],
      }),
  });
  // Lets the replies to the two opening requests settle and their state updates render before a
  // test looks for rows.
  await act(async () => undefined);
  return made;
}

const { showAlert, showToast } = platformFakes();
/**
 * Finds the button by its shown text in the third argument of the latest alert. Its onPress is
 * async and awaited inside act, so the request and the row removal are finished when this returns.
 */
const pressAlertButton = async (text: string) => {
  const buttons = showAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => unknown }[];
  await act(async () => {
    await buttons.find((b) => b.text === text)?.onPress?.();
  });
};

let fake: ReturnType<typeof fakeServer>;
// Timers of the lists and animations run on the fake clock, inside the test's act.
fakeTimersInEachTest();

// Assertions such as calls.at(-1) and not.toHaveBeenCalledWith read the whole call history, so
// calls from an earlier test would distort them.
beforeEach(() => {
  showAlert.mockReset();
  showToast.mockReset();
});
// Every test has to assign fake itself, or this would act on the previous test's server.
afterEach(() => fake.restore());

describe('cabin users screen', () => {
  it('shows the main user both lists, with no delete on their own row', async () => {
    fake = server();
    await open();
    // The order is part of the check: the hook starts the users request before the one for
    // invitations.
    expect(fake.paths()).toEqual([`GET ${base}/users`, `GET ${base}/unregisters?sortBy=cabin&size=1000`]);
    expect(fake.sent[0]?.headers).toMatchObject({ Authorization: 'Bearer tok', lang: 'nb' });
    expect(screen.getByText('Kari')).toBeTruthy();
    expect(screen.getByText('+47 41234567')).toBeTruthy();
    expect(screen.queryByTestId(`object-users-row-${ME}-delete`)).toBeNull();
    expect(screen.getByTestId('object-users-row-user-2-delete')).toBeTruthy();
  });

  it('shows anyone else only the notice, and asks for neither list', async () => {
    fake = server();
    await open({ userId: 'user-2' });
    expect(screen.getByTestId('object-users-only-main')).toBeTruthy();
    expect(screen.queryByTestId('object-users-add')).toBeNull();
    expect(screen.queryByTestId('object-users-invited')).toBeNull();
    // Hiding the rows would not be enough; the hook's effect must return before any request goes
    // out.
    expect(fake.sent).toEqual([]);
  });

  it('refuses both boxes and a listed e-mail without sending; sends a new one as typed', async () => {
    fake = server();
    await open();
    fireEvent.press(screen.getByTestId('object-users-add'));
    // The address is new and the number long enough, so having both boxes filled is the sole
    // reason for refusal.
    fireEvent.changeText(screen.getByTestId('object-users-form-email'), 'ny@hytte.no');
    fireEvent.changeText(screen.getByTestId('object-users-form-phone'), '12345');
    await act(async () => fireEvent.press(screen.getByTestId('object-users-form-add')));
    expect(showToast).toHaveBeenLastCalledWith('Fyll ut bare ett av feltene', 'info', 'short');
    fireEvent.changeText(screen.getByTestId('object-users-form-phone'), '');
    // This address belongs to an invitation, not a user, which shows that the duplicate check
    // covers both lists.
    fireEvent.changeText(screen.getByTestId('object-users-form-email'), 'per@hytte.no');
    await act(async () => fireEvent.press(screen.getByTestId('object-users-form-add')));
    expect(showToast.mock.calls.at(-1)?.[0]).toBe('Denne brukeren er allerede lagt til');
    expect(fake.sent.filter((s) => s.method === 'POST')).toEqual([]);

    // Capitals must reach the server unchanged; lower-casing is used in validating an address, not
    // in sending it.
    fireEvent.changeText(screen.getByTestId('object-users-form-email'), 'Ny@Hytte.no');
    await act(async () => fireEvent.press(screen.getByTestId('object-users-form-add')));
    const post = fake.sent.find((s) => s.method === 'POST');
    // The country code goes along even though the number is empty.
    expect(post?.data).toEqual({ type: '', email: 'Ny@Hytte.no', countryCode: '+47', phoneNumber: '' });
    // Both lists load again, and the note comes a second after the answer.
    await waitFor(() => expect(fake.paths().filter((p) => p.startsWith('GET'))).toHaveLength(4));
    expect(screen.queryByTestId('object-users-form')).toBeNull();
    // The form is already closed here, but the note waits on a one-second timer, so it must not
    // have appeared yet.
    expect(showToast).not.toHaveBeenCalledWith('Brukeren er lagt til', 'success', 'long');
    // The longer timeout leaves room for that one-second delay.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Brukeren er lagt til', 'success', 'long'), {
      timeout: 3000,
    });
  });

  // The rows cover two outcomes of the hook: an envelope with an error gives 'keep', so the text
  // stays, while a reply without an envelope gives 'clear', so it goes. In neither case does the
  // form close.
  it.each([
    [
      'an error envelope keeps the form and its text',
      { status: 400, data: envelope(null, 'Ugyldig') },
      'Ugyldig',
      'ny@hytte.no',
    ],
    [
      'a 403 text body empties the boxes and keeps the form',
      { status: 403, data: 'Forbidden' },
      undefined,
      '',
    ],
    ['no answer empties the boxes and keeps the form', 'network' as const, undefined, ''],
  ])('%s', async (_name, reply, toast, left) => {
    fake = server(reply);
    await open();
    fireEvent.press(screen.getByTestId('object-users-add'));
    fireEvent.changeText(screen.getByTestId('object-users-form-email'), 'ny@hytte.no');
    await act(async () => fireEvent.press(screen.getByTestId('object-users-form-add')));
    await waitFor(() => expect(screen.getByTestId('object-users-form-email').props.value).toBe(left));
    expect(screen.getByTestId('object-users-form')).toBeTruthy();
    // Rows with an undefined toast make no claim about messages.
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'error', 'long');
  });

  it('removes an invitation under its own company once the server agrees; an error keeps it', async () => {
    // Passing undefined selects the default invite reply; only the delete answer is changed.
    fake = server(undefined, { status: 400, data: envelope(null, 'Kan ikke slettes') });
    await open();
    fireEvent.press(screen.getByTestId('object-users-invited'));
    fireEvent.press(screen.getByTestId('object-users-invitation-inv-1-delete'));
    await pressAlertButton('Slett');
    expect(fake.paths().at(-1)).toBe(`DELETE /user/company/other-co/cabin/${CABIN}/invited/inv-1`);
    expect(showToast).toHaveBeenCalledWith('Kan ikke slettes', 'error', 'long');
    // The row is taken out after an agreeing answer, not in advance, so a refusal has nothing to
    // put back.
    expect(screen.getByTestId('object-users-invitation-inv-1')).toBeTruthy();
  });

  it('removes a user row when the server agrees', async () => {
    fake = server();
    await open();
    fireEvent.press(screen.getByTestId('object-users-row-user-2-delete'));
    await pressAlertButton('Slett');
    expect(fake.paths().at(-1)).toBe(`DELETE ${base}/user/user-2`);
    // The fake would still list this user on a reload, so the missing row shows that the hook
    // removed it from its own state.
    expect(screen.queryByTestId('object-users-row-user-2')).toBeNull();
  });
});
