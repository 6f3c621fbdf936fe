/*
 * Drives the location screen against a fake places service: the tests type into the search box,
 * settle the recorded requests by hand and check what the list shows and what reaches
 * `returnData`. Tests of a pick start from `openWithSuggestion`, which leaves one Oslo row on
 * screen. The fake's request list is shared and reset before each test, so an index or `at(-1)`
 * counts only the traffic of the running test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformFakes, renderRoute, renderScreen, screenProps } from '../../../testing/renderScreen';
import { fakePlaces } from '../../../Platform/places/testing';
import { LocationScreen } from './LocationScreen';
import { fakeTimersInEachTest } from '../../../testing/timers';

// Jest hoists this call above the imports, so the factory requires the fake itself. The screen and
// the test then share one `fakePlaces`.
jest.mock('../../../Platform/places', () => require('../../../Platform/places/testing'));

const oslo = {
  place_id: 'oslo-1',
  description: 'Oslo, Norway',
  structured_formatting: { main_text: 'Oslo', secondary_text: 'Norway' },
  types: ['locality'],
};
const osloDetails = { formatted_address: 'Oslo, Norway', geometry: { location: { lat: 59.9, lng: 10.7 } } };

/**
 * The async `act` also lets the effects and promise callbacks set off by the change finish before
 * the test goes on.
 */
const typeText = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('place-autocomplete-input'), text));
};
/**
 * Matching on the path keeps details requests out. The list is read anew at each call, so call
 * this after the typing whose requests are wanted.
 */
const autocompletes = () => fakePlaces.requests.filter((r) => r.path.endsWith('autocomplete/json'));

/**
 * "Os" has exactly the two characters the screen asks for, so it sends one request, answered here
 * with the Oslo row. The navigation fake is returned for checks on `goBack`.
 */
async function openWithSuggestion(params: Parameters<typeof screenProps<'LocationScreen'>>[1]) {
  const props = screenProps('LocationScreen', params);
  await renderScreen(<LocationScreen {...props} />);
  await typeText('Os');
  await act(async () =>
    autocompletes()
      .at(-1)!
      .reply({ predictions: [oslo], status: 'OK' }),
  );
  return props.navigation;
}

// Timers of the lists and animations run on the fake clock, inside the test's act.
fakeTimersInEachTest();

// `clearAllMocks` forgets recorded calls but keeps mock implementations.
beforeEach(() => {
  fakePlaces.reset();
  jest.clearAllMocks();
});

describe('LocationScreen', () => {
  it('asks from two characters on, aborting the older question, and lists the latest answer', async () => {
    await renderRoute(LocationScreen, 'LocationScreen', { returnData: jest.fn() });
    await typeText('O');
    await typeText('Os');
    await typeText('Osl');
    const sent = autocompletes();
    // The empty text on mount and "O" are below the minimum of two, so only "Os" and "Osl" are
    // sent; sending "Osl" aborts "Os".
    expect(sent.map((r) => r.params.get('input'))).toEqual(['Os', 'Osl']);
    expect(sent.map((r) => r.aborted)).toEqual([true, false]);
    // The empty first field, then the typed text and the host's query in order.
    expect(sent[1]!.query).toBe('&input=Osl&key=&language=en');
    await act(async () => sent[1]!.reply({ predictions: [oslo], status: 'OK' }));
    expect(screen.getByText(' Oslo, Norway')).toBeTruthy();
    expect(screen.getByLabelText('Powered by place search')).toBeTruthy();
    // The aborted question reports nothing.
    expect(platformFakes().showAlert).not.toHaveBeenCalled();
    // Back at one character the rows are emptied without asking the service.
    await typeText('O');
    expect(screen.queryByText(' Oslo, Norway')).toBeNull();
  });

  it('hands the item, the details and the add flag back and goes back, the details asked once', async () => {
    const returnData = jest.fn();
    const navigation = await openWithSuggestion({ returnData, item: {}, isFromAddFunction: true });
    // Checked inside the callback, because the place must be handed over before the screen goes
    // back.
    returnData.mockImplementation(() => expect(navigation.goBack).not.toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('place-autocomplete-row'));
    // The row is already marked as loading, so this second press is ignored.
    fireEvent.press(screen.getByTestId('place-autocomplete-row'));
    const details = fakePlaces.requests.filter((r) => r.path.endsWith('details/json'));
    expect(details).toHaveLength(1);
    expect(details[0]!.query).toBe('key=&placeid=oslo-1&language=en');
    expect(screen.getByTestId('place-autocomplete-loading')).toBeTruthy();
    await act(async () => details[0]!.reply({ status: 'OK', result: osloDetails }));
    expect(returnData).toHaveBeenCalledWith({}, osloDetails, true);
    expect(screen.getByTestId('place-autocomplete-input').props.value).toBe('Oslo, Norway');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives the booking screens the pressed row and the details', async () => {
    const returnData = jest.fn();
    await openWithSuggestion({ returnData });
    fireEvent.press(screen.getByTestId('place-autocomplete-row'));
    await act(async () => fakePlaces.requests.at(-1)!.reply({ status: 'OK', result: osloDetails }));
    // With no `item` in the params the screen passes two arguments. The row is a copy made by
    // `buildRows`, so it is matched by its `place_id`.
    expect(returnData).toHaveBeenCalledWith(expect.objectContaining({ place_id: 'oslo-1' }), osloDetails);
  });

  it('a details status other than OK shows its toast and picks nothing; the list stays', async () => {
    const returnData = jest.fn();
    await openWithSuggestion({ returnData });
    fireEvent.press(screen.getByTestId('place-autocomplete-row'));
    await act(async () =>
      fakePlaces.requests.at(-1)!.reply({ status: 'NOT_FOUND', error_message: 'The place is gone.' }),
    );
    // The service did answer here, so the message goes to a toast; the alert is for details that
    // get no usable answer.
    expect(platformFakes().showToast).toHaveBeenCalledWith('Error: The place is gone.', 'error');
    expect(returnData).not.toHaveBeenCalled();
    expect(screen.getByText(' Oslo, Norway')).toBeTruthy();
    expect(screen.queryByTestId('place-autocomplete-loading')).toBeNull();
  });

  // A null outcome stands for typing one more character, which aborts the details request instead
  // of settling it.
  it.each([
    ['no connection', { kind: 'failed' } as const, true],
    ['a time-out', { kind: 'timeout' } as const, true],
    ['a newer question (our own abort)', null, false],
  ])('details that end with %s: alert shown %s', async (_name, outcome, alerted) => {
    // Keeps the default time-out handler's console warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const returnData = jest.fn();
    await openWithSuggestion({ returnData });
    fireEvent.press(screen.getByTestId('place-autocomplete-row'));
    // Taken before any further typing, since "Osl" would put a newer request at the end of the
    // list.
    const details = fakePlaces.requests.at(-1)!;
    if (outcome) await act(async () => details.answer(outcome));
    else await typeText('Osl');
    expect(details.aborted).toBe(!outcome);
    const { showAlert } = platformFakes();
    // The message is a translated text, so the pattern asks only that it is not empty.
    if (alerted) expect(showAlert).toHaveBeenCalledWith('Error', expect.stringMatching(/./));
    else expect(showAlert).not.toHaveBeenCalled();
    expect(returnData).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Suggestions are judged by their `predictions` array, not by `status`, so one reply can both
  // fill the list and raise an alert.
  it("shows the service's error message after its suggestions", async () => {
    await renderRoute(LocationScreen, 'LocationScreen', { returnData: jest.fn() });
    await typeText('Os');
    await act(async () =>
      autocompletes()[0]!.reply({
        predictions: [oslo],
        status: 'OVER_QUERY_LIMIT',
        error_message: 'Slow down.',
      }),
    );
    expect(screen.getByText(' Oslo, Norway')).toBeTruthy();
    expect(platformFakes().showAlert).toHaveBeenCalledWith('Error', 'Slow down.');
  });
});
