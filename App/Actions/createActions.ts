// Builds an action family from a creator table: creator name -> its argument names.
// Type texts equal their constant names: the creator name in upper snake case
// (`requestSignIn` -> `REQUEST_SIGN_IN`, `RegisterSuccess` -> `REGISTER_SUCCESS`).

/** One argument of a creator: its field name on the action, and (for typing only) its value type. */
export type ArgSpec<N extends string = string, T = unknown> = { readonly name: N; readonly __type?: T };

export const argument =
  <T = unknown>() =>
  <N extends string>(name: N): ArgSpec<N, T> => ({ name });

/** The usual argument names: a request's payload, a success's data, a failure's error record. */
export const body = <T = unknown>() => argument<T>()('body');
export const input = <T = unknown>() => argument<T>()('input');
export const data = <T = unknown>() => argument<T>()('data');
export const error = <T = unknown>() => argument<T>()('error');

type IsLetterUpper<C extends string> =
  C extends Uppercase<C> ? (C extends Lowercase<C> ? false : true) : false;

export type UpperSnake<S extends string, Acc extends string = ''> = S extends `${infer C}${infer Rest}`
  ? IsLetterUpper<C> extends true
    ? UpperSnake<Rest, Acc extends '' ? C : `${Acc}_${C}`>
    : UpperSnake<Rest, `${Acc}${Uppercase<C>}`>
  : Acc;

export function toUpperSnake(name: string): string {
  return name.replace(/(?<!^)([A-Z])/g, '_$1').toUpperCase();
}

/**
 * A request's marker: the screen that sends a request marks it, and the worker copies the mark
 * onto the success or failure it puts, so that sender (and only it) can tell the answer is its own.
 */
export type RequestId = string;
export type Marked = { requestId?: RequestId };

let lastRequestId = 0;

export const newRequestId = (): RequestId => `request-${++lastRequestId}`;

export const requestIdOf = (action: object): RequestId | undefined =>
  'requestId' in action && typeof action.requestId === 'string' ? action.requestId : undefined;

/** The request with a marker of its own (a new one unless given). */
export function markRequest<A extends { type: string }>(action: A, requestId = newRequestId()): A & Marked {
  return { ...action, requestId };
}

/** The answer with the marker of the request it answers; unmarked requests give unmarked answers. */
export function answerTo<A extends object>(request: object, answer: A): A & Marked {
  const requestId = requestIdOf(request);
  return requestId === undefined ? answer : { ...answer, requestId };
}

/** The type text a creator makes: the one it carries, or that of its bare action. */
export const typeOfCreator = (creator: (...args: never[]) => { type: string }): string =>
  'type' in creator && typeof creator.type === 'string' ? creator.type : creator().type;

type CreatorTable = Record<string, readonly ArgSpec[]>;

type ValueOf<A> = A extends ArgSpec<string, infer T> ? T : never;
type ArgValues<S extends readonly ArgSpec[]> = { -readonly [K in keyof S]: ValueOf<S[K]> };

export type ActionRecord<Name extends string, S extends readonly ArgSpec[]> = { type: UpperSnake<Name> } & {
  [N in S[number]['name']]?: ValueOf<Extract<S[number], { name: N }>>;
} & Marked;

/** A creator, which also carries the type text of the actions it makes. */
export type Creator<K extends string, S extends readonly ArgSpec[]> = ((
  ...args: Partial<ArgValues<S>>
) => ActionRecord<K, S>) & { readonly type: UpperSnake<K> };

export type Creators<T extends CreatorTable> = {
  [K in keyof T & string]: Creator<K, T[K]>;
};

export type TypeConstants<T extends CreatorTable> = {
  [U in UpperSnake<keyof T & string>]: U;
};

/** The union of every action a family's creators make. */
export type ActionOf<C> = C extends Record<string, (...args: never[]) => infer R> ? R : never;

export function createActions<const T extends CreatorTable>(
  table: T,
): { Creators: Creators<T>; Types: TypeConstants<T> } {
  const creators: Record<string, ((...args: unknown[]) => Record<string, unknown>) & { type?: string }> = {};
  const types: Record<string, string> = {};
  for (const [name, args] of Object.entries(table)) {
    const type = toUpperSnake(name);
    types[type] = type;
    creators[name] = (...values: unknown[]) => {
      const action: Record<string, unknown> = { type };
      // An argument left out gives an action without that field.
      args.forEach((spec, i) => {
        if (values[i] !== undefined) action[spec.name] = values[i];
      });
      return action;
    };
    Object.defineProperty(creators[name], 'type', { value: type, enumerable: true });
  }
  return { Creators: creators as Creators<T>, Types: types as TypeConstants<T> };
}
