/*
 * Checks the slider's arithmetic first, as a plain function from key and value to a new value,
 * then the props that wrap it for a screen reader. Both halves share one fee range. No platform is
 * chosen here, so the browser's key handler is covered only through the function it calls.
 */
import { adjustableProps, adjustedValue } from './adjustable';

const FEES = { min: 100, max: 5000, step: 100 };

// A page is ten steps, here 1000, so PageUp from 4500 reaches 5500 and is cut to 5000. A key that
// hits the end still gives a number; null is kept for keys the slider does not take.
test.each([
  ['ArrowRight', 500, 600],
  ['ArrowUp', 500, 600],
  ['ArrowLeft', 500, 400],
  ['ArrowDown', 500, 400],
  ['PageUp', 500, 1500],
  ['PageDown', 1500, 500],
  ['Home', 1500, 100],
  ['End', 1500, 5000],
  // Kept within the range at either end.
  ['ArrowRight', 5000, 5000],
  ['ArrowLeft', 100, 100],
  ['PageUp', 4500, 5000],
  ['PageDown', 600, 100],
  // Other keys move nothing.
  ['Enter', 500, null],
  ['a', 500, null],
])('%s from %p leads to %p', (key, value, moved) => {
  expect(adjustedValue(key, value, FEES)).toBe(moved);
});

describe('a slider for a screen reader', () => {
  const slider = (value: number, onChange = jest.fn()) =>
    adjustableProps({ ...FEES, label: 'Lowest delivery fee', value, valueText: `${value} naira`, onChange });

  test('is an adjustable view, named, with its range and its value in words', () => {
    expect(slider(500)).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Lowest delivery fee',
      focusable: true,
      'aria-valuemin': 100,
      'aria-valuemax': 5000,
      'aria-valuenow': 500,
      'aria-valuetext': '500 naira',
    });
  });

  test.each([
    ['increment', 500, [[600]]],
    ['decrement', 500, [[400]]],
    // At its end a step further changes nothing.
    ['increment', 5000, []],
    ['decrement', 100, []],
  ])('"%s" from %p reports %j', (actionName, value, reports) => {
    const onChange = jest.fn();
    // Only `actionName` is read from the event, hence the bare object. From 5000 an increment is
    // cut back to 5000, which equals the current value, so `onChange` stays silent.
    slider(value, onChange).onAccessibilityAction?.({ nativeEvent: { actionName } } as never);
    expect(onChange.mock.calls).toEqual(reports);
  });
});
