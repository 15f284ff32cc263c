/**
 * Redeeming a gift-card code into the wallet: the card is looked up for its amount, then
 * redeemed; the success announces the amount. Every submission starts from no amount, so a
 * failed lookup never announces an earlier card's. The sheet rises in a window of its own, which
 * brings the gesture root and sheet host it needs, so the host screen carries neither.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { type Control, Controller, useForm } from 'react-hook-form';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import * as z from 'zod/mini';

import { showAPIError, showToastMessage } from '#/services/messages';
import { getToken } from '#/state/selectors/auth';
import { AppText, CloseButton, Fonts, Palette, PrimaryButton } from '#/ui';
import { BottomSheet, type SheetHandle } from '#/ui/sheets/BottomSheet';
import { SheetTextInput } from '#/ui/sheets/SheetTextInput';
import { SheetWindow, useSheetInWindow, useSheetWindow } from '#/ui/sheets/SheetWindow';
import { acceptedGiftCode } from '#/utils/giftCode';

import { GiftCardRedeemedModal } from './GiftCardRedeemedModal';
import {
  INVALID_GIFT_CODE_TEXT,
  lookUpGiftCardAmount,
  REDEEMED_TEXT,
  redeemFailureText,
  redeemGiftCard,
} from './giftCardRedemption';
import type { ModalHandle } from './ReplaceCardModal';

/**
 * A typed code must have the form of a gift code, blanks around it aside, before anything is sent.
 * An empty field does not submit; a field of blanks is a code that is not one, and says so.
 */
const codeForm = z.object({
  code: z.string().check(
    // An empty field shows no message.
    z.minLength(1),
    z.refine((code) => acceptedGiftCode(code) !== null, INVALID_GIFT_CODE_TEXT),
  ),
});
type CodeForm = z.infer<typeof codeForm>;

export const RedeemGiftCardSheet = forwardRef<ModalHandle>(function RedeemGiftCardSheet(_props, ref) {
  const token = useSelector(getToken);
  const sheetWindow = useSheetWindow();
  const redeemedRef = useRef<ModalHandle>(null);
  const [amount, setAmount] = useState(0);
  const { control, handleSubmit } = useForm<CodeForm>({
    resolver: zodResolver(codeForm),
    defaultValues: { code: '' },
  });
  const redemption = useMutation({ mutationFn: (code: string) => redeemGiftCard(code, token) });
  const { close } = sheetWindow;

  useImperativeHandle(ref, () => ({ openModal: sheetWindow.open, closeModal: close }));

  const redeem = async (form: CodeForm) => {
    const code = acceptedGiftCode(form.code);
    if (code === null) return;
    setAmount(0);
    const found = await lookUpGiftCardAmount(code, token);
    if (found) setAmount(found);
    try {
      const reply = await redemption.mutateAsync(code);
      showToastMessage('Successful', reply?.data?.message || REDEEMED_TEXT, 'success');
      close();
      redeemedRef.current?.openModal();
    } catch (error) {
      showAPIError(redeemFailureText(error));
    }
  };
  // One lookup and one redemption per press sequence: a second press in the same frame, before
  // the spinner is drawn, finds this set.
  const submitting = useRef(false);
  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    handleSubmit(redeem)()
      .catch(() => undefined)
      .finally(() => {
        submitting.current = false;
      });
  };

  return (
    <>
      <SheetWindow control={sheetWindow} title="Redeem a gift card">
        <CodeSheet
          onReady={sheetWindow.keepSheet}
          control={control}
          onSubmit={submit}
          submitting={redemption.isPending}
          onClose={close}
          onDismiss={sheetWindow.hide}
        />
      </SheetWindow>
      <GiftCardRedeemedModal ref={redeemedRef} amount={amount} />
    </>
  );
});

/** The sheet itself, opening as its window shows it. */
function CodeSheet({
  onReady,
  control,
  onSubmit,
  submitting,
  onClose,
  onDismiss,
}: {
  onReady: (sheet: SheetHandle | null) => void;
  control: Control<CodeForm>;
  onSubmit: () => void;
  submitting: boolean;
  onClose: () => void;
  onDismiss: () => void;
}) {
  const sheet = useSheetInWindow({ onReady, onDismiss });

  return (
    <BottomSheet refs={sheet.refs} settings={sheet.settings}>
      <View style={styles.sheet} testID="redeem-gift-card">
        <View style={styles.header}>
          <AppText font={Fonts.medium_16} fontWeight="600">
            Redeem a gift card
          </AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <CloseButton width={28} height={28} />
          </Pressable>
        </View>
        <AppText top={16} bottom={6}>
          Enter Gift Code
        </AppText>
        <Controller
          control={control}
          name="code"
          render={({ field, fieldState }) => (
            <>
              <SheetTextInput
                accessibilityLabel="Enter Gift Code"
                style={styles.input}
                value={field.value}
                onChangeText={field.onChange}
                placeholder="MBRO123"
                placeholderTextColor={Palette.greyPlaceholderTextColor}
                autoFocus
                autoCapitalize="characters"
                autoCorrect={false}
                keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
              {/* An empty field does not submit, and says nothing. */}
              {fieldState.error?.message && fieldState.error.type !== 'too_small' ? (
                <AppText font={Fonts.normal_12} color={Palette.error} top={6}>
                  {fieldState.error.message}
                </AppText>
              ) : null}
            </>
          )}
        />
        <View style={styles.button}>
          <PrimaryButton title="Redeem a gift card" onPress={onSubmit} isLoading={submitting} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: Palette.inputGreyBg,
    paddingHorizontal: 12,
    fontSize: 14,
  },
  button: { marginTop: 20 },
});
