import './fakePlatform';

import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { answerTo, requestIdOf } from '../Actions/createActions';
import type { LoginData } from '../Actions/SignInAction';
import { NavigationType, type NavigateAction } from '../Navigation/navActions';
import type { RouteParamList, ScreenProps } from '../Navigation/routeParams';
import type { RouteName } from '../Navigation/routeTable';
import type { AppStore } from '../State/createAppStore';
import { startedStore } from '../State/testStore';
import type { FamilyRegistry } from '../State/workerRegistry';
import { signIn } from './session';

export { platformFakes } from './fakePlatform';

type Options = {
  /** Signed in before `before` runs: as `SIGNED_IN_USER` (true), or as the user given. */
  signedIn?: boolean | LoginData;
  /** Runs on the started store before the screen renders (what was there when it opened). */
  before?: (store: AppStore) => void;
  /** Workers of the store; by default none answers, and the test dispatches the answers. */
  registry?: FamilyRegistry;
  /** Let the first render's promises settle (false for tests on fake timers that step them). */
  settle?: boolean;
};

/** The actions sent that a creator makes, typed as it makes them. */
export type SentBy = <A extends { type: string }>(creator: (...args: never) => A) => A[];

/** The type of the actions a creator makes: the one it carries, or that of what it makes bare. */
function typeMadeBy(creator: (...args: never) => { type: string }): string {
  if ('type' in creator && typeof creator.type === 'string') return creator.type;
  // Navigation creators take a route; left out, they still make their action's type.
  const bare: { type: string } = Reflect.apply(creator, undefined, []);
  return bare.type;
}

/**
 * Renders one screen on a real store (persistence over the mocked key-value store, every
 * middleware and the worker table) with only the platform faked. Import it before the screen
 * under test, so the screen's modules get the platform doubles.
 *
 * @example
 * import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';
 * const { sentBy } = await renderScreen(<LoginScreen {...screenProps('LoginScreen')} />);
 * expect(sentBy(SignInAction.requestSignIn)).toHaveLength(0);
 */
export async function renderScreen(element: ReactElement, options: Options = {}) {
  const made = await startedStore({ registry: options.registry });
  if (options.signedIn) signIn(made.store, options.signedIn === true ? undefined : options.signedIn);
  options.before?.(made.store);
  const utils = render(<Provider store={made.store}>{element}</Provider>);
  // Effects that answer right after the first render (device state, biometric check) have run.
  if (options.settle !== false) await act(async () => undefined);
  /** The actions sent of a type text: for a test that holds the type, not its creator (a table). */
  const sent = (type: string): UnknownAction[] => made.actions.filter((a) => a.type === type);
  const sentBy: SentBy = <A extends { type: string }>(creator: (...args: never) => A) => {
    const type = typeMadeBy(creator);
    return made.actions.filter((a): a is UnknownAction & A => a.type === type);
  };
  /** The params of each opening of `route` the screen sent, oldest first. */
  const openedWith = <R extends RouteName>(route: R): RouteParamList[R][] =>
    made.actions
      .filter(
        (a): a is UnknownAction & NavigateAction =>
          a.type === NavigationType.NAVIGATE && a.routeName === route,
      )
      // navigate() takes only the params of its route, so these are that route's.
      .map((a) => a.params as RouteParamList[R]);
  /** The answer as a worker puts it: marked as the answer to the last marked request sent. */
  const answerLatest = <A extends object>(answer: A): A => {
    const request = [...made.actions].reverse().find((a) => requestIdOf(a) !== undefined);
    return request ? answerTo(request, answer) : answer;
  };
  return { ...made, ...utils, sent, sentBy, openedWith, answerLatest };
}

/** Renders the screen of a route with the given params (see `renderScreen` and `screenProps`). */
export function renderRoute<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  params?: RouteParamList[R],
  options: Options = {},
) {
  // The props match the route by construction; a generic route is only known as a union here.
  const Loose = Screen as ComponentType<object>;
  const props: ScreenProps<R> = screenProps(name, params);
  return renderScreen(<Loose {...props} />, options);
}

/** The navigation object a screen test hands in: every method a mock the test can read or steer. */
export type TestNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  isFocused: jest.Mock;
  reset: jest.Mock;
  openDrawer: jest.Mock;
  addListener: jest.Mock;
  setOptions: jest.Mock;
};

/**
 * A screen's props for a route outside a navigator: its params, and a navigation object whose
 * methods are mocks (screens navigate through the store; the mocks show what else they call).
 */
export function screenProps<R extends RouteName>(
  name: R,
  params?: RouteParamList[R],
): ScreenProps<R> & { navigation: TestNavigation } {
  const navigation: TestNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    reset: jest.fn(),
    openDrawer: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    setOptions: jest.fn(),
  };
  // A navigator's object has far more; a screen under test uses only these.
  return { route: { key: `${name}-test`, name, params }, navigation } as unknown as ScreenProps<R> & {
    navigation: TestNavigation;
  };
}
