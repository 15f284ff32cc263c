/** A host of the top-up flow for tests: a button that opens it. */
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { WalletTopupFlow, type WalletTopupFlowHandle } from '../WalletTopupFlow';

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
