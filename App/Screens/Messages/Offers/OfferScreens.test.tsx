/*
 * Runs the offer list and offer details screens against a real store with faked edges. List
 * replies are dispatched by hand as success actions, and sentBy reads back the requests the screen
 * made; the message form goes through a fake transport with prepared replies. Links land in a
 * browser double that records the addresses. The tests are sequences: each step builds on the
 * store and screen state left by the one before, so their order matters.
 */
import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DropdownMenu } from '../../../Components/DropdownMenu';
import { GetOfferAction } from '../../../Actions/GetOfferAction';
import { GetOfferCategoriesAction } from '../../../Actions/GetOfferCategoriesAction';
import { GetOfferStatusAction } from '../../../Actions/GetOfferStatusAction';
import type { Offer } from '../../../Server/records';
import { fakeDefaultTransport } from '../../../Server/testing/fakeAdapter';
import { signedInWithCabin } from '../../Home/testing/cabinScreens';
import { OfferDetailsScreen } from './OfferDetailsScreen';
import { OfferStatusScreen } from './OfferStatusScreen';

// Jest lifts this call above the imports, so the screens load the double. The factory uses require
// because it runs before imported names are ready.
jest.mock('../../../Platform/browser', () => require('../../../Platform/browser/testing'));
/**
 * requireMock returns the same module instance the screens use, so addresses they open can be read
 * from it here.
 */
const browserDouble = jest.requireMock(
  '../../../Platform/browser',
) as typeof import('../../../Platform/browser/testing');

/**
 * The name follows from the id unless fields overrides it: offer('a') is called 'Offer a'.
 */
const offer = (_id: string, fields: Partial<Offer> = {}): Offer => ({
  _id,
  name: `Offer ${_id}`,
  updatedAt: '2027-01-01T10:00:00Z',
  ...fields,
});
const food = { _id: 'cat-food', name: 'Mat' };
const rental = { _id: 'cat-rent', name: 'Utleie' };
/**
 * The offers sit two levels down, in data.data. The cast lets a reply carry just the fields these
 * tests need.
 */
const page = (list: Offer[]) =>
  GetOfferStatusAction.getOfferStatusSuccess({ error: false, errors: [], data: { data: list } } as never);
const categories = () =>
  GetOfferCategoriesAction.getOfferCategoriesSuccess({
    error: false,
    errors: [],
    data: { data: [food, rental] },
  } as never);

describe('offers list', () => {
  // Walks one screen through opening, paging, filtering, an empty answer and a press on a row.
  it('asks on open, takes any answer, filters by category and opens an offer', async () => {
    const props = screenProps('OfferStatusScreen');
    const { store, sentBy } = await renderScreen(<OfferStatusScreen {...props} />, {
      before: (s) => signedInWithCabin(s),
    });
    // The opening request has no page key, and empty values are sent as '' instead of being left
    // out.
    const [first] = sentBy(GetOfferStatusAction.requestGetOfferStatus);
    expect(first?.body?.data).toEqual({
      date: '',
      size: 10,
      categoryId: '',
      sortBy: 'company',
      companyId: expect.any(String),
    });
    expect(sentBy(GetOfferCategoriesAction.requestGetOfferCategories)).toHaveLength(1);

    // Before the first categories reply the filter has no entries.
    const filter = () =>
      screen.UNSAFE_getByType(DropdownMenu).props as { entries: string[]; onSelect(i: number): void };
    expect(filter().entries).toEqual([]);

    // Two named offers and eight fillers make 10, the size asked for. A shorter page could be
    // taken as the last one, and the paging step below would have nothing to fetch.
    act(() => {
      store.dispatch(categories());
      // A full first page: there may be more after it.
      const rest = Array.from({ length: 8 }, (_, i) => offer(`f${i}`, { category: food }));
      store.dispatch(page([offer('a', { category: food }), offer('b', { category: rental }), ...rest]));
    });
    expect(screen.getByTestId('offer-list-row-a')).toHaveTextContent(/Mat/);

    // The next page repeats "a": it shows once, as it first came.
    const list = screen.getByTestId('offer-list-list');
    // The opening request carried no page, so the first numbered one is page 0. That is how offers
    // already on screen can come back in the next reply.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    expect(sentBy(GetOfferStatusAction.requestGetOfferStatus).at(-1)).toMatchObject({
      body: { data: { page: 0 } },
    });
    // The repeated 'a' has a new name, which shows which copy wins: the row stays single and still
    // reads 'Offer a'.
    act(() => {
      store.dispatch(page([offer('a', { name: 'Again', category: food }), offer('c')]));
    });
    expect(screen.getAllByTestId('offer-list-row-a')).toHaveLength(1);
    expect(screen.getByTestId('offer-list-row-a')).toHaveTextContent(/Offer a/);

    // 'Alle' is put before the categories, so menu index 2 is the second category, 'Utleie', and
    // must send 'cat-rent'. An index used without that shift would miss it.
    expect(filter().entries).toEqual(['Alle', 'Mat', 'Utleie']);
    act(() => filter().onSelect(2));
    const filtered = sentBy(GetOfferStatusAction.requestGetOfferStatus).at(-1)?.body?.data;
    expect(filtered).toMatchObject({ categoryId: 'cat-rent' });
    // A new filter starts over, so no page number from the earlier list may go along.
    expect(filtered).not.toHaveProperty('page');
    // The empty reply must replace the unfiltered rows, not be added to them; otherwise row 'a'
    // would still be there.
    act(() => {
      store.dispatch(page([]));
    });
    expect(screen.queryByTestId('offer-list-row-a')).toBeNull();
    expect(screen.getByTestId('offer-list-empty')).toHaveTextContent('Listen er tom');

    act(() => {
      store.dispatch(page([offer('d', { category: rental })]));
    });
    fireEvent.press(screen.getByTestId('offer-list-row-d'));
    // The whole offer travels in the params, which lets the details screen draw it before its own
    // fetch answers.
    expect(props.navigation.navigate).toHaveBeenCalledWith('OfferDetailsScreen', {
      item: offer('d', { category: rental }),
    });
  });
});

describe('offer details', () => {
  // Created in each test with that test's replies, and restored afterwards so that a fake does not
  // reach the next test.
  let transport: ReturnType<typeof fakeDefaultTransport>;
  afterEach(() => transport.restore());
  const item = offer('o1', {
    description: 'From the list',
    phoneNumber: '+47 22 33 44 55',
    website: 'kafe.no',
    category: food,
  });

  // Covers the swap from the list's copy to the server's, then the two links.
  it('shows the server copy, opens the dialler and the site', async () => {
    transport = fakeDefaultTransport([{ status: 200, data: '{}' }]);
    const { store, answerLatest } = await renderScreen(
      <OfferDetailsScreen {...screenProps('OfferDetailsScreen', { item })} />,
      {
        before: (s) => signedInWithCabin(s),
      },
    );
    // No offer reply has been dispatched yet, so this text can only come from the route's item.
    expect(screen.getByTestId('offer-details-description')).toHaveTextContent('From the list');
    act(() => {
      store.dispatch(
        answerLatest(
          GetOfferAction.getOfferSuccess({
            error: false,
            errors: [],
            data: { ...item, description: 'From the server' },
          } as never),
        ),
      );
    });
    await waitFor(() =>
      expect(screen.getByTestId('offer-details-description')).toHaveTextContent('From the server'),
    );
    // Empties the record first, so the list below holds just these two presses in their order.
    browserDouble.fakeBrowser.reset();
    fireEvent.press(screen.getByTestId('offer-details-phone'));
    fireEvent.press(screen.getByTestId('offer-details-website'));
    expect(browserDouble.fakeBrowser.opened).toEqual(['tel:+4722334455', 'http://kafe.no']);
  });

  // One message is tried twice: the first reply fails, the second succeeds.
  it('sends the trimmed message once a press, keeps it on failure and empties it on success', async () => {
    // The replies are used in order, the 500 for the first send and the 200 for the retry.
    transport = fakeDefaultTransport([
      { status: 500, data: JSON.stringify({ error: true, errors: [{ errorMessage: 'Nope' }], data: null }) },
      { status: 200, data: JSON.stringify({ error: false, errors: [], data: { sent: true } }) },
    ]);
    const { showToast } = platformFakes();
    await renderScreen(<OfferDetailsScreen {...screenProps('OfferDetailsScreen', { item })} />, {
      before: (s) => signedInWithCabin(s),
    });
    const field = screen.getByTestId('offer-details-message');
    const send = screen.getByTestId('offer-details-send');
    // White space alone trims to nothing, so the button stays disabled.
    fireEvent.changeText(field, '  \n ');
    expect(send).toBeDisabled();

    fireEvent.changeText(field, '  Hei,\ner det ledig?  ');
    // Both presses come before the first reply. The second must send nothing, as the count of one
    // message further down shows.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Nope', 'error'));
    // Picks out the message calls by the end of their address, so other requests on the transport
    // do not disturb the count.
    const messages = () => transport.sent.filter((c) => c.url?.endsWith('user/offer/o1/message'));
    expect(messages()).toHaveLength(1);
    // Trimming takes the outer spaces and leaves the line break inside the text.
    expect(JSON.parse(String(messages()[0]!.data))).toEqual({
      reason: 'Forespørsel fra kelvar.no',
      content: 'Hei,\ner det ledig?',
    });
    // The box keeps the text as typed, outer spaces included; only the sent copy was trimmed.
    expect(field.props.value).toBe('  Hei,\ner det ledig?  ');

    fireEvent.press(send);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('E-posten din er sendt'));
    // Two in total: the failed send and this retry, which also shows that a failure unlocks the
    // button.
    expect(messages()).toHaveLength(2);
    expect(screen.getByTestId('offer-details-message').props.value).toBe('');
    // Emptying the box disables the button again, so the same message cannot go out twice by a
    // further press.
    expect(screen.getByTestId('offer-details-send')).toBeDisabled();
  });
});
