/**
 * The phone dialler, for calling a vendor or a rider. The number comes from the server, so only
 * the characters a phone number has go into the address: nothing in it can turn the call into
 * another kind of link.
 */
import { Linking } from 'react-native';

/** The dialable part of a number ("+234 805-123 4567" -> "+2348051234567"); empty when none. */
export function dialableNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^\d+*#]/g, '');
}

export const dialer = {
  /** Opens the dialler on the number; does nothing for a missing one. */
  async call(phone: string | null | undefined, scheme: 'tel' | 'telprompt' = 'tel'): Promise<void> {
    const number = dialableNumber(phone);
    if (!number) return;
    await Linking.openURL(`${scheme}:${number}`);
  },
};
