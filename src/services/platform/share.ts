/** The system share sheet, for the links and pictures the customer sends to friends. */
import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

export interface TitledShare {
  message: string;
  url: string;
  title: string;
}

export const shareSheet = {
  /** Opens the share sheet with a message; fails when the sheet cannot open. */
  async shareMessage(message: string): Promise<ShareOutcome> {
    await Share.share({ message });
    return 'shared';
  },
  /** A message with its link; iOS shares the link as a link, Android has it in the message. */
  async shareLink(message: string, url: string): Promise<void> {
    await Share.share({ message, url });
  },
  /** A message with its link under a title, which Android's chooser and an e-mail's subject show. */
  async shareTitled({ message, url, title }: TitledShare): Promise<void> {
    await Share.share({ message, url, title }, { subject: title, dialogTitle: title });
  },
  /** A picture file (the address a capture gave); the outcome of the sheet is not reported. */
  async sharePicture(url: string, _fileName: string): Promise<void> {
    await Share.share({ url });
  },
};
