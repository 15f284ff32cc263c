/**
 * What the web build gives the navigation library in place of its frame size module: the size of
 * the area each navigator draws in, for the headers and the tab bar. The frame starts as the
 * window's and then follows the area as the browser reports it (a ResizeObserver, whose first
 * report comes with the first layout). The library's own module also measured the area as it
 * mounted, which forced the browser to lay out the whole page in the middle of drawing it, once
 * for every navigator of the first screen.
 */
import * as React from 'react';

const FrameContext = React.createContext(undefined);

/** How often a throttled reader hears of a change at most. */
const THROTTLE_MS = 100;

/** Reads `selector(frame)` of the current frame, the same value for as long as the frame is the same. */
function selectedFrom(getCurrent, selector) {
  let frame;
  let value;
  return () => {
    const current = getCurrent();
    if (current !== frame) {
      frame = current;
      value = selector(current);
    }
    return value;
  };
}

/** The frame's `selector(frame)`, redrawn when it changes (at most every 100 ms with `throttle`). */
export function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const read = React.useMemo(() => selectedFrom(context.getCurrent, selector), [context, selector]);
  return React.useSyncExternalStore(subscribe, read, read);
}

function throttled(listener) {
  let timer;
  let last = 0;
  const heard = () => {
    clearTimeout(timer);
    const wait = last + THROTTLE_MS - Date.now();
    if (wait <= 0) {
      last = Date.now();
      listener();
    } else {
      timer = setTimeout(heard, wait);
    }
  };
  heard.cancel = () => clearTimeout(timer);
  return heard;
}

/** Holds the frame of the area `render` draws, starting from `initialFrame`. */
export function FrameSizeProvider({ initialFrame, render }) {
  const [store] = React.useState(() => {
    const listeners = new Set();
    let frame = { width: initialFrame.width, height: initialFrame.height };
    const subscribe = (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    return {
      getCurrent: () => frame,
      subscribe,
      subscribeThrottled: (listener) => {
        const heard = throttled(listener);
        const unsubscribe = subscribe(heard);
        return () => {
          unsubscribe();
          heard.cancel();
        };
      },
      change: (next) => {
        if (next.width === frame.width && next.height === frame.height) return;
        frame = { width: next.width, height: next.height };
        listeners.forEach((listener) => listener());
      },
    };
  });
  const context = React.useMemo(
    () => ({
      getCurrent: store.getCurrent,
      subscribe: store.subscribe,
      subscribeThrottled: store.subscribeThrottled,
    }),
    [store],
  );
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameObserver, { onChange: store.change }),
    // The box above reports the area's size; the area itself is not also watched for layouts,
    // each of which the browser would be asked to measure again.
    render({ ref: undefined, onLayout: undefined }),
  );
}

const OVER_THE_AREA = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

/** A box over the area that reports its size each time the browser lays it out anew. */
function FrameObserver({ onChange }) {
  const box = React.useRef(null);
  React.useLayoutEffect(() => {
    const element = box.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[0]?.contentRect;
      if (rect) onChange({ width: rect.width, height: rect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement('div', { ref: box, style: OVER_THE_AREA });
}
