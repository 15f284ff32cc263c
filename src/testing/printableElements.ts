/**
 * A found element prints as the element it is (`<TextInput testID="topup-amount" … />`), not as
 * React's internal fiber graph behind it.
 *
 * A matcher that fails on an element formats it for its message, ten levels deep: for the fiber
 * graph that means seconds of blocked event loop, every time. A `waitFor` that waits for an
 * element to go (`expect(screen.queryByText('Swap Items')).toBeNull()`) fails that way on each
 * try until the element has gone, so meanwhile no reply of the fake backend is read, no timer
 * runs, and on a busy machine the wait itself runs out. Printed as a test element, the same
 * message takes well under a millisecond and says which element is still there.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

const TEST_ELEMENT = Symbol.for('react.test.json');

interface PrintedElement {
  $$typeof: symbol;
  type: string;
  props: Record<string, unknown>;
  children: string[] | null;
}

function typeName(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Unknown';
}

const isText = (child: unknown): child is string | number =>
  typeof child === 'string' || typeof child === 'number';

/**
 * A prop as it prints: a plain record or list with its first level (a style), anything else by its
 * kind alone. Some props (the navigation object outside a navigator) throw when read.
 */
function printedProp(value: unknown, depth = 1): unknown {
  if (value === null || typeof value !== 'object') return value;
  try {
    if (Array.isArray(value))
      return depth > 0 ? value.map((item) => printedProp(item, depth - 1)) : '[Array]';
    if (depth === 0 || Object.getPrototypeOf(value) !== Object.prototype) return '[Object]';
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, printedProp(item, depth - 1)]),
    );
  } catch {
    return '[Object]';
  }
}

/** The element's own props and its text; child elements are left out. */
export function printedElement(element: ReactTestInstance): PrintedElement {
  const { children, ...props } = element.props as Record<string, unknown>;
  const texts = (Array.isArray(children) ? children : [children]).filter(isText).map(String);
  return {
    $$typeof: TEST_ELEMENT,
    type: typeName(element.type),
    props: Object.fromEntries(Object.entries(props).map(([key, value]) => [key, printedProp(value)])),
    children: texts.length > 0 ? texts : null,
  };
}

/** Gives the test renderer's element class its printed form; once per test file. */
export function printElementsCompactly(): void {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement(View));
  });
  if (!renderer) return;
  const elementClass = Object.getPrototypeOf(renderer.root) as { toJSON?: () => PrintedElement };
  act(() => renderer?.unmount());
  Object.defineProperty(elementClass, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      try {
        return printedElement(this);
      } catch {
        return { $$typeof: TEST_ELEMENT, type: 'Unprintable', props: {}, children: null };
      }
    },
  });
}
