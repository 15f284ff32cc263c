/*
 * Shows the gift form in a sheet and writes the result to the cart. Typed values live in local
 * state; the store's gift gives the starting values and decides whether the clear button shows,
 * and it changes only through `confirm` and `clear`. The phone field reports its verdict
 * separately, and `confirm` hands that verdict to `validateGift` along with the values. The
 * address is not typed here: it is the store's selected address, picked in the address chooser.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddressSearchModal } from '#/features/address/AddressSearchModal';
import type { PhoneValidationResult } from '#/services/phoneValidation';
import { setAddressModalVisible } from '#/state/actions/app';
import type { RootState } from '#/state/rootReducer';
import { getUserDetails } from '#/state/selectors/auth';
import { getGiftRecipient } from '#/state/selectors/cart';
import { getSelectedAddress } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import {
  AppText,
  CustomInput,
  CustomPhoneInput,
  Fonts,
  GiftPicture,
  KeyboardAwareScrollView,
  ModalBackdrop,
  ModalWindow,
  Palette,
  PrimaryButton,
  TEXT_LIMITS,
  XMarkSvg,
} from '#/ui';

import {
  DEFAULT_GIFT_COUNTRY,
  type GiftErrors,
  type GiftField,
  type GiftFormValues,
  giftStartingValues,
  INVALID_PHONE_TEXT,
  toGiftRecipient,
  validateGift,
} from './giftForm';

export type GiftOrderSheetProps = {
  /**
   * Counts as open when left out.
   */
  isOpen?: boolean;
  /**
   * The sheet cannot hide itself. Confirm, clear, the backdrop, the cross and the system's close
   * request all call this, and the owner must then pass `isOpen` as false.
   */
  closeModal: () => void;
};

/**
 * One flag in the store for the address chooser: the address box below sets it, and the sheet
 * reads it back to show its own chooser.
 */
const getAddressModalVisible = (state: RootState) => state.app.addressModalVisible;

/**
 * The gift form. What the customer types stays while the checkout shows the row, also when the
 * sheet closes unconfirmed; only "Confirm gift details" saves it.
 */
export function GiftOrderSheet({ isOpen = true, closeModal }: GiftOrderSheetProps) {
  const dispatch = useAppDispatch();
  const user = useSelector(getUserDetails);
  const saved = useSelector(getGiftRecipient);
  const address = useSelector(getSelectedAddress);
  const chooserVisible = useSelector(getAddressModalVisible);
  // Worked out once, on the first draw, and kept without a setter: `clear` needs the same values
  // again later. A gift or user that changes in the store afterwards does not alter them. The
  // check for 'first_name' is needed because the user may be missing or of a shape without that
  // field.
  const [start] = useState(() =>
    giftStartingValues(user && 'first_name' in user ? user.first_name : '', saved),
  );
  const [values, setValues] = useState<GiftFormValues>(start);
  const [errors, setErrors] = useState<GiftErrors>({});
  // Kept apart from `errors` because `confirm` replaces the errors with what `validateGift` finds;
  // without this flag the phone verdict would be lost at that point.
  const [phoneRefused, setPhoneRefused] = useState(false);

  // Returns the handler for one field. The update builds on the latest form, so two changes in a
  // row do not overwrite each other.
  const change = (field: GiftField) => (text: string) => setValues((form) => ({ ...form, [field]: text }));

  // A new number makes the last verdict stale, so the refusal is lifted as soon as the text
  // changes. Until the next verdict arrives, `confirm` treats the number as not refused.
  const changePhone = (text: string) => {
    if (errors.phone) setErrors({});
    setPhoneRefused(false);
    change('phone')(text);
  };

  // Only a check that ran and said no refuses the number. With `error` set, the check itself
  // failed, and the customer is not held up for that: error set and isValid false gives refused =
  // false, so the gift can still be saved.
  const onPhoneVerdict = ({ error, isValid }: PhoneValidationResult) => {
    const refused = !error && !isValid;
    setPhoneRefused(refused);
    setErrors(refused ? { phone: INVALID_PHONE_TEXT } : {});
  };

  // An empty result from `validateGift` is the only way through. With one field wrong, the errors
  // are shown, the sheet stays open and the cart keeps the gift it had. `setErrors` runs before
  // the return so that a good confirm also removes old messages.
  const confirm = () => {
    const found = validateGift(values, phoneRefused);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    dispatch({ type: 'setGiftRecipient', payload: toGiftRecipient(values) });
    closeModal();
  };

  // Removes the gift from the cart but puts the form back to `start`, not to empty fields. If a
  // gift named Ezor was already saved when the sheet was first drawn, the name field shows Ezor
  // again on the next opening, while the cart holds no gift until the next confirm.
  const clear = () => {
    setValues(start);
    setErrors({});
    dispatch({ type: 'setGiftRecipient', payload: null });
    closeModal();
  };

  // Closing only turns `visible` off; the component stays mounted, which is why typed values
  // survive. Missing values are passed as '' so the inputs stay controlled, and an empty country
  // code falls back to `DEFAULT_GIFT_COUNTRY`.
  return (
    <ModalWindow
      title="Gift this order"
      transparent
      animationType="slide"
      visible={isOpen}
      onRequestClose={closeModal}
    >
      <View style={styles.window}>
        <ModalBackdrop onPress={closeModal} />
        <View style={styles.panel}>
          <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <GiftPicture width={36} height={36} />
              <AppText font={Fonts.medium_18} style={styles.title}>
                Gift this order
              </AppText>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal}>
                <XMarkSvg width={20} height={20} />
              </Pressable>
            </View>
            <CustomInput
              title="Send this order to"
              placeholder="e.g Ezor"
              value={values.name ?? ''}
              handleChange={change('name')}
              returnValue
              maxLength={TEXT_LIMITS.name}
              errors={errors.name}
              testID="gift-name"
            />
            <CustomInput
              title="From"
              placeholder="e.g Kubo"
              value={values.donor_name ?? ''}
              handleChange={change('donor_name')}
              returnValue
              maxLength={TEXT_LIMITS.name}
              errors={errors.donor_name}
              top={16}
              testID="gift-donor"
            />
            <CustomPhoneInput
              label="Recipient number"
              placeholder="e.g 0800000000"
              keyboardType="phone-pad"
              value={values.phone ?? ''}
              onChangeText={changePhone}
              countryCode={values.country_code || DEFAULT_GIFT_COUNTRY}
              onCountryCodeChange={change('country_code')}
              onValidatePhoneNumber={onPhoneVerdict}
              errors={errors.phone}
              style={styles.gap}
              testID="gift-phone"
            />
            <CustomInput
              title="Email"
              isOptional
              placeholder="e.g ezor@example.com"
              inputType="email-address"
              value={values.email ?? ''}
              handleChange={change('email')}
              returnValue
              top={16}
              testID="gift-email"
            />
            <AppText font={Fonts.normal_14} top={16} bottom={6}>
              Address
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch(setAddressModalVisible(true))}
              style={styles.addressBox}
            >
              <AppText font={Fonts.normal_14}>{address?.pretty_name ?? ''}</AppText>
            </Pressable>
            <CustomInput
              title="Message"
              isOptional
              placeholder="Enter a message"
              value={values.message ?? ''}
              handleChange={change('message')}
              returnValue
              maxLength={TEXT_LIMITS.note}
              top={16}
              testID="gift-message"
            />
            <View style={styles.actions}>
              <PrimaryButton title="Confirm gift details" onPress={confirm} />
              {saved && (
                <Pressable accessibilityRole="button" onPress={clear} style={styles.clear}>
                  <AppText font={Fonts.medium_14} color={Palette.error} align="center">
                    Clear gift details
                  </AppText>
                </Pressable>
              )}
            </View>
          </KeyboardAwareScrollView>
        </View>
        {/* The sheet covers the app's own chooser, so it shows one of its own above it. */}
        <AddressSearchModal visible={isOpen && chooserVisible} />
      </View>
    </ModalWindow>
  );
}

/**
 * `flex-end` puts the panel at the bottom of the dimmed window, and `overflow: 'hidden'` clips the
 * scrolling form to the panel's rounded top corners. `minHeight` keeps the address box tall enough
 * to press when no address is selected.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.translucentBlack },
  backdrop: StyleSheet.absoluteFill,
  panel: {
    height: '90%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  title: { flex: 1 },
  gap: { marginTop: 16 },
  addressBox: { padding: 14, borderRadius: 8, backgroundColor: Palette.inputGreyBg, minHeight: 48 },
  actions: { marginTop: 24 },
  clear: { paddingVertical: 14 },
});
