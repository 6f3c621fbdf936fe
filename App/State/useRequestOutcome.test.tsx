/*
 * Small probe components send requests through the hook inside a rendered app store, and their
 * text shows which callbacks ran. Most tests press a button, pick the dispatched request out of
 * `sent`, then dispatch an answer by hand with `answerTo`, so the test decides whose answer
 * arrives and when. What ties them together is `requestId`: an answer counts for a probe when it
 * carries the mark of the request that probe is waiting for. One test lets a real worker answer
 * instead, to show that the mark survives the trip through it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { renderScreen } from '../testing/renderScreen';
import { answerTo, markRequest } from '../Actions/createActions';
import { GetJobsAction } from '../Actions/GetJobsAction';
import { SignInAction } from '../Actions/SignInAction';
import { Text } from '../Components/Text';
import { fakeDefaultTransport } from '../Server/testing/fakeAdapter';
import { useRequestOutcome } from './useRequestOutcome';
import { silentRegistry } from './testStore';
import { familyRegistry } from './allFamilies';

const body = { email: 'demo@kelvar.test', password: 'p', role: 'client.user' };
/**
 * The id comes back in the probe's text (`user('b')` shows as `ok b`), so an assertion can tell
 * which answer was heard, not just that one was.
 */
const user = (id: string) => ({
  error: false,
  errors: [],
  data: { _id: id, token: `t-${id}`, currentCabin: null },
});

/** A sender of sign-in requests that shows what it heard. */
function SignInProbe({ id, latestWins }: { id: string; latestWins?: boolean }) {
  // Results are appended rather than replaced, so a callback that ran twice would show as two
  // entries, such as `ok a, ok again`.
  const [heard, setHeard] = useState<string[]>([]);
  const signIn = useRequestOutcome({
    latestWins,
    success: SignInAction.signInSuccess,
    failure: SignInAction.signInFailure,
    onSuccess: (envelope) => setHeard((h) => [...h, `ok ${envelope?.data?._id}`]),
    onFailure: (record) =>
      setHeard((h) => [
        ...h,
        `failed ${typeof record === 'object' ? record.errors?.[0]?.errorCode : record}`,
      ]),
  });
  // Without `latestWins` the button is disabled while the request runs. With it the button stays
  // pressable, which the replacement test needs for its second press.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={`${id}-send`}
        disabled={signIn.isRunning && !latestWins}
        onPress={() => signIn.send(SignInAction.requestSignIn(body))}
      />
      <Text testID={`${id}-heard`}>{heard.join(', ')}</Text>
      <Text testID={`${id}-running`}>{String(signIn.isRunning)}</Text>
    </View>
  );
}

const heard = (id: string) => screen.getByTestId(`${id}-heard`);
const running = (id: string) => screen.getByTestId(`${id}-running`);
/**
 * Takes the newest sign-in request from any probe, so it must be read right after the press it
 * belongs to, before another probe sends.
 */
const lastRequest = (sent: (t: string) => UnknownAction[]) => sent('REQUEST_SIGN_IN').at(-1)!;

async function openTwo() {
  return renderScreen(
    <View>
      <SignInProbe id="a" />
      <SignInProbe id="b" />
    </View>,
  );
}

it('hears its own answer once and ignores answers of the same type sent to others', async () => {
  const { store, sent } = await openTwo();
  fireEvent.press(screen.getByTestId('a-send'));
  const own = lastRequest(sent);
  expect(own.requestId).toEqual(expect.any(String));
  expect(running('a')).toHaveTextContent('true');
  // The foreign request is marked but not dispatched. The hook therefore never sees a competing
  // request, does not count its own as superseded, and must ignore the answer on the mark alone.
  act(() => {
    // Another sender's answer, and an unmarked one (a screen that does not use the hook).
    store.dispatch(
      answerTo(markRequest(SignInAction.requestSignIn(body)), SignInAction.signInSuccess(user('x'))),
    );
    store.dispatch(SignInAction.signInSuccess(user('y')));
  });
  expect(heard('a')).toHaveTextContent('');
  expect(running('a')).toHaveTextContent('true');
  // Both answers carry the right mark. The first clears the pending request in a ref, at once and
  // without waiting for a render, so the second finds nothing pending even within the same `act`.
  act(() => {
    store.dispatch(answerTo(own, SignInAction.signInSuccess(user('a'))));
    store.dispatch(answerTo(own, SignInAction.signInSuccess(user('again'))));
  });
  // The anchors matter: `ok a, ok again` would also contain `ok a`.
  expect(heard('a')).toHaveTextContent(/^ok a$/);
  expect(running('a')).toHaveTextContent('false');
  expect(heard('b')).toHaveTextContent('');
});

it('a failure to its own request comes to onFailure with its record', async () => {
  const { store, sent } = await renderScreen(
    <View>
      <SignInProbe id="a" />
    </View>,
  );
  fireEvent.press(screen.getByTestId('a-send'));
  const first = lastRequest(sent);
  act(() => {
    // The hook hands over the action's `error` record, and the probe prints the code of its first
    // error: 3001 becomes `failed 3001`.
    store.dispatch(
      answerTo(
        first,
        SignInAction.signInFailure({ error: true, errors: [{ errorCode: 3001, errorMessage: 'no' }] }),
      ),
    );
  });
  expect(heard('a')).toHaveTextContent('failed 3001');
});

it('a double press sends one request; a request of the same type from elsewhere ends the wait without a callback', async () => {
  const { store, sent } = await openTwo();
  fireEvent.press(screen.getByTestId('a-send'));
  fireEvent.press(screen.getByTestId('a-send'));
  expect(sent('REQUEST_SIGN_IN')).toHaveLength(1);
  // b's request cancels a's (latest wins): only b's answer comes.
  fireEvent.press(screen.getByTestId('b-send'));
  const fromB = lastRequest(sent);
  // The answer carries b's mark, but a's pending request was flagged as superseded when b's
  // request went by. This answer therefore ends a's wait, and since the probe passes no
  // `onSuperseded`, a shows nothing.
  act(() => {
    store.dispatch(answerTo(fromB, SignInAction.signInSuccess(user('b'))));
  });
  expect(heard('b')).toHaveTextContent('ok b');
  expect(heard('a')).toHaveTextContent('');
  expect(running('a')).toHaveTextContent('false');
});

it('with latestWins a request sent while the previous one runs replaces it: only the newer answer counts', async () => {
  const { store, sent } = await renderScreen(
    <View>
      <SignInProbe id="a" latestWins />
    </View>,
  );
  fireEvent.press(screen.getByTestId('a-send'));
  fireEvent.press(screen.getByTestId('a-send'));
  // `send` stores the new pending mark before it dispatches, so the hook recognises the second
  // request as its own and does not flag itself as superseded.
  const [older, newer] = sent('REQUEST_SIGN_IN');
  expect(newer?.requestId).toEqual(expect.any(String));
  expect(newer?.requestId).not.toBe(older?.requestId);
  // The older answer no longer matches the pending mark, so it neither reaches a callback nor ends
  // the wait for the newer one.
  act(() => {
    store.dispatch(answerTo(older!, SignInAction.signInSuccess(user('old'))));
  });
  expect(heard('a')).toHaveTextContent('');
  expect(running('a')).toHaveTextContent('true');
  act(() => {
    store.dispatch(answerTo(newer!, SignInAction.signInSuccess(user('new'))));
  });
  expect(heard('a')).toHaveTextContent(/^ok new$/);
  expect(running('a')).toHaveTextContent('false');
});

it('the workers carry the marker to the answer, so each list of one slice keeps its own page', async () => {
  const replies = [
    { status: 200, data: { error: false, errors: [], data: [{ _id: 'job-new' }] } },
    { status: 200, data: { error: false, errors: [], data: [{ _id: 'job-done' }] } },
  ];
  const transport = fakeDefaultTransport(replies);
  function JobList({ id, status }: { id: string; status: string }) {
    // Each list keeps its rows in its own state. Read from the shared slice, both would show
    // whichever answer landed last.
    const [jobs, setJobs] = useState<string>('');
    const list = useRequestOutcome({
      success: GetJobsAction.getJobsSuccess,
      failure: GetJobsAction.getJobsFailure,
      onSuccess: (envelope) => setJobs(JSON.stringify((envelope as { data?: unknown })?.data)),
    });
    return (
      <Pressable
        accessibilityRole="button"
        testID={`${id}-load`}
        onPress={() => list.send(GetJobsAction.requestGetJobs({ token: 't', data: { status } } as never))}
      >
        <Text testID={`${id}-jobs`}>{jobs}</Text>
      </Pressable>
    );
  }
  try {
    // Only the jobs worker answers, through the real client over the fake transport.
    const registry = { ...silentRegistry(), GetJobs: familyRegistry.GetJobs! };
    const made = await renderScreen(
      <View>
        <JobList id="new" status="new" />
        <JobList id="done" status="done" />
      </View>,
      { registry },
    );
    fireEvent.press(screen.getByTestId('new-load'));
    // The second list may load only after this answer is in. A request of the same type sent
    // earlier would supersede the first, and the `new` list would get no callback.
    await waitFor(() => expect(screen.getByTestId('new-jobs')).toHaveTextContent(/job-new/));
    fireEvent.press(screen.getByTestId('done-load'));
    await waitFor(() => expect(screen.getByTestId('done-jobs')).toHaveTextContent(/job-done/));
    expect(screen.getByTestId('new-jobs')).toHaveTextContent(/job-new/);
    // Compared in order, the marks show that each success carries the `requestId` of the request
    // it answers.
    const answers = made.sent('GET_JOBS_SUCCESS').map((a) => a.requestId);
    expect(answers).toEqual(made.sent('REQUEST_GET_JOBS').map((a) => a.requestId));
  } finally {
    // Runs even when an assertion above throws, so the fake transport does not stay in place for
    // the next test.
    transport.restore();
  }
});

it('sends through the family creator, and hands back a superseded request once the newer one is answered', async () => {
  function Typed() {
    const [lost, setLost] = useState<string[]>([]);
    const list = useRequestOutcome({
      request: SignInAction.requestSignIn,
      success: SignInAction.signInSuccess,
      failure: SignInAction.signInFailure,
      // The hook clears its pending request before this call, which is why `send` works inside it.
      // Were the old request still pending, `send` would return false and nothing would be asked
      // again. With the `request` creator given, `send` takes the body and not a whole action.
      onSuperseded: (request) => {
        setLost((l) => [...l, String(request.body?.email)]);
        list.send(request.body);
      },
    });
    return (
      <View>
        <Pressable accessibilityRole="button" testID="typed-send" onPress={() => list.send(body)} />
        <Text testID="typed-lost">{lost.join(', ')}</Text>
      </View>
    );
  }
  const { store, sent } = await renderScreen(
    <View>
      <Typed />
      <SignInProbe id="b" />
    </View>,
  );
  expect(SignInAction.requestSignIn.type).toBe('REQUEST_SIGN_IN');
  fireEvent.press(screen.getByTestId('typed-send'));
  expect(lastRequest(sent)).toMatchObject({ type: 'REQUEST_SIGN_IN', body });
  fireEvent.press(screen.getByTestId('b-send'));
  const fromB = lastRequest(sent);
  // b's request has already cancelled this one, but the callback waits for b's answer. Asking
  // again now would in turn cancel b's request.
  expect(screen.getByTestId('typed-lost')).toHaveTextContent('');
  act(() => {
    store.dispatch(answerTo(fromB, SignInAction.signInSuccess(user('b'))));
  });
  expect(screen.getByTestId('typed-lost')).toHaveTextContent(body.email);
  // Asked again, with a mark of its own.
  expect(sent('REQUEST_SIGN_IN')).toHaveLength(3);
  // The three requests are the first one, b's, and the repeat. The repeat has b's body too, so the
  // differing mark is what tells them apart.
  expect(lastRequest(sent).requestId).not.toBe(fromB.requestId);
  expect(lastRequest(sent)).toMatchObject({ body });
});
