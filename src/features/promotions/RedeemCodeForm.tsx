/**
 * The redeem field and "Redeem code", which waits for a code (blanks alone are none): the typed
 * code is sent as typed (the task trims it and sends it as one path segment); a refusal shows
 * the server's message, a success reloads the codes, and the field empties either way.
 */
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { showAPIError } from '#/services/messages';
import { addPromoCode } from '#/state/actions/customerPayments';
import { FETCH_PROMO_CODES } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import type { CompletionResult } from '#/state/types/store';
import {
  Fonts,
  fontStyleOf,
  LimitedTextInput,
  Palette,
  PrimaryButton,
  Spinner,
  TEXT_LIMITS,
  VoucherSvg,
} from '#/ui';
import { withoutBrowserFocusRing } from '#/ui/fields/browserFocusRing';

export function RedeemCodeForm() {
  const dispatch = useAppDispatch();
  const [promocode, setPromocode] = useState('');
  const [redeeming, setRedeeming] = useState(false);
  // Only blanks is no code: the path would name none.
  const blank = promocode.trim() === '';

  const submit = () => {
    Keyboard.dismiss();
    if (blank || redeeming) return;
    setRedeeming(true);
    dispatch(
      addPromoCode({ promocode }, (result: CompletionResult) => {
        setRedeeming(false);
        if (result.error !== undefined) showAPIError(result.error);
        else if (!result.cancelled) dispatch({ type: FETCH_PROMO_CODES });
        setPromocode('');
      }),
    );
  };

  return (
    <View>
      <View style={styles.field}>
        <VoucherSvg width={20} height={20} color={Palette.purple} />
        <LimitedTextInput
          value={promocode}
          onChangeText={setPromocode}
          maxLength={TEXT_LIMITS.code}
          placeholder="Redeem Promo Code"
          placeholderTextColor={Palette.greyPlaceholderTextColor}
          autoCapitalize="characters"
          autoCorrect={false}
          // Android's visible-password keyboard offers no suggestions and keeps the code in view.
          secureTextEntry={Platform.OS === 'android'}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          returnKeyType="done"
          onSubmitEditing={submit}
          style={[styles.input, fontStyleOf(Fonts.normal_14), withoutBrowserFocusRing]}
        />
        {/* The Redeem code button below is read as busy meanwhile. */}
        {redeeming && <Spinner size="small" color={Palette.primary} testID="redeem-spinner" decorative />}
      </View>
      <PrimaryButton title="Redeem code" onPress={submit} disabled={blank} isLoading={redeeming} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 8,
    backgroundColor: Palette.inputGreyBg,
  },
  input: { flex: 1, marginHorizontal: 10, color: Palette.black },
});
