/**
 * Redeeming a gift-card code into the wallet: the card is looked up for its amount, then
 * redeemed; the success announces the amount. Every submission starts from no amount, so a
 * failed lookup never announces an earlier card's.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import * as z from 'zod/mini';

import { showAPIError, showToastMessage } from '../../services/messages';
import { getToken } from '../../state/selectors/auth';
import {
  AppText,
  BottomSheet,
  BottomSheetTextInput,
  CloseButton,
  dimmedBackdrop,
  Fonts,
  Palette,
  PrimaryButton,
  useBottomSheet,
} from '../../ui';
import { GiftCardRedeemedModal } from './GiftCardRedeemedModal';
import { lookUpGiftCardAmount, REDEEMED_TEXT, redeemFailureText, redeemGiftCard } from './giftCardRedemption';
import type { ModalHandle } from './ReplaceCardModal';

const codeForm = z.object({ code: z.string().check(z.minLength(1)) });
type CodeForm = z.infer<typeof codeForm>;

export const RedeemGiftCardSheet = forwardRef<ModalHandle>(function RedeemGiftCardSheet(_props, ref) {
  const token = useSelector(getToken);
  const sheet = useBottomSheet({
    ...dimmedBackdrop(),
    topInset: 80,
    enablePanDownToClose: false,
    handleComponent: null,
    keyboardBehavior: 'interactive',
  });
  const redeemed = useRef<ModalHandle>(null);
  const [amount, setAmount] = useState(0);
  const { control, handleSubmit } = useForm<CodeForm>({
    resolver: zodResolver(codeForm),
    defaultValues: { code: '' },
  });
  const redemption = useMutation({ mutationFn: (code: string) => redeemGiftCard(code, token) });

  useImperativeHandle(ref, () => ({ openModal: () => sheet.open(), closeModal: () => sheet.close() }), [
    sheet,
  ]);

  const submit = handleSubmit(async ({ code }) => {
    setAmount(0);
    const found = await lookUpGiftCardAmount(code, token);
    if (found) setAmount(found);
    try {
      const reply = await redemption.mutateAsync(code);
      showToastMessage('Successful', reply?.data?.message || REDEEMED_TEXT, 'success');
      sheet.close();
      redeemed.current?.openModal();
    } catch (error) {
      showAPIError(redeemFailureText(error));
    }
  });

  return (
    <>
      <BottomSheet refs={sheet.refs} settings={sheet.settings}>
        <View style={styles.sheet} testID="redeem-gift-card">
          <View style={styles.header}>
            <AppText font={Fonts.medium_16} fontWeight="600">
              Redeem a gift card
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => sheet.close()}>
              <CloseButton width={28} height={28} />
            </Pressable>
          </View>
          <AppText top={16} bottom={6}>
            Enter Gift Code
          </AppText>
          <Controller
            control={control}
            name="code"
            render={({ field }) => (
              <BottomSheetTextInput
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
            )}
          />
          <View style={styles.button}>
            <PrimaryButton title="Redeem a gift card" onPress={submit} isLoading={redemption.isPending} />
          </View>
        </View>
      </BottomSheet>
      <GiftCardRedeemedModal ref={redeemed} amount={amount} />
    </>
  );
});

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
