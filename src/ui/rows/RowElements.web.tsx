/**
 * The elements a list draws its rows with, in the browser: each one plain element styled by the
 * same style sheets, drawn by the library's element maker without the core view's and text's
 * hooks (layout reports, touch responders, hover and press state, a locale context), which every
 * row of a scrolling list would otherwise run again each time the list refills it. A row's press
 * is a button element: the browser gives it the keyboard's Enter and Space, and gives no click
 * to a touch that scrolled.
 */
import type { MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { RowBoxProps, RowPressProps, RowTextProps } from './RowElements';

// What the core view and text set on every element before the row's own style, as they write
// it: under the same names, so the page keeps one reset class for each, shared with them.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  press: { cursor: 'pointer', touchAction: 'manipulation' },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as Record<string, object>);

export function RowBox({ style, testID, children }: RowBoxProps) {
  return unstable_createElement('div', { style: [base.view$raw, style], testID, children });
}

export function RowText({ style, numberOfLines, children }: RowTextProps) {
  const lines =
    numberOfLines === 1
      ? base.oneLine
      : numberOfLines !== undefined && numberOfLines > 1
        ? [base.lines, { WebkitLineClamp: numberOfLines }]
        : null;
  return unstable_createElement('div', { style: [base.text$raw, lines, style], children });
}

export function RowPress({ style, testID, onPress, accessibilityLabel, pressed, children }: RowPressProps) {
  const press = (event: MouseEvent) => {
    // The row's own press: a list or page around it takes no click from it.
    event.stopPropagation();
    onPress();
  };
  return unstable_createElement('div', {
    role: 'button',
    'aria-label': accessibilityLabel,
    'aria-pressed': pressed,
    onClick: press,
    style: [base.view$raw, base.press, style],
    testID,
    children,
  });
}
