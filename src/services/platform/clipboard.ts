/** The system clipboard: the app only puts text on it (an account number to paste elsewhere). */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  copyText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
