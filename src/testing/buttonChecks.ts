/**
 * What a keyboard or a screen reader meets of the buttons on the screen. A button drawn inside
 * another is, on the web, a `<button>` within a `<button>`, which the browser does not allow (React
 * logs it) and whose inner control neither a keyboard nor a screen reader reaches; on a phone the
 * outer button swallows the inner one for a screen reader. A button's name is its label when it has
 * one, which then stands in for every word drawn inside it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const nameOf = (button: ReactTestInstance): string =>
  String(button.props.accessibilityLabel ?? button.props.testID ?? button.props['aria-label'] ?? '?');

/** "inner in outer" for each button inside another, by label or test id; none: an empty list. */
export function buttonsInsideButtons(): string[] {
  const buttons = screen.queryAllByRole('button', { includeHiddenElements: true });
  const all = new Set(buttons);
  const found: string[] = [];
  for (const button of buttons) {
    for (let above = button.parent; above; above = above.parent) {
      if (all.has(above)) {
        found.push(`${nameOf(button)} in ${nameOf(above)}`);
        break;
      }
    }
  }
  return found;
}

function wordsIn(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  return node.children.flatMap(wordsIn);
}

/** What a screen reader reads for `element`: its label, else the words drawn inside it. */
export function accessibleName(element: ReactTestInstance): string {
  const label = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string' && label !== '') return label;
  return wordsIn(element).join(' ').replace(/\s+/g, ' ').trim();
}
