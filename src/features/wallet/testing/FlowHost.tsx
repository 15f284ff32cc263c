/** A host of the top-up flow for tests: a button that opens it. */
import { act } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { preloadWalletTopup, WalletTopupFlow, type WalletTopupFlowHandle } from '../WalletTopupFlow';

/**
 * Resolves once the flow's modals have loaded and drawn. On a cold cache their code takes longer
 * to load than a find's default wait, so a test that opens the flow waits for the code itself.
 */
export const flowCodeLoaded = () => act(() => preloadWalletTopup());

export function FlowHost({ allowCardAction = true }: { allowCardAction?: boolean }) {
  const flow = useRef<WalletTopupFlowHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => flow.current?.open()}>
        <Text>Open top-up</Text>
      </Pressable>
      <WalletTopupFlow ref={flow} allowCardAction={allowCardAction} />
    </>
  );
}
