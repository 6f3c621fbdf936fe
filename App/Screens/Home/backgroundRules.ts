// The home background's two picture layers: which item each shows and how they cross-fade.

export type BackgroundVariant = 'ios' | 'android';

type ItemLike = { _id?: unknown; images?: readonly { path?: unknown }[] | null } | null | undefined;

/** The photo of an item when its first image is a web address, else null (the default picture). */
export function backgroundPhoto(item: ItemLike): string | null {
  const path = item?.images?.[0]?.path;
  return typeof path === 'string' && path.startsWith('http') ? path : null;
}

export type LayerPositions = { currentPosition: number; nextPosition: number };

/** A fade: the opacity set at once, then animated to over 500 ms. */
export type Fade = { from: number; to: number };

export type CrossFadePlan = LayerPositions & { fadeIn: Fade; fadeOut: Fade };

/**
 * The cross-fade from the card left to the card reached. `opacities` are the layers' values
 * when the call comes: on iOS the layers take turns while they rest as at the start.
 */
export function crossFadePlan(
  variant: BackgroundVariant,
  opacities: { fadeIn: number; fadeOut: number },
  leaving: number,
  reached: number,
): CrossFadePlan {
  if (variant === 'ios' && opacities.fadeOut === 0 && opacities.fadeIn === 1) {
    return {
      currentPosition: leaving,
      nextPosition: reached,
      fadeOut: { from: 0, to: 1 },
      fadeIn: { from: 1, to: 0 },
    };
  }
  return {
    currentPosition: reached,
    nextPosition: leaving,
    fadeOut: { from: 1, to: 0 },
    fadeIn: { from: 0.1, to: 1 },
  };
}

export type HeldBackground<T> = LayerPositions & { data: readonly T[]; currentTab: number | undefined };

export function initialBackground<T>(
  variant: BackgroundVariant,
  data: readonly T[] | undefined,
): HeldBackground<T> {
  return {
    data: data ?? [],
    currentTab: variant === 'android' ? 0 : undefined,
    currentPosition: 0,
    nextPosition: 1,
  };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Structural equality of two JSON-like values, item by item and field by field. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isObject(a) || !isObject(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameValue(a[k], b[k]));
}

/**
 * A new list from the home screen: null when it is structurally the held one (nothing changes).
 * Otherwise the next held state, and whether the opacities snap back to rest (a change of tab).
 */
export function acceptList<T>(
  held: HeldBackground<T>,
  data: readonly T[] | undefined,
  currentTab: number,
): { next: HeldBackground<T>; resetOpacity: boolean } | null {
  if (data === undefined || sameValue(held.data, data)) return null;
  const tabChanged = held.currentTab !== currentTab;
  return {
    next: {
      data,
      currentTab,
      currentPosition: tabChanged ? 0 : held.currentPosition,
      nextPosition: tabChanged ? 1 : held.nextPosition,
    },
    resetOpacity: tabChanged,
  };
}
