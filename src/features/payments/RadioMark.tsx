import { Colors, MaterialIcons } from '#/ui';

/** The round choice mark of the payment lists: filled green-blue when chosen. */
export function RadioMark({ checked, color = Colors.BLACK }: { checked: boolean; color?: string }) {
  return checked ? (
    <MaterialIcons name="radio-button-checked" size={20} color={Colors.GREEN_BLUE} testID="radio-checked" />
  ) : (
    <MaterialIcons name="radio-button-unchecked" size={20} color={color} testID="radio-unchecked" />
  );
}
