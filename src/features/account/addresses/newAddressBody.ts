import type { AddressInput } from '#/state/actions/customerProfile';
import type { AddressDraft } from '#/state/types/customer';

/** The labels a saved address can carry, in the order the sheet offers them. */
export const ADDRESS_LABELS = ['Home', 'Work', 'School'] as const;
export type AddressLabel = (typeof ADDRESS_LABELS)[number];

/**
 * What the new-address sheet saves: the picked place's fields, the landmark as `direction` (left
 * out when nothing was ever typed; trimmed, so a landmark of spaces is saved as empty text, as one
 * typed then erased is) and the label as `tag` (empty text when none was chosen). The picked place
 * carries no id, so it is created.
 */
export function newAddressBody(
  picked: AddressDraft,
  direction: string | undefined,
  tag: AddressLabel | '',
): AddressInput {
  return { ...picked, ...(direction === undefined ? {} : { direction: direction.trim() }), tag };
}
