/**
 * The one note editor: a sheet with the note field, a "Save note to list" switch, the saved
 * notes of its kind and "Add Note". Its users decide where the note goes: `submitAction` takes it
 * to the server and nothing is stored here; `onSaveNote` stores it the caller's way; with neither
 * it becomes the checkout's rider note. The saved notes are the customer's, by kind.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { appLogger } from '#/services/logger';
import { saveCustomerDeliveryNote } from '#/state/actions/cart';
import { saveCustomerNotes } from '#/state/actions/customer';
import { getSelectedLocation } from '#/state/selectors/app';
import { getDeliveryOption } from '#/state/selectors/cart';
import { getSavedNotes } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { NoteKind } from '#/state/types/customer';
import {
  AppText,
  BottomSheetModal,
  ChatSvg,
  CheckedRadio,
  CloseButton,
  Fonts,
  LimitedTextInput,
  Palette,
  PrimaryButton,
  TEXT_LIMITS,
  TrashSvg,
  UncheckedRadio,
} from '#/ui';
import { withoutBrowserFocusRing } from '#/ui/fields/browserFocusRing';

import { trackingStyles } from '../trackingStyles';
import { notePlaceholder, notesWithout, notesWithSaved } from './noteRules';

/**
 * What a parent can do through the ref; whether the sheet is open is otherwise the sheet's own
 * state.
 */
export type NoteSheetHandle = {
  openModal: () => void;
  /** Closes the sheet and turns the "Save note to list" switch off. */
  closeModal: () => void;
};

/**
 * If both `submitAction` and `onSaveNote` are given, `submitAction` wins and the other is not
 * called.
 */
export type NoteSheetProps = {
  title?: string;
  type?: NoteKind;
  /** Fills the field when the sheet is first made; later changes do not refill it. */
  savedNote?: string;
  /** Given the trimmed note; when set, the only thing done with it. */
  submitAction?: (note: string) => Promise<unknown>;
  /** Given the trimmed note, in place of writing the rider's note. */
  onSaveNote?: (note: string) => void;
  ref?: Ref<NoteSheetHandle>;
};

export function NoteSheet({
  title,
  type = 'delivery',
  savedNote,
  submitAction,
  onSaveNote,
  ref,
}: NoteSheetProps) {
  const dispatch = useAppDispatch();
  // Lists for all kinds, keyed by kind; `type` picks the one this sheet shows and writes.
  const savedNotes = useSelector(getSavedNotes);
  const deliveryOption = useSelector(getDeliveryOption);
  const area = useSelector(getSelectedLocation);
  const [isOpen, setOpen] = useState(false);
  const [saveToList, setSaveToList] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Kept untrimmed and held across closing, so a reopened sheet shows the text as it was left.
  const [note, setNote] = useState(savedNote ?? '');
  const field = useRef<TextInput>(null);

  // Shared by the close button, the overlay tap, the ref handle and a successful save, so the
  // switch is off at the next opening whichever way the sheet was closed. The typed text is left
  // alone.
  const close = () => {
    setOpen(false);
    setSaveToList(false);
  };
  // With no dependency list the handle is rebuilt on each render, so it always carries the current
  // `close`.
  useImperativeHandle(ref, () => ({ openModal: () => setOpen(true), closeModal: close }));

  // A kind with no list yet counts as empty. `addNote` later compares against this same array, so
  // it must not be rebuilt in between.
  const listed = savedNotes[type] ?? [];

  // Sends the trimmed note to one destination, then closes. For example, "  Gate 2 " with the
  // switch on and neither callback set stores "Gate 2" as the rider note and adds it to the list
  // unless it is already there.
  const addNote = async () => {
    // Ignores a press while an earlier submit is still waiting for its answer.
    if (submitting) return;
    const trimmed = (note ?? '').trim();
    setSubmitting(true);
    try {
      if (typeof submitAction === 'function') {
        // Awaited so that a rejection jumps to the catch before the event is tracked or the sheet
        // closes.
        await submitAction(trimmed);
        trackAnalyticsEvent(ACTIONS.UPDATE_DELIVERY_INSTRUCTION);
      } else {
        // A blank note is passed on too, as an empty string, which is how a customer clears an
        // earlier note.
        if (typeof onSaveNote === 'function') onSaveNote(trimmed);
        else dispatch(saveCustomerDeliveryNote(trimmed));
        const notes = notesWithSaved(listed, trimmed, saveToList);
        // Compared by identity: getting the same array back means there is nothing new to store,
        // so the write is skipped. The spread hands the action an array of its own.
        if (notes !== listed) dispatch(saveCustomerNotes({ type, notes: [...notes] }));
        trackAnalyticsEvent(ACTIONS.ADD_DELIVERY_INSTRUCTION);
      }
      // Reached only when nothing above threw; after a failure the sheet stays open with the text
      // and switch intact, ready for another try.
      close();
    } catch (error) {
      appLogger.error('Error saving the note', error);
    } finally {
      // Runs on success and failure alike; otherwise a failed submit would leave the button
      // loading and block every later press.
      setSubmitting(false);
    }
  };

  // Replaces whatever was typed with the saved text and focuses the field for editing; nothing is
  // stored until "Add Note".
  const pickNote = (text: string) => {
    setNote(text);
    field.current?.focus();
  };

  // Each saved note's text serves as its React key and as what the bin removes, so the list relies
  // on holding no duplicates. The saved section is left out when the list is empty.
  return (
    <BottomSheetModal title={title || 'Add a note'} isOpen={isOpen} closeOnOverlayTap={close}>
      <View style={[trackingStyles.sheetSurface, styles.sheet]} testID="note-sheet">
        <View style={styles.header}>
          <AppText font={Fonts.medium_18}>{title}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close}>
            <CloseButton />
          </Pressable>
        </View>
        <LimitedTextInput
          ref={field}
          testID="note-field"
          maxLength={TEXT_LIMITS.note}
          multiline
          textAlignVertical="top"
          value={note}
          onChangeText={setNote}
          placeholder={notePlaceholder(type, deliveryOption, area?.display_name)}
          placeholderTextColor={Palette.greyPlaceholderTextColor}
          style={[styles.field, withoutBrowserFocusRing]}
        />
        <Pressable
          accessibilityRole="radio"
          aria-checked={saveToList}
          onPress={() => setSaveToList((on) => !on)}
          style={styles.switchRow}
        >
          {saveToList ? <CheckedRadio width={18} /> : <UncheckedRadio width={18} />}
          <AppText font={Fonts.normal_14} left={10}>
            Save note to list
          </AppText>
        </Pressable>
        {listed.length > 0 && (
          <View style={styles.saved}>
            <AppText font={Fonts.medium_14} bottom={8}>
              Select from saved notes
            </AppText>
            <ScrollView style={styles.savedList} nestedScrollEnabled>
              {listed.map((text) => (
                <View key={text} style={styles.savedRow}>
                  <Pressable style={styles.savedText} onPress={() => pickNote(text)}>
                    <ChatSvg width={18} color={Palette.grey_3} />
                    <AppText font={Fonts.normal_14} left={10} style={styles.flex}>
                      {text}
                    </AppText>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${text}`}
                    hitSlop={8}
                    onPress={() => dispatch(saveCustomerNotes({ type, notes: notesWithout(listed, text) }))}
                  >
                    <TrashSvg width={18} color={Palette.error} />
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </View>
        )}
        <View style={styles.action}>
          <PrimaryButton title="Add Note" isLoading={submitting} onPress={addNote} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The saved list is capped in height and scrolls within the sheet, so a long list does not push
 * "Add Note" away. The note text takes the free width of its row, which keeps the bins lined up at
 * the right.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 32,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  field: {
    height: 132,
    borderRadius: 8,
    backgroundColor: Palette.inputGreyBg,
    padding: 12,
    fontSize: 14,
    color: Palette.black,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  saved: { marginTop: 20 },
  savedList: { maxHeight: 160 },
  savedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  savedText: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  flex: { flex: 1 },
  action: { marginTop: 24 },
});
