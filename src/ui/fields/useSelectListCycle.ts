import { useRef, useState } from 'react';
import { Platform } from 'react-native';

/**
 * How a parent of a hidden picker takes its choices. It keeps a picked value, starting at the value it
 * was first given, and hands it to the picker. A choice of the placeholder row is ignored; any other
 * becomes the picked value and, on Android only, is reported at once. When the list closes the picked
 * value is reported again (iOS and the web report only then); a list closed before any choice reports
 * the starting value.
 */
export function useSelectListCycle(startValue: string, report: (value: string) => void) {
  const [picked, setPicked] = useState(startValue);
  // Android may report a choice and the close in one go: the close must see that choice.
  const latest = useRef(startValue);

  return {
    picked,
    /** Takes one choice; false when it was the placeholder row and changed nothing. */
    onChoice(value: string | null | undefined): boolean {
      if (!value) return false;
      latest.current = value;
      setPicked(value);
      if (Platform.OS === 'android') report(value);
      return true;
    },
    onClose() {
      report(latest.current);
    },
  };
}
