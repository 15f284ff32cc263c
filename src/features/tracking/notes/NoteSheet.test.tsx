/*
 * Renders the note sheet and the rows that open it against a cart store, then checks where a note
 * ends up. A test seeds the store, types and presses as a customer would, and reads back the rider
 * note, the saved lists and the analytics events. The sheet tests open it through its ref handle,
 * while the row tests press a row, which also records the opening event. The analytics mock is
 * shared by the whole file, so it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { analyticsClient } from '#/services/platform/analyticsClient';
import { saveCustomerDeliveryNote, selectDeliveryOption } from '#/state/actions/cart';
import { saveCustomerNotes } from '#/state/actions/customer';
import { startCartStore, vendor, vendorCart } from '#/testing/cartStore';

import { InstructionRow, RiderNoteRow, VendorNoteRow } from './NoteRows';
import { NoteSheet, type NoteSheetHandle, type NoteSheetProps } from './NoteSheet';

const track = analyticsClient.track as jest.Mock;
/**
 * Keeps the first argument of each `track` call, the event name, in call order; comparing the
 * whole array also proves that no extra event was sent.
 */
const events = () => track.mock.calls.map(([name]) => name);

// Without this, events from an earlier test would show up in the exact lists checked below.
beforeEach(() => track.mockClear());

/**
 * Seeds the store before rendering and opens the sheet directly, so no opening event is recorded.
 * The seeded rider note goes to the store only; the field starts from the `savedNote` prop, so it
 * is empty unless a test passes one.
 */
async function openSheet(props: NoteSheetProps = {}, seed: { notes?: string[]; riderNote?: string } = {}) {
  const cart = await startCartStore({
    state: [
      saveCustomerNotes({ type: 'delivery', notes: seed.notes ?? [] }),
      saveCustomerDeliveryNote(seed.riderNote ?? ''),
    ],
  });
  const handle = createRef<NoteSheetHandle>();
  render(
    <Provider store={cart.store}>
      <NoteSheet ref={handle} title="Note for rider" {...props} />
    </Provider>,
  );
  act(() => handle.current?.openModal());
  return {
    ...cart,
    handle,
    // Getters rather than values, so each call reads the store as it is after the latest action.
    riderNote: () => cart.state().cart.delivery_note,
    savedNotes: () => cart.state().customer.allSavedNotes,
  };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('note-field'), text);
const keepInList = () => fireEvent.press(screen.getByText('Save note to list'));
/**
 * The async act waits for the handler's promise, so the closing of the sheet and the reset of its
 * busy state have been applied before the assertions run.
 */
const addNote = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Add Note'));
  });
};

describe('adding the rider note', () => {
  // The columns are the case name, the typed text, whether the switch is turned on, the list
  // before, the rider note stored, and the list after.
  test.each<[string, string, boolean, string[], string, string[]]>([
    [
      'blanks around the note go',
      '  Ring the bell twice  ',
      true,
      [],
      'Ring the bell twice',
      ['Ring the bell twice'],
    ],
    [
      'a note already listed is not listed twice',
      'Call on arrival',
      true,
      ['Call on arrival'],
      'Call on arrival',
      ['Call on arrival'],
    ],
    [
      'other capitals make another entry, at the end',
      'call on arrival',
      true,
      ['Call on arrival'],
      'call on arrival',
      ['Call on arrival', 'call on arrival'],
    ],
    ['a blank note clears the rider note and lists nothing', '   ', true, ['Gate 2'], '', ['Gate 2']],
    ['with the switch off nothing is listed', 'Leave at the gate', false, [], 'Leave at the gate', []],
  ])('%s', async (_case, typed, keep, before, stored, after) => {
    // Starting from "Old note" makes the blank case meaningful: the stored note must be
    // overwritten with an empty string, not merely found empty.
    const sheet = await openSheet({}, { notes: before, riderNote: 'Old note' });
    type(typed);
    if (keep) keepInList();
    await addNote();

    expect(sheet.riderNote()).toBe(stored);
    expect(sheet.savedNotes().delivery).toEqual(after);
    expect(screen.queryByTestId('note-sheet')).toBeNull();
    // One event for each press of "Add Note", even when the note is blank or nothing is listed.
    expect(events()).toEqual(['add_delivery_instruction']);
  });

  // Closing resets the switch but not the text, and trimming happens only on "Add Note", so the
  // blanks around "Gate 2" are still there.
  test('reopened, the sheet keeps the text as typed with the switch off again', async () => {
    const sheet = await openSheet();
    type('  Gate 2 ');
    keepInList();
    act(() => sheet.handle.current?.closeModal());
    act(() => sheet.handle.current?.openModal());

    expect(screen.getByTestId('note-field').props.value).toBe('  Gate 2 ');
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: false });
  });

  test('a saved note fills the field; edited and kept, it is a new entry beside the picked one', async () => {
    const sheet = await openSheet({}, { notes: ['Gate 2'] });
    fireEvent.press(screen.getByText('Gate 2'));
    expect(screen.getByTestId('note-field').props.value).toBe('Gate 2');

    // Picking copies the text into the field and keeps no link to the entry, so the edited text is
    // added as a second entry and "Gate 2" stays.
    type('Gate 2, blue door');
    keepInList();
    await addNote();
    expect(sheet.savedNotes().delivery).toEqual(['Gate 2', 'Gate 2, blue door']);
  });

  test('the bin takes a saved note off the list at once', async () => {
    const sheet = await openSheet({}, { notes: ['Gate 2', 'Call me'] });
    // The bin's label includes the note's text, which is how one row's bin is found among several.
    // Its press writes the list straight away, without "Add Note".
    fireEvent.press(screen.getByLabelText('Remove Gate 2'));
    expect(sheet.savedNotes().delivery).toEqual(['Call me']);
    expect(screen.queryByText('Gate 2')).toBeNull();
  });
});

describe('a note that goes elsewhere', () => {
  test('with a submit action the note goes there alone: nothing stored, the switch ignored', async () => {
    const submitAction = jest.fn().mockResolvedValue(undefined);
    // The rider note in the store is a control: it must still read "Cart note" after the submit.
    const sheet = await openSheet({ submitAction, savedNote: 'From the order' }, { riderNote: 'Cart note' });
    expect(screen.getByTestId('note-field').props.value).toBe('From the order');
    type(' Call at the gate ');
    // The switch is turned on deliberately, to show that the submit path never reaches the list.
    keepInList();
    await addNote();

    expect(submitAction).toHaveBeenCalledWith('Call at the gate');
    expect(sheet.riderNote()).toBe('Cart note');
    expect(sheet.savedNotes().delivery).toEqual([]);
    expect(events()).toEqual(['update_delivery_instruction']);
    expect(screen.queryByTestId('note-sheet')).toBeNull();
  });

  test('a failed submit leaves the sheet open with the text and switch as they were', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection skips both the event and the close, which come after the awaited submit; the
    // busy state is cleared all the same.
    const submitAction = jest.fn().mockRejectedValue(new Error('Server down'));
    await openSheet({ submitAction });
    type('Call at the gate');
    keepInList();
    await addNote();

    expect(screen.getByTestId('note-sheet')).toBeTruthy();
    expect(screen.getByTestId('note-field').props.value).toBe('Call at the gate');
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: true });
    expect(events()).toEqual([]);
    // The failure is logged and reaches `console.error`, which is silenced above to keep the test
    // output quiet.
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  test("a caller's own store takes the note in place of the rider note", async () => {
    const onSaveNote = jest.fn();
    const sheet = await openSheet({ onSaveNote, type: 'vendor' }, { riderNote: 'Cart note' });
    type(' No pepper ');
    keepInList();
    await addNote();

    // The caller's store replaces only the rider-note write; the switch still works and files the
    // note under the sheet's own kind, here `vendor`.
    expect(onSaveNote).toHaveBeenCalledWith('No pepper');
    expect(sheet.riderNote()).toBe('Cart note');
    expect(sheet.savedNotes()).toMatchObject({ delivery: [], vendor: ['No pepper'] });
  });
});

// The delivery wording follows the chosen option, while a vendor note reads the same whatever the
// option is.
test.each([
  ['delivery', 'delivery', 'Please enter any special delivery instructions here.'],
  ['delivery', 'preorder_delivery', 'Please enter any special preorder_delivery instructions here.'],
  ['vendor', 'preorder_delivery', 'Please enter any special vendor instructions here.'],
] as const)('a %s note with the option %s asks: %s', async (kind, option, placeholder) => {
  const sheet = await openSheet({ type: kind });
  // The option changes while the sheet is already open, so the placeholder has to follow the
  // store.
  act(() => {
    sheet.dispatch(selectDeliveryOption(option));
  });
  expect(screen.getByTestId('note-field').props.placeholder).toBe(placeholder);
});

describe('the rows', () => {
  // All three rows share one store. The vendor id 7 and "cart-x" must match the seeded vendor
  // cart, or the vendor row would not find its note.
  async function renderRows() {
    const shop = vendor(7, { vendor_type: 'supermarket' });
    const cart = await startCartStore({
      vendorCarts: [vendorCart(shop, 'cart-x', { note: 'Ripe plantain only' })],
    });
    render(
      <Provider store={cart.store}>
        <InstructionRow title="Rider Instructions" />
        <RiderNoteRow />
        <VendorNoteRow vendorData={shop} vendorId={7} cartId="cart-x" />
      </Provider>,
    );
    return cart;
  }

  test('each row shows its note or its invitation, and is the way into its sheet', async () => {
    const cart = await renderRows();
    expect(screen.getByText('Rider Instructions')).toBeTruthy();
    expect(screen.getByText('Note for the rider')).toBeTruthy();
    expect(screen.getByText('Ripe plantain only')).toBeTruthy();
    expect(screen.getByText('Supermarket Note')).toBeTruthy();

    act(() => {
      cart.dispatch(saveCustomerDeliveryNote('Gate 2'));
    });
    // Two matches, because both rider rows read the same stored note.
    expect(screen.getAllByText('Gate 2')).toHaveLength(2);
    expect(screen.getByText('Delivery Note')).toBeTruthy();

    fireEvent.press(screen.getByText('Ripe plantain only'));
    expect(screen.getByText('Note for supermarket')).toBeTruthy();
    // Only the press is tracked; changing the note through the store sends nothing. The vendor row
    // shares the event name of the rider rows.
    expect(events()).toEqual(['open_delivery_instruction']);
  });

  test("the vendor's sheet starts empty, lists the vendor notes, and writes that vendor cart's note", async () => {
    const cart = await renderRows();
    act(() => {
      cart.dispatch(saveCustomerNotes({ type: 'vendor', notes: ['Extra napkins'] }));
    });
    fireEvent.press(screen.getByText('Ripe plantain only'));
    const fields = screen.getAllByTestId('note-field');
    // The vendor row is rendered last, so the last field in the tree is its own, however many
    // other sheets draw one. The "Add Note" button below is picked the same way.
    const vendorField = fields[fields.length - 1];
    // The row shows "Ripe plantain only" but passes no `savedNote` to its sheet, hence the empty
    // field.
    expect(vendorField.props.value).toBe('');
    expect(screen.getByText('Extra napkins')).toBeTruthy();

    fireEvent.changeText(vendorField, 'Green plantain');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Add Note').pop()!);
    });
    // A single save sets both fields of the vendor cart.
    expect(cart.vendorCarts()[0]).toMatchObject({ note: 'Green plantain', vendor_note: 'Green plantain' });
  });

  // The vendor row does not read the delivery option, so a pickup leaves it in place.
  test('for a pickup the rider rows are gone; the vendor row stays', async () => {
    const cart = await renderRows();
    act(() => {
      cart.dispatch(selectDeliveryOption('pickup'));
    });
    expect(screen.queryByText('Rider Instructions')).toBeNull();
    expect(screen.queryByText('Note for the rider')).toBeNull();
    expect(screen.getByText('Ripe plantain only')).toBeTruthy();
  });
});
