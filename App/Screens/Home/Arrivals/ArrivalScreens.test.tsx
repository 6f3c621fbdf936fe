/*
 * Renders the list, detail and add screens against a fake server and checks what is shown, which
 * requests go out and what the navigation is told. The alert and the toast are mocks, so a
 * deletion takes two steps: press the delete button, then call the OK handler found in the
 * recorded alert. Each test must set `fake` before it renders, since the screens send requests
 * through it and afterEach restores it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';
import { CABIN, envelope, fakeServer, type Reply, signedInWithCabin } from '../testing/cabinScreens';
import { ArrivalRegistrationAddScreen } from './ArrivalRegistrationAddScreen';
import { ArrivalRegistrationDetailScreen } from './ArrivalRegistrationDetailScreen';
import { ArrivalRegistrationScreen } from './ArrivalRegistrationScreen';

/**
 * A one-day stay with empty times and comment; `over` is spread last, so its fields win over
 * these.
 */
const stay = (id: string, fromDate: string, over: object = {}) => ({
  _id: id,
  fromDate,
  toDate: fromDate,
  arrivalTime: '',
  departureTime: '',
  description: '',
  createdAt: '2027-01-01T10:00:00.000Z',
  ...over,
});

const { showAlert, showToast } = platformFakes();
/**
 * Finds the OK button in the latest alert, whose third argument is the button list, and awaits its
 * handler inside act. The state changes that follow the reply are then done before the next check.
 * With no alert recorded, the lookup throws and the test fails.
 */
const confirm = async () => {
  const buttons = showAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => unknown }[];
  await act(async () => {
    await buttons.find((b) => b.text === 'Greit')?.onPress?.();
  });
};
/**
 * The anchored pattern matches arrival-row-0 but not arrival-row-0-open or arrival-row-0-delete.
 * The query gives an empty array when nothing matches, so a count of zero can be checked.
 */
const rows = () => screen.queryAllByTestId(/^arrival-row-\d+$/);

let fake: ReturnType<typeof fakeServer>;
// Clears the recorded calls, so the last alert and the checks that no toast was shown concern the
// current test alone.
beforeEach(() => {
  showAlert.mockReset();
  showToast.mockReset();
});
afterEach(() => fake.restore());

describe('stays list', () => {
  // The server sends January before February, so finding 'b' in row 0 proves that the screen
  // sorts. Both ids get the same DELETE reply.
  const list = (remove: Reply) =>
    fakeServer([
      [
        'GET',
        new RegExp(`/arrival/cabin/${CABIN}$`),
        {
          status: 200,
          data: envelope([stay('a', '2027-01-05'), stay('b', '2027-02-01', { arrivalTime: '08:00' })]),
        },
      ],
      ['DELETE', /\/arrival\/[ab]$/, remove],
    ]);

  async function open() {
    const props = screenProps('ArrivalRegistrationScreen');
    await renderScreen(<ArrivalRegistrationScreen {...props} />, { before: (s) => signedInWithCabin(s) });
    // The rows appear only after the reply to the first GET, so the tests must wait before they
    // press anything.
    await waitFor(() => expect(rows()).toHaveLength(2));
    return props;
  }

  it('lists the latest stay first with its times, and opens its details', async () => {
    fake = list({ status: 200, data: envelope(null) });
    const props = await open();
    expect(screen.getByTestId('arrival-row-0')).toHaveTextContent(/Fra: 01\/02\/2027.*Ankomsttid: 08:00/);
    // Stay 'a' has an empty arrival time, which must give no line at all, not a label without a
    // value.
    expect(screen.getByTestId('arrival-row-1')).not.toHaveTextContent(/Ankomsttid/);
    fireEvent.press(screen.getByTestId('arrival-row-0-open'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ArrivalRegistrationDetailScreen', {
      item: expect.objectContaining({ _id: 'b' }),
    });
  });

  // Each case gives a title, the DELETE reply and the number of rows left of two.
  it.each([
    ['an error keeps the row and shows the message long', { status: 400, data: envelope(null, 'Nei') }, 2],
    ['no answer keeps the row silently', 'network' as const, 2],
    ['success drops the row without loading again', { status: 200, data: envelope(null) }, 1],
  ])('%s', async (_name, reply, left) => {
    fake = list(reply);
    await open();
    fireEvent.press(screen.getByTestId('arrival-row-0-delete'));
    await confirm();
    expect(rows()).toHaveLength(left);
    // The one GET is the load at opening; a deletion takes the row out of the shown list without
    // asking the server again.
    expect(fake.paths().filter((p) => p.startsWith('GET'))).toHaveLength(1);
    if (left === 2 && reply !== 'network') expect(showToast).toHaveBeenCalledWith('Nei', 'error', 'long');
    if (reply === 'network') expect(showToast).not.toHaveBeenCalled();
  });

  // Both requests start before either is answered. If each deletion wrote back the list it saw
  // when it started, the second would bring the first stay back; one row would be left, not zero.
  it('two deletions in quick succession both stay deleted', async () => {
    fake = list({ status: 200, data: envelope(null) });
    await open();
    const okOf = () =>
      (showAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => unknown }[]).find(
        (b) => b.text === 'Greit',
      )!.onPress!;
    fireEvent.press(screen.getByTestId('arrival-row-0-delete'));
    // The handler must be taken before the next press, because okOf reads only the latest alert.
    const first = okOf();
    fireEvent.press(screen.getByTestId('arrival-row-1-delete'));
    const second = okOf();
    await act(async () => {
      await Promise.all([first(), second()]);
    });
    expect(fake.paths().filter((p) => p.startsWith('DELETE'))).toHaveLength(2);
    expect(rows()).toHaveLength(0);
  });
});

describe('stay details', () => {
  it('shows dates and comment, not the times; a refused delete stays, a done one goes back', async () => {
    fake = fakeServer([['DELETE', /\/arrival\/a$/, { status: 400, data: envelope(null, 'Låst') }]]);
    // The arrival time is filled in so that the check for 16:00 below proves the details leave it
    // out.
    const item = stay('a', '2027-01-05', { toDate: '2027-01-07', arrivalTime: '16:00', description: 'Helg' });
    const props = screenProps('ArrivalRegistrationDetailScreen', { item });
    await renderScreen(<ArrivalRegistrationDetailScreen {...props} />, {
      before: (s) => signedInWithCabin(s),
    });
    expect(screen.getByTestId('arrival-detail-period')).toHaveTextContent('05-01-2027 Til 07-01-2027');
    expect(screen.getByTestId('arrival-detail-description')).toHaveTextContent('Helg');
    expect(screen.queryByText(/16:00/)).toBeNull();
    fireEvent.press(screen.getByTestId('arrival-detail-delete'));
    await confirm();
    expect(showToast).toHaveBeenCalledWith('Låst', 'error', 'long');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    // The refusal must free the button again, as the same mounted screen is used for the second
    // try.
    expect(screen.getByTestId('arrival-detail-delete')).not.toBeDisabled();
    // The first fake is restored here because afterEach sees only the one `fake` holds at the end.
    fake.restore();
    fake = fakeServer([['DELETE', /\/arrival\/a$/, { status: 200, data: envelope(null) }]]);
    fireEvent.press(screen.getByTestId('arrival-detail-delete'));
    await confirm();
    // One call in total: the refused try added none.
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('stay add screen', () => {
  // Today: always in the month the calendar opens on, and the earliest day that can be chosen.
  const day = dayjs().format('YYYY-MM-DD');

  // Opens the form, checks that Add starts disabled, then chooses today and types a two-line
  // comment. Each test gets a form ready to send, and `add` decides how the server answers it. The
  // registered days come back empty, so no day is marked.
  async function open(add: Reply) {
    fake = fakeServer([
      ['GET', /\/existedDate$/, { status: 200, data: envelope([]) }],
      ['POST', new RegExp(`/arrival/cabin/${CABIN}$`), add],
    ]);
    const props = screenProps('ArrivalRegistrationAddScreen');
    await renderScreen(<ArrivalRegistrationAddScreen {...props} />, { before: (s) => signedInWithCabin(s) });
    expect(screen.getByTestId('arrival-add-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('arrival-add-dates-field'));
    // This single press has to fill both ends of the period, since Add needs a start and an end.
    fireEvent.press(screen.getByTestId(`arrival-add-dates-month.day_${day}`));
    fireEvent.changeText(screen.getByTestId('arrival-add-comment'), 'Sent\nfram');
    return props;
  }

  it('is disabled until a day is chosen; one day goes as a one-day stay at noon', async () => {
    const props = await open({ status: 200, data: envelope({ _id: 'new' }) });
    expect(screen.getByTestId('arrival-add-submit')).not.toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('arrival-add-submit')));
    // No time was chosen, so both go as 12:00, and the line break in the comment is kept.
    expect(fake.sent.find((s) => s.method === 'POST')?.data).toEqual({
      fromDate: day,
      toDate: day,
      arrivalTime: '12:00',
      departureTime: '12:00',
      description: 'Sent\nfram',
    });
    expect(showToast).toHaveBeenCalledWith('Oppholdet er registrert', 'success', 'short');
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  it('a double press of Add sends one stay', async () => {
    await open({ status: 200, data: envelope({ _id: 'new' }) });
    const submit = screen.getByTestId('arrival-add-submit');
    // Both presses share one act, so the button is not drawn as disabled between them and the
    // hook's own guard has to stop the second.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(fake.sent.filter((s) => s.method === 'POST')).toHaveLength(1);
  });

  it('a refused stay clears the form and asks for the registered days again', async () => {
    const props = await open({ status: 400, data: envelope(null, 'Opptatt') });
    await act(async () => fireEvent.press(screen.getByTestId('arrival-add-submit')));
    expect(showToast).toHaveBeenCalledWith('Opptatt', 'error', 'short');
    expect(screen.getByTestId('arrival-add-comment').props.value).toBe('');
    expect(screen.getByTestId('arrival-add-submit')).toBeDisabled();
    // One request comes from opening the form and one from the refusal.
    expect(fake.paths().filter((p) => p.endsWith('/existedDate'))).toHaveLength(2);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });
});
