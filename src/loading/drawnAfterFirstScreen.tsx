import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactElement, startTransition, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  afterFirstScreen,
  afterStartOver,
  isFirstScreenDrawn,
  isWorkAheadDone,
  WORK_AHEAD,
} from './firstScreenDrawn';

/** Whether the start's first screen has drawn (or given up waiting for it); true from then on. */
export function useFirstScreenDrawn(): boolean {
  const store = useStore();
  const [drawn, setDrawn] = useState(() => isFirstScreenDrawn(store));
  useEffect(() => (drawn ? undefined : afterFirstScreen(store, () => setDrawn(true))), [drawn, store]);
  return drawn;
}

/**
 * A turn of the work done ahead that draws `update` as a transition, which React breaks into short
 * steps a tap can come between. The turn lasts until `end`: called from the cleanup of the effect
 * that asked for it, which runs with the drawing's commit (or when the part goes), so the next
 * piece of the work waits for the drawing.
 */
function drawingTurn(update: () => void): { draw: () => Promise<void>; end: () => void } {
  let finish: (() => void) | undefined;
  return {
    draw: () =>
      new Promise<void>((resolve) => {
        finish = resolve;
        startTransition(update);
      }),
    end: () => finish?.(),
  };
}

/**
 * Whether a part drawn ahead, once the start is over, may be drawn: false until its turn in the work
 * done ahead (`order`, from WORK_AHEAD) has come, true from then on; true at once where that work is
 * done, unless `ownTurn` (a part that, drawn with the screen around it, would make that screen's
 * drawing long): it then waits for the next idle period. Its code, with `prepare`, is fetched in a
 * turn of its own first. It is then drawn as a transition, which React breaks into short steps a
 * tap can come between, and the turn lasts until it is drawn, so the next piece of the work waits
 * for it.
 */
export function useTurnAhead(
  order: number,
  prepare?: () => Promise<unknown>,
  { ownTurn = false }: { ownTurn?: boolean } = {},
): boolean {
  const store = useStore();
  const [drawn, setDrawn] = useState(() => !ownTurn && isWorkAheadDone(store));
  const prepared = useRef(prepare);
  useEffect(() => {
    if (drawn) return undefined;
    let cancelDrawing = () => {};
    const turn = drawingTurn(() => setDrawn(true));
    const fetchCode = prepared.current;
    const cancelCode = afterStartOver(
      store,
      fetchCode
        ? () =>
            fetchCode()
              .catch(() => undefined)
              .then(() => {
                cancelDrawing = afterStartOver(store, turn.draw, order);
              })
        : turn.draw,
      order,
    );
    return () => {
      cancelCode();
      cancelDrawing();
      turn.end();
    };
  }, [drawn, store, order]);
  return drawn;
}

/**
 * How many of `turns` turns of the work done ahead (`order`) a part drawn a piece at a time has had:
 * 0 until the first comes, then one more per turn, each drawn as a transition before the next is
 * asked for, so the pieces go one per idle period; all of them at once where that work is done.
 */
export function useTurnsAhead(order: number, turns: number): number {
  const store = useStore();
  const [come, setCome] = useState(() => (isWorkAheadDone(store) ? Infinity : 0));
  useEffect(() => {
    if (come >= turns) return undefined;
    const turn = drawingTurn(() => setCome((had) => had + 1));
    const cancel = afterStartOver(store, turn.draw, order);
    return () => {
      cancel();
      turn.end();
    };
  }, [come, turns, store, order]);
  return Math.min(come, turns);
}

/**
 * A tab's first screen that is out of view at start: drawn ahead once the start is over, in the
 * tabs' turn of that work (its code first, then its drawing, so neither keeps a tap waiting long),
 * or at once when its tab is opened first; kept from then on.
 */
export function drawnAfterFirstScreen<P extends object>(
  Screen: ComponentType<P> & { preload?: () => Promise<void> },
): ((props: P) => ReactElement | null) & { displayName?: string } {
  function DrawnAfterFirstScreen(props: P): ReactElement | null {
    const drawn = useTurnAhead(WORK_AHEAD.tabs, Screen.preload);
    const focused = useIsFocused();
    const [opened, setOpened] = useState(false);
    if (focused && !opened) setOpened(true);
    return drawn || opened || focused ? <Screen {...props} /> : null;
  }
  DrawnAfterFirstScreen.displayName = `drawnAfterFirstScreen(${Screen.displayName ?? Screen.name})`;
  return DrawnAfterFirstScreen;
}
