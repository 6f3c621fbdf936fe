/*
 * Renders the carousel in a store with fake timers and checks which cards appear and which
 * callbacks a press or a scroll sets off. `callbacks` makes fresh mocks for each test, and
 * `render` sets the language before the first render because some assertions match translated
 * text. Time has to be advanced by hand, since presses and scroll reports reach the callbacks
 * after a delay.
 */
import { renderScreen } from '../../../testing/renderScreen';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SettingsAction } from '../../../Actions/SettingsAction';

import { SLOT_WIDTH } from '../homeStyles';
import { HomeCarousel } from './HomeCarousel';
import { fakeTimersInEachTest, advanceTimers } from '../../../testing/timers';

/**
 * Takes index 0 in the lists below, which puts the first order at index 1 and gives it the test ID
 * `home-card-orders-1`.
 */
const placeholder = { _id: 0 };
const order = (n: number) => ({
  _id: `o${n}`,
  jobId: 1000 + n,
  date: '2027-01-04T09:00:00Z',
  cabin: { name: 'Granly' },
});
const callbacks = () => ({
  gotoJobScreen: jest.fn(),
  gotoCategoryService: jest.fn(),
  updateIndex: jest.fn(),
  handleLoadMore: jest.fn(),
});

// The carousel in a store whose language is `lang`.
const render = (element: ReactElement, lang: 'nb' | 'en') =>
  renderScreen(element, {
    before: (store) => store.dispatch(SettingsAction.changeLanguage(lang)),
    settle: false,
  });

fakeTimersInEachTest();

describe('home carousel', () => {
  it('shows the large add card for the placeholder alone, and nothing without packages', async () => {
    const cb = callbacks();
    const { rerender, store } = await render(
      <HomeCarousel data={[placeholder]} showAdd={[{}]} {...cb} />,
      'nb',
    );
    expect(screen.getByTestId('home-add-order')).toBeTruthy();
    expect(screen.getByLabelText('VELG EN TJENESTE')).toBeTruthy();
    // `rerender` replaces the whole tree, so the provider is written out again around the
    // carousel, with the same store.
    rerender(
      <Provider store={store}>
        <HomeCarousel data={[placeholder]} showAdd={[]} {...cb} />
      </Provider>,
    );
    expect(screen.queryByTestId('home-add-order')).toBeNull();
  });

  it('reports a press on an order once its card has shrunk and grown back, and one on the add card', async () => {
    const cb = callbacks();
    await render(<HomeCarousel data={[placeholder, order(1)]} showAdd={[{}]} {...cb} />, 'en');
    fireEvent.press(screen.getByTestId('home-card-orders-1'));
    // The press animation takes 100 + 100 ms before it calls back; 250 ms covers both halves.
    await advanceTimers(250);
    expect(cb.gotoJobScreen).toHaveBeenCalledWith(expect.objectContaining({ _id: 'o1' }));
    fireEvent.press(screen.getByTestId('home-add-order'));
    await advanceTimers(250);
    expect(cb.gotoCategoryService).toHaveBeenCalledTimes(1);
  });

  it('tells which card a drag of the order strip left and reached, 500 ms after it settles', async () => {
    const cb = callbacks();
    await render(<HomeCarousel data={[placeholder, order(1), order(2)]} showAdd={[{}]} {...cb} />, 'en');
    // The list is the child of the strip's view, and the scroll events are fired on it.
    const strip = screen.getByTestId('home-strip-orders').children[0] as never;
    const scrollTo = (x: number) =>
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 900, height: 200 },
          layoutMeasurement: { width: 390, height: 200 },
        },
      });
    // Offsets of 0.4 and 1.1 slots follow each other without a pause, so the second cancels the
    // settle timer of the first, and 1.1 rounds to card 1.
    scrollTo(SLOT_WIDTH * 0.4);
    scrollTo(SLOT_WIDTH * 1.1);
    // The scroll ends after 150 ms of stillness and the report follows 500 ms later, 650 in all:
    // nothing has been called at 550 ms, and it has at 750.
    await advanceTimers(150 + 400);
    expect(cb.updateIndex).not.toHaveBeenCalled();
    await advanceTimers(200);
    expect(cb.updateIndex).toHaveBeenCalledWith(0, 1);
    // The second drag starts from card 1, where the first came to rest, and is reported 650 ms
    // into these 700.
    scrollTo(SLOT_WIDTH * 2);
    await advanceTimers(700);
    expect(cb.updateIndex).toHaveBeenLastCalledWith(1, 2);
  });

  it('draws stays with their own add card, whether or not there are packages', async () => {
    const cb = callbacks();
    const navigate = jest.fn();
    const stay = {
      _id: 's1',
      fromDate: '2027-01-08',
      toDate: '2027-01-10',
      arrivalTime: '',
      departureTime: '14:00',
      createdAt: '2027-01-01T10:00:00Z',
    };
    // With no packages an order add card would be left out; the stay strip ignores them, so its
    // add card must still be there.
    await render(
      <HomeCarousel
        data={[]}
        showAdd={[]}
        showArrival
        arrivalData={[placeholder, stay]}
        goToArrivalScreen={{ navigate }}
        {...cb}
      />,
      'en',
    );
    expect(screen.getByTestId('home-card-arrivals-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-add-stay'));
    await advanceTimers(250);
    expect(navigate).toHaveBeenCalledWith('ArrivalRegistrationAddScreen');
    // With no arrival time, the "from" value is the date and one space.
    expect(screen.getByText('08/01/2027 ')).toBeTruthy();
  });
});
