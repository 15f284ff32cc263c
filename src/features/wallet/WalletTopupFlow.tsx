/**
 * The one way into funding the wallet: a host mounts the flow and calls `open()`; the funding
 * options hand over to the amount entry, the card replacement, the gift-card sheet or the payment
 * modal, hiding themselves first, so one of the flow's modals shows at a time.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { type ModalHandle, ReplaceCardModal } from './ReplaceCardModal';
import { WalletFundingOptionsModal } from './WalletFundingOptionsModal';
import { type WalletTopupAmountHandle, WalletTopupAmountModal } from './WalletTopupAmountModal';

export interface WalletTopupFlowHandle {
  open: () => void;
}

export const WalletTopupFlow = forwardRef<WalletTopupFlowHandle, { allowCardAction?: boolean }>(
  function WalletTopupFlow({ allowCardAction = true }, ref) {
    const options = useRef<ModalHandle>(null);
    const amount = useRef<WalletTopupAmountHandle>(null);
    const replace = useRef<ModalHandle>(null);
    useImperativeHandle(ref, () => ({ open: () => options.current?.openModal() }));

    return (
      <>
        <WalletFundingOptionsModal
          ref={options}
          allowCardAction={allowCardAction}
          openWalletTopup={(choice) => {
            options.current?.closeModal();
            amount.current?.openModal(choice);
          }}
          openReplaceCardPopup={() => {
            options.current?.closeModal();
            replace.current?.openModal();
          }}
        />
        <WalletTopupAmountModal ref={amount} />
        <ReplaceCardModal ref={replace} />
      </>
    );
  },
);
