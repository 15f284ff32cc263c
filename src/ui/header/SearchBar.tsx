import { useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { withoutBrowserFocusRing } from '../fields/browserFocusRing';
import { LimitedTextInput } from '../fields/LimitedTextInput';
import { TEXT_LIMITS } from '../fields/textLimits';
import { useHasFocus } from '../fields/useFieldStates';
import { Palette } from '../palette';
import { CloseButton, SearchIcon } from '../pictures';

export type SearchBarProps = Omit<TextInputProps, 'ref'> & {
  /** Runs when the close button ends the search, after the input has let go of the focus. */
  onCancel?: () => void;
  /** The search text the screen holds: while it is not empty the close button stays. */
  searchQuery?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * The grey search box at the top of searchable lists. Once the customer has tapped into it, the close
 * button stays until they press it (leaving the input another way keeps it), so a search is always
 * ended the same way.
 */
export function SearchBar({
  onCancel,
  searchQuery,
  wrapperStyle,
  onFocus,
  onBlur,
  maxLength = TEXT_LIMITS.search,
  ...inputProps
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The box's border shows the focus: the input's own ring is left out.
  const hasFocus = useHasFocus(onFocus, onBlur);

  const cancel = () => {
    setFocused(false);
    input.current?.blur();
    onCancel?.();
  };

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <View style={[styles.box, hasFocus.focused && styles.focusedBox]}>
        <View style={styles.row}>
          <SearchIcon />
          <LimitedTextInput
            ref={input}
            maxLength={maxLength}
            allowFontScaling={false}
            placeholder="Food, drinks, restaurants, etc"
            placeholderTextColor={Palette.greyPlaceholderTextColor}
            returnKeyType="search"
            style={[styles.input, withoutBrowserFocusRing]}
            {...inputProps}
            onFocus={(event) => {
              setFocused(true);
              hasFocus.onFocus(event);
            }}
            onBlur={hasFocus.onBlur}
          />
        </View>
        {focused || searchQuery ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close search"
            onPress={cancel}
            style={styles.close}
          >
            <CloseButton width={36} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    paddingHorizontal: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#cccccc',
    backgroundColor: '#f2f2f2',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 17,
    paddingRight: 20,
  },
  focusedBox: { borderColor: Palette.primary, borderWidth: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { width: '100%', paddingLeft: 18, paddingRight: 48, paddingVertical: 18 },
  close: { position: 'absolute', right: 0, height: 52, justifyContent: 'center', alignItems: 'center' },
});
