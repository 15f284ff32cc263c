/**
 * The app never shows the platform's select-list picker itself: it keeps the picker out of sight and
 * opens its list from a control of its own (the country flag, "Select Location", a drop-down box).
 */
import { Component, createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { PickerItem } from '#/utils/picker';

import {
  SelectList,
  type SelectListHandle,
  type SelectListPlaceholder,
  type SelectListProps,
} from './SelectList';

export type HiddenPickerProps = {
  /** What is chosen ("Country code"): names the list for a screen reader. */
  label: string;
  items: readonly PickerItem[];
  /** The option shown as chosen when the list opens. */
  value?: string | null;
  /** Every choice, the placeholder row's (null) included. */
  onValueChange(value: string | null): void;
  onClose?(): void;
  /** The placeholder row, or an empty record for a list without one. */
  placeholder?: SelectListPlaceholder;
  testID?: string;
};

export type DropDownPickerProps = HiddenPickerProps & { onOpen?(): void };

abstract class PickerWithOpener<P extends HiddenPickerProps> extends Component<P> {
  private readonly list = createRef<SelectListHandle>();

  /** Opens the list: a focus of the native picker on Android, the list sheet elsewhere. Needs the picker drawn. */
  openPicker = (): void => {
    this.list.current?.open();
  };

  protected drawList(placement: Pick<SelectListProps, 'containerStyle' | 'textColor' | 'onOpen'>) {
    const { label, items, value, onValueChange, onClose, placeholder, testID } = this.props;
    return (
      <SelectList
        ref={this.list}
        label={label}
        items={items}
        value={value}
        placeholder={placeholder}
        onValueChange={onValueChange}
        onClose={onClose}
        testID={testID}
        {...placement}
      />
    );
  }
}

/** An invisible picker: no size, no opacity, 1000 above its parent, so it is never seen and takes no room. */
export class HiddenPicker extends PickerWithOpener<HiddenPickerProps> {
  override render() {
    return this.drawList({ containerStyle: styles.outOfSight });
  }
}

/**
 * The drop-down's own hidden picker, which also reports when the list opens. On Android the picker's
 * closed-state field lies inside the drop-down box, fully transparent.
 */
export class DropDownPicker extends PickerWithOpener<DropDownPickerProps> {
  override render() {
    const android = Platform.OS === 'android';
    return this.drawList({
      onOpen: this.props.onOpen,
      containerStyle: android ? styles.invisibleField : styles.outOfSight,
      textColor: android ? 'black' : undefined,
    });
  }
}

const styles = StyleSheet.create({
  outOfSight: { width: 0, height: 0, opacity: 0, position: 'absolute', top: -1000 },
  invisibleField: { opacity: 0, height: 48 },
});
