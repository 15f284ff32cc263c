/**
 * The review's detail entries: the sender and receiver, both addresses and both rider notes, each
 * opening its editor and writing the change straight into the stored package.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddressSearchModal } from '#/features/address/AddressSearchModal';
import { NoteSheet, type NoteSheetHandle } from '#/features/tracking/notes/NoteSheet';
import {
  SET_DROPOFF_ADDRESS,
  SET_DROPOFF_NOTE,
  SET_PICKUP_ADDRESS,
  SET_PICKUP_NOTE,
  SET_RECEIVER_INFO,
  SET_SENDER_INFO,
} from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { useAppDispatch } from '#/state/storeHooks';
import type { Address } from '#/state/types/customer';
import type { PackageContact } from '#/state/types/package';
import { AppText, ChevronRightSvg, Fonts, MapPinSvg, Palette, PersonSvg, RiderSvg } from '#/ui';

import { ContactDetailsModal } from './ContactDetailsModal';

/**
 * Draws a filled entry: the title in small grey text with its values below, between the icon and
 * the chevron. The whole row is one button, so a press on a value opens the editor too. The
 * children may come to nothing: a contact or an address not given yet leaves the title alone, and
 * the row can still be pressed.
 */
export function PackageDetailCard({
  icon,
  title,
  onPress,
  children,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      {icon}
      <View style={styles.body}>
        <AppText font={Fonts.normal_12} color={Palette.grey_3}>
          {title}
        </AppText>
        {children}
      </View>
      <ChevronRightSvg width={16} color={Palette.grey_3} />
    </Pressable>
  );
}

/**
 * Draws an entry that has no value yet. The title takes the place of the body in the larger 14
 * font and carries the flexing body style itself, which keeps the chevron at the right edge, level
 * with the chevrons of the filled cards.
 */
export function PackageEmptyDetailRow({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      {icon}
      <AppText font={Fonts.normal_14} style={styles.body}>
        {title}
      </AppText>
      <ChevronRightSvg width={16} color={Palette.grey_3} />
    </Pressable>
  );
}

/**
 * Gives null for undefined and for an empty string alike, so a missing value takes up no empty
 * line: a contact with a name, a phone and the email '' shows two lines. Long text is cut at one
 * line to keep the cards even.
 */
const line = (text: string | undefined) =>
  text ? (
    <AppText font={Fonts.normal_14} numberOfLines={1}>
      {text}
    </AppText>
  ) : null;

/**
 * Shows one contact of the stored package and edits it in a modal. The card keeps no copy of the
 * contact: the modal starts from the stored values, save puts its result in the store, and the
 * selector then brings the new lines back to the card.
 */
export function PackageContactCard({ side }: { side: 'sender' | 'receiver' }) {
  const dispatch = useAppDispatch();
  const contact = useSelector(
    (state: RootState) => state.package[side === 'sender' ? 'sender_info' : 'receiver_info'],
  );
  // The modal is mounted only while this is true. Closing it throws its state away, so a cancelled
  // edit is gone and the next opening starts again from the stored contact.
  const [editing, setEditing] = useState(false);
  const sender = side === 'sender';
  // Replaces the whole contact with what the modal submits, then closes it. The payload must
  // therefore be a complete contact, not just the fields that changed.
  const save = (saved: PackageContact) => {
    dispatch({ type: sender ? SET_SENDER_INFO : SET_RECEIVER_INFO, payload: saved });
    setEditing(false);
  };
  return (
    <>
      <PackageDetailCard
        icon={<PersonSvg width={20} color={Palette.grey_2} />}
        title={sender ? 'Sender' : 'Receiver'}
        onPress={() => setEditing(true)}
        testID={`package-${side}-card`}
      >
        {line(contact?.name)}
        {line(contact?.phone)}
        {line(contact?.email)}
      </PackageDetailCard>
      {editing ? (
        <ContactDetailsModal
          title={sender ? 'Sender Details' : 'Receiver Details'}
          initialValues={contact}
          onSubmit={save}
          closeModal={() => setEditing(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Shows the pretty name of the stored address and lets the chooser replace it. Unlike the contact
 * modal, the chooser stays mounted and is shown or hidden through its visible prop.
 */
export function PackageAddressCard({ side }: { side: 'pickup' | 'dropoff' }) {
  const dispatch = useAppDispatch();
  const pickup = side === 'pickup';
  const address = useSelector(
    (state: RootState) => state.package[pickup ? 'pickup_address' : 'dropoff_address'],
  );
  const [choosing, setChoosing] = useState(false);
  // Closes the chooser in both cases, with or without a picked address; only a picked one reaches
  // the store.
  const chosen = (picked?: Address) => {
    // A save the chooser could not finish hands nothing over: the address stays.
    if (picked) dispatch({ type: pickup ? SET_PICKUP_ADDRESS : SET_DROPOFF_ADDRESS, payload: picked });
    setChoosing(false);
  };
  return (
    <>
      <PackageDetailCard
        icon={<MapPinSvg width={20} color={Palette.grey_2} />}
        title={pickup ? 'Pick up Address' : 'Drop off Address'}
        onPress={() => setChoosing(true)}
        testID={`package-${side}-card`}
      >
        {line(address?.pretty_name)}
      </PackageDetailCard>
      <AddressSearchModal
        visible={choosing}
        title={pickup ? 'Pickup Address' : 'Drop Off Address'}
        onClose={() => setChoosing(false)}
        submitAction={chosen}
      />
    </>
  );
}

/**
 * Shows the rider note as a filled card, or as an empty row when there is none; an empty string
 * counts as none. Both forms open the same sheet and have the same testID, so a lookup by that id
 * works whether or not a note is stored. The pickup side opens the sheet with the type 'vendor',
 * the drop-off side with 'delivery'.
 */
export function PackageNoteCard({ side }: { side: 'pickup' | 'dropoff' }) {
  const dispatch = useAppDispatch();
  const pickup = side === 'pickup';
  const note = useSelector((state: RootState) => state.package[pickup ? 'pickup_note' : 'dropoff_note']);
  // The sheet is opened through this handle, not through state. It is drawn outside the choice
  // between card and row, so saving a first note, which swaps the row for the card, does not
  // remount it.
  const sheet = useRef<NoteSheetHandle>(null);
  const icon = <RiderSvg width={20} color={Palette.grey_2} />;
  const open = () => sheet.current?.openModal();
  return (
    <>
      {note ? (
        <PackageDetailCard
          icon={icon}
          title={pickup ? 'Pickup note for rider' : 'Drop off note for rider'}
          onPress={open}
          testID={`package-${side}-note`}
        >
          {line(note)}
        </PackageDetailCard>
      ) : (
        <PackageEmptyDetailRow
          icon={icon}
          title={pickup ? 'Pickup note for rider' : 'Dropoff note for rider'}
          onPress={open}
          testID={`package-${side}-note`}
        />
      )}
      <NoteSheet
        ref={sheet}
        title={pickup ? 'Pickup Note' : 'Drop Off Note'}
        type={pickup ? 'vendor' : 'delivery'}
        onSaveNote={(text) => dispatch({ type: pickup ? SET_PICKUP_NOTE : SET_DROPOFF_NOTE, payload: text })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Palette.black_5,
  },
  body: { flex: 1, marginHorizontal: 12 },
});
