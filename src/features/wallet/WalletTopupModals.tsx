/**
 * The modals of funding the wallet, loaded the first time a host opens the flow (WalletTopupFlow):
 * the funding options hand over to the amount entry, the card replacement, the gift-card sheet or
 * the payment modal, hiding themselves first, so one of them shows at a time.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { type ModalHandle, ReplaceCardModal } from './ReplaceCardModal';
import { WalletFundingOptionsModal } from './WalletFundingOptionsModal';
import { type WalletTopupAmountHandle, WalletTopupAmountModal } from './WalletTopupAmountModal';

export interface WalletTopupModalsHandle {
  open: () => void;
}

export const WalletTopupModals = forwardRef<WalletTopupModalsHandle, { allowCardAction?: boolean }>(
  function WalletTopupModals({ allowCardAction = true }, ref) {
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
