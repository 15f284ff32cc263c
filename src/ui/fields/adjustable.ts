/**
 * What makes a view a slider that a keyboard and a screen reader can move: its role, its name and
 * value (least, most, now, and the value in words), the screen reader's "increment" and
 * "decrement", and in the browser the keys a slider takes (the arrows, Page Up and Down, Home, End).
 *
 *   <View {...adjustableProps({ label: 'Lowest delivery fee', value, min, max, step, onChange })} />
 */
import { type AccessibilityActionEvent, Platform, type ViewProps } from 'react-native';

export type AdjustableRange = { min: number; max: number; step: number };

export type AdjustableOptions = AdjustableRange & {
  label: string;
  value: number;
  /** The value as a screen reader says it ("500 naira"); the number alone without it. */
  valueText?: string;
  onChange: (value: number) => void;
};

/** Page Up and Page Down move this many steps. */
const PAGE_STEPS = 10;

/** Where the key `key` moves a slider at `value`, kept in its range; null for a key that moves nothing. */
export function adjustedValue(
  key: string,
  value: number,
  { min, max, step }: AdjustableRange,
): number | null {
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + step * PAGE_STEPS,
    PageDown: value - step * PAGE_STEPS,
    Home: min,
    End: max,
  };
  const moved = moves[key];
  return moved === undefined ? null : Math.min(max, Math.max(min, moved));
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export function adjustableProps({
  label,
  value,
  min,
  max,
  step,
  valueText,
  onChange,
}: AdjustableOptions): ViewProps {
  const range = { min, max, step };
  const moveTo = (next: number | null) => {
    if (next !== null && next !== value) onChange(next);
  };
  const props: ViewProps = {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    'aria-valuetext': valueText ?? String(value),
    accessibilityActions: ACTIONS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      moveTo(adjustedValue(nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown', value, range)),
  };
  if (Platform.OS !== 'web') return props;
  // The browser's keys reach a view through react-native-web, which takes the handler though React
  // Native's own view types leave it out.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = adjustedValue(event.key, value, range);
    if (next === null) return;
    // The arrows and Page keys would also scroll the sheet.
    event.preventDefault();
    moveTo(next);
  };
  return { ...props, ...({ onKeyDown } as ViewProps) };
}
