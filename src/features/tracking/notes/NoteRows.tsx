/**
 * The rows that open the note editor: the rider's note of the one-page checkout, or a note its
 * caller keeps, such as the substitution screen's note for the vendor (`InstructionRow`), the rider's note of the delivery tab (`RiderNoteRow`)
 * and a vendor's note of a cart (`VendorNoteRow`). A rider-note row is gone for a pickup, and its
 * sheet with it; the sheet made when the row shows again starts from the note stored then.
 */
import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { updateCartVendorNote } from '#/state/actions/multiCart';
import { getCustomerDeliveryNote, getDeliveryOption } from '#/state/selectors/cart';
import { getVendorNoteByVendorIdAndCartId } from '#/state/selectors/multiCart';
import { useParamSelector } from '#/state/selectors/useParamSelector';
import { useAppDispatch } from '#/state/storeHooks';
import type { NoteKind } from '#/state/types/customer';
import type { Vendor } from '#/state/types/vendor';
import { AppIcon, AppText, Fonts, InfoRow, Palette, RiderSvg, ShopSvg } from '#/ui';

import { NoteSheet, type NoteSheetHandle } from './NoteSheet';

const CAPTION_GREY = 'rgba(153, 153, 153, 1)';

function useNoteSheet() {
  const sheet = useRef<NoteSheetHandle>(null);
  const open = () => {
    sheet.current?.openModal();
    trackAnalyticsEvent(ACTIONS.OPEN_DELIVERY_INSTRUCTION);
  };
  return { sheet, open };
}

const RiderIcon = ({ color = Palette.black }: { color?: string }) => <RiderSvg width={22} color={color} />;

export type InstructionRowProps = {
  title?: string;
  type?: NoteKind;
  /** A note the caller keeps itself (with `onSaveNote`), in place of the checkout's rider note. */
  note?: string;
  onSaveNote?: (note: string) => void;
};

export function InstructionRow({
  title = 'Delivery Instructions',
  type = 'delivery',
  note: ownNote,
  onSaveNote,
}: InstructionRowProps) {
  const option = useSelector(getDeliveryOption);
  const riderNote = useSelector(getCustomerDeliveryNote);
  const note = onSaveNote ? (ownNote ?? '') : riderNote;
  const { sheet, open } = useNoteSheet();
  if (option === 'pickup') return null;
  return (
    <>
      <InfoRow value={note} title={title} icon={<RiderIcon />} onPress={open} numberOfLines={100} />
      <NoteSheet ref={sheet} title={title} type={type} savedNote={note} onSaveNote={onSaveNote} />
    </>
  );
}

type NoteRowLineProps = { icon: ReactNode; text: string; caption?: string; onPress: () => void };

/** An icon, the note (or the invitation to write one), its caption when there is a note, a chevron. */
function NoteRowLine({ icon, text, caption, onPress }: NoteRowLineProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <View style={styles.texts}>
        <AppText font={Fonts.normal_14}>{text}</AppText>
        {caption ? (
          <AppText font={Fonts.normal_10} color={CAPTION_GREY}>
            {caption}
          </AppText>
        ) : null}
      </View>
      <AppIcon name="chevron-right" size={14} color={Palette.grey_3} />
    </Pressable>
  );
}

/** The tab passes a title and a kind; the row has its own. */
export function RiderNoteRow(_props: { title?: string; type?: NoteKind }) {
  const option = useSelector(getDeliveryOption);
  const note = useSelector(getCustomerDeliveryNote);
  const { sheet, open } = useNoteSheet();
  if (option === 'pickup') return null;
  return (
    <>
      <NoteRowLine
        icon={<RiderIcon color={Palette.grey_3} />}
        text={note || 'Note for the rider'}
        caption={note ? 'Delivery Note' : undefined}
        onPress={open}
      />
      <NoteSheet ref={sheet} title="Note for rider" type="delivery" savedNote={note} />
    </>
  );
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export type VendorNoteRowProps = {
  vendorData?: Pick<Vendor, 'vendor_type'> | null;
  vendorId: number;
  cartId: string;
};

export function VendorNoteRow({ vendorData, vendorId, cartId }: VendorNoteRowProps) {
  const dispatch = useAppDispatch();
  const note = useParamSelector(getVendorNoteByVendorIdAndCartId, { vendorId, cartId }, [vendorId, cartId]);
  const { sheet, open } = useNoteSheet();
  const vendorType = vendorData?.vendor_type;
  return (
    <>
      <NoteRowLine
        icon={<ShopSvg width={20} color={Palette.grey_3} />}
        text={note || `Leave a message for the ${vendorType || 'restaurant'}`}
        caption={note ? `${capitalised(vendorType || 'vendor')} Note` : undefined}
        onPress={open}
      />
      <NoteSheet
        ref={sheet}
        title={`Note for ${vendorType || 'vendor'}`}
        type="vendor"
        onSaveNote={(saved) => dispatch(updateCartVendorNote({ note: saved, vendorId, cartId }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 13 },
});
