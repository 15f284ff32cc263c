/**
 * The wallet screens' "Add Money": the top-up flow of the screen, mounted without the entries
 * that add or replace a card (cards are added in Manage Cards), opened from the header.
 */
import { type RefObject, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WalletTopupFlow, type WalletTopupFlowHandle } from '#/features/wallet/WalletTopupFlow';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { AppText, Fonts, Palette, VectorIcon } from '#/ui';

export function useAddMoney(): { flow: RefObject<WalletTopupFlowHandle | null>; addMoney: () => void } {
  const flow = useRef<WalletTopupFlowHandle>(null);
  const addMoney = () => {
    flow.current?.open();
    trackAnalyticsEvent(ACTIONS.TOPUP_WALLET);
  };
  return { flow, addMoney };
}

export function AddMoneyButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Money"
      onPress={onPress}
      style={styles.button}
    >
      <VectorIcon name="add-circle-outline" size={18} color={Palette.primary} />
      <AppText font={Fonts.medium_14} color={Palette.primary} left={4}>
        Add Money
      </AppText>
    </Pressable>
  );
}

export function WalletScreenTopup({ flow }: { flow: RefObject<WalletTopupFlowHandle | null> }) {
  return <WalletTopupFlow ref={flow} allowCardAction={false} />;
}

const styles = StyleSheet.create({ button: { flexDirection: 'row', alignItems: 'center' } });
