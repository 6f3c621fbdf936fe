import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a list's load-more step did: asked for a page, must wait for its running request, or has no more. */
export type StepResult = 'sent' | 'busy' | 'done';

type Options = {
  /** Where further rows land: after the last row, or (a list read oldest first) above the first. */
  edge?: 'end' | 'start';
  /** How near that edge, in lengths of the list's window, the step starts. */
  threshold: number;
  /** The list's own request runs: a step asked meanwhile waits for it. */
  busy: boolean;
  /** The rows held, and the list's data (a new one per reply taken). */
  rows: number;
  data: unknown;
  step: () => StepResult;
  /** The list's own scroll handler, if any. */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls the list to an offset (for `start`: rows landing above leave the rows in view still). */
  scrollTo?: (offset: number) => void;
};

const EDGE_PX = 2;

/**
 * Load-more for a virtualized list. The list's own end event comes once per content length, so
 * a step that had to wait, or a page that added nothing, would leave the list stuck at its end.
 * Here the list's position is followed: reaching the edge by wheel, keys or drag asks every time,
 * a step that came while a request ran is sent when it ends, and a list still at its edge after a
 * page landed asks again.
 */
export function useEdgePaging({
  edge = 'end',
  threshold,
  busy,
  rows,
  data,
  step,
  onScroll,
  scrollTo,
}: Options) {
  const at = useRef({ offset: 0, visible: 0, content: 0 });
  const wanted = useRef(false);
  const latest = useRef({ step, onScroll, scrollTo, busy });
  useLayoutEffect(() => {
    latest.current = { step, onScroll, scrollTo, busy };
  });
  // Rows that landed above, not yet met by the list's new length.
  const landedAbove = useRef(false);

  const nearEdge = useCallback(() => {
    const { offset, visible, content } = at.current;
    if (visible <= 0 || content <= 0) return false;
    const distance = edge === 'end' ? content - visible - offset : offset;
    return distance <= Math.max(threshold * visible, EDGE_PX);
  }, [edge, threshold]);

  const ask = useCallback(() => {
    wanted.current = latest.current.step() === 'busy';
  }, []);
  // Asked in a task of its own: the request (and the spinner it brings) stays out of the scroll
  // event's or the landed page's task.
  const queued = useRef<ReturnType<typeof setTimeout> | null>(null);
  const askSoon = useCallback(() => {
    if (queued.current !== null) return;
    queued.current = setTimeout(() => {
      queued.current = null;
      if (wanted.current) ask();
    }, 0);
  }, [ask]);
  // Reaching the edge counts even if the list grows meanwhile (the rows drawn below were only
  // an estimate until then: End, or a drag to the bottom, lands there).
  const askAtEdge = useCallback(() => {
    if (!nearEdge()) return;
    wanted.current = true;
    askSoon();
  }, [askSoon, nearEdge]);
  useEffect(
    () => () => {
      if (queued.current !== null) clearTimeout(queued.current);
    },
    [],
  );

  // A step that waited goes once the running request has ended.
  useEffect(() => {
    if (!busy && wanted.current) askSoon();
  }, [busy, askSoon]);

  // A reply that added no rows leaves the length as it was (no new length will be reported):
  // the list stands where it stood, so ask again if that is at its edge.
  const heldRows = useRef(rows);
  useEffect(() => {
    const grew = rows > heldRows.current;
    const same = rows === heldRows.current;
    heldRows.current = rows;
    if (grew && edge === 'start' && at.current.content > 0) landedAbove.current = true;
    if (same && !latest.current.busy) askAtEdge();
  }, [data, rows, edge, askAtEdge]);

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      at.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      latest.current.onScroll?.(e);
      askAtEdge();
    },
    [askAtEdge],
  );

  const onContentSizeChange = useCallback(
    (_w: number, height: number) => {
      const before = at.current.content;
      at.current = { ...at.current, content: height };
      if (landedAbove.current && height > before) {
        landedAbove.current = false;
        const offset = at.current.offset + height - before;
        at.current = { ...at.current, offset };
        latest.current.scrollTo?.(offset);
        return;
      }
      askAtEdge();
    },
    [askAtEdge],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      at.current = { ...at.current, visible: e.nativeEvent.layout.height };
      askAtEdge();
    },
    [askAtEdge],
  );

  // The same handlers from render to render, so the list is left alone while a page loads.
  return useMemo(
    () => ({
      onScroll: handleScroll,
      onContentSizeChange,
      onLayout,
      /** The list's own end event (for `end`), a step like any other. */
      onEndReached: edge === 'end' ? ask : undefined,
    }),
    [handleScroll, onContentSizeChange, onLayout, edge, ask],
  );
}
