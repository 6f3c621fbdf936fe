/*
 * Checks the provider screen together with the helpers and the star row it is built from. The
 * first tests cover the wording of counts, the date format and the stars in both their read-only
 * and half-star forms. The later ones render the whole screen, take the requests it sent from the
 * store, and dispatch answers tied to those requests to see what appears. They also check the
 * language in which a text is spoken, since the screen mixes fixed English with the app's
 * language.
 */
import { renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTo } from '../../../Actions/createActions';
import { ProviderAction } from '../../../Actions/ProviderAction';
import { refusal } from '../../../testing/replies';
import { StarRating } from '../components/StarRating';
import { jobsCompletedText, reviewDate, reviewsWord } from '../jobRules';
import { ProviderScreen } from './ProviderScreen';
import { fakeTimersInEachTest } from '../../../testing/timers';

import type { ReactTestInstance } from 'react-test-renderer';

// The language a screen reader speaks a node in: the nearest one marked above it.
function spokenIn(node: ReactTestInstance | null): unknown {
  // Walks from the node itself up to the root and stops at the first language found, so an inner
  // mark wins over an outer one.
  for (let n = node; n; n = n.parent) {
    const lang: unknown = n.props.lang ?? n.props.accessibilityLanguage;
    // A string type means a host element. Component nodes are passed over, because a `lang` prop
    // given to a component does not prove that it reached the rendered element.
    if (typeof n.type === 'string' && lang) return lang;
  }
  return undefined;
}

// Timers of the lists and animations run on the fake clock, inside the test's act.
fakeTimersInEachTest();

// Zero and a missing count both take the singular, so the plural starts at 2.
it.each([
  [0, '0 JOB COMPLETED', 'REVIEW'],
  [1, '1 JOB COMPLETED', 'REVIEW'],
  [2, '2 JOBS COMPLETED', 'REVIEWS'],
  [undefined, '0 JOB COMPLETED', 'REVIEW'],
])('%s reads "%s" and "%s"', (n, jobs, reviews) => {
  expect(jobsCompletedText(n)).toBe(jobs);
  expect(reviewsWord(n)).toBe(reviews);
});

it('a review date is its day, short month and year in capitals', () => {
  // Noon UTC falls on the same calendar day in zones from UTC-12 to just under UTC+12, so the
  // expected day hardly depends on where the test runs.
  expect(reviewDate('2021-03-05T12:00:00.000Z', 'en')).toBe('05 MAR 2021');
  expect(reviewDate(undefined, 'en')).toBe('');
});

describe('star rows', () => {
  const full = () => screen.queryAllByTestId('star-full').length;
  // A fraction does not fill a star: 4.6 gives 4 full stars, not 5.
  it.each([
    [4.6, 4],
    [5, 5],
    [0, 0],
  ])('an average of %d in the review row shows %d full stars', async (rating, stars) => {
    await renderScreen(
      <StarRating count={5} starSize={10} spacing={6} default={0} disabled rating={rating} />,
    );
    expect(full()).toBe(stars);
    // A disabled row must offer nothing to press, so a screen reader finds no buttons in it.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('half stars report the half or the whole of the tapped star', async () => {
    const update = jest.fn();
    await renderScreen(<StarRating half rating={2.5} update={update} />);
    // The buttons are found by the value they report. The row starts at 2.5, and both taps go to
    // values above it, one a half and one a whole.
    fireEvent.press(screen.getByRole('button', { name: '3.5 stars' }));
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(update.mock.calls).toEqual([[3.5], [4]]);
  });
});

it('asks for the profile and the reviews of the provider, and fills both pages', async () => {
  const job = { _id: 'j1', assignBy: { _id: 'p1' } };
  const { sentBy, store } = await renderScreen(
    <ProviderScreen {...screenProps('ProviderProfileScreen', { dataFromHome: job })} />,
    { signedIn: true },
  );
  const profile = sentBy(ProviderAction.requestGetByProvider)[0]!;
  const reviews = sentBy(ProviderAction.requestGetRatingReviewProvider)[0]!;
  expect(profile).toMatchObject({ input: { token: 'tok', id: 'p1' } });
  // The reviews request carries the provider's id, p1, in its `jobId` field; the job's own id, j1,
  // is not what is sent.
  expect(reviews).toMatchObject({ input: { token: 'tok', jobId: 'p1' } });
  // Both answers arrive inside one `act`, so the state updates they cause are rendered before the
  // expectations run.
  act(() => {
    store.dispatch(
      answerTo(profile, ProviderAction.getByProviderSuccess({ fullName: 'Knut', jobCompleted: 132 })),
    );
    store.dispatch(
      answerTo(
        reviews,
        ProviderAction.getRatingReviewProviderSuccess({
          rate: { total: 2, averageValue: 4.5 },
          dataReviews: [
            {
              createdBy: { fullName: 'Ola' },
              rate: 5,
              content: 'Rask',
              createdAt: '2026-12-02T09:30:00.000Z',
            },
          ],
        }),
      ),
    );
  });
  // The count 132 comes from the profile answer, while the total and the review text below come
  // from the reviews answer, so both answers have to reach their own page.
  expect(screen.getByTestId('provider-jobs')).toHaveTextContent('132 JOBS COMPLETED');
  fireEvent.press(screen.getByTestId('provider-tabs-right'));
  expect(screen.getByTestId('provider-review-total')).toHaveTextContent('2');
  expect(screen.getByText('Rask')).toBeTruthy();
  // Fixed English, but the review's date is in the app's Norwegian.
  expect(spokenIn(screen.getByTestId('provider-review-total'))).toBe('en');
  expect(spokenIn(screen.getByLabelText(reviewDate('2026-12-02T09:30:00.000Z', 'nb')))).toBe('nb');
});

it('a refused request shows its message; without a provider nothing is asked', async () => {
  const made = await renderScreen(
    <ProviderScreen
      {...screenProps('ProviderProfileScreen', { dataFromHome: { _id: 'j1', assignBy: { _id: 'p1' } } })}
    />,
    { signedIn: true },
  );
  const profile = made.sentBy(ProviderAction.requestGetByProvider)[0]!;
  act(() => {
    made.store.dispatch(
      answerTo(profile, ProviderAction.getByProviderFailure(refusal(4040, 'Provider not found'))),
    );
  });
  expect(screen.getByTestId('call-api-failed-message')).toHaveTextContent('Provider not found');
  // The server's message is marked with the app's language although the screen around it is marked
  // as English.
  expect(spokenIn(screen.getByTestId('call-api-failed-message'))).toBe('nb');
  // The first screen has to go before the second is rendered, so that its nodes and its dialog do
  // not stay mounted beside the new one.
  screen.unmount();

  const bare = await renderScreen(
    <ProviderScreen {...screenProps('ProviderProfileScreen', { dataFromHome: { _id: 'j2' } })} />,
    {
      signedIn: true,
    },
  );
  // This job has no `assignBy`, so there is no id to ask for and the screen returns before
  // sending, even though the user is signed in.
  expect(bare.sentBy(ProviderAction.requestGetByProvider)).toHaveLength(0);
});
