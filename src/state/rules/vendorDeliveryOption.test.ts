/*
 * Runs fitDeliveryOption over a table of vendor settings, class and current option, and compares
 * the whole change it returns. The function looks at the pickup flag first, then the class, then
 * the current option, so a row about a later step needs settings that do not raise the flag.
 */
import type { DeliveryOption } from '../types/cart';
import type { Vendor } from '../types/vendor';
import { type DeliveryOptionFit, fitDeliveryOption } from './vendorDeliveryOption';

const pickup: DeliveryOptionFit = { change: 'select', option: 'pickup' };
const clear: DeliveryOptionFit = { change: 'clear_pre_order' };
const scheduled: DeliveryOptionFit = { change: 'select', option: 'preorder_delivery' };
const none: DeliveryOptionFit = { change: 'none' };

// A row's result depends on the first step that matches. The instant class gives clear even when
// the option is already "delivery", because the class is judged before the current option is read.
// The text "yes" fails the strict comparison with true, so that row goes on to its class. The
// cut-off JSON is paired with "preorder" and "delivery" so that a flag wrongly read from it would
// show as pickup instead of scheduled.
test.each<[string, Pick<Vendor, 'metadata' | 'vendor_class'>, DeliveryOption, DeliveryOptionFit]>([
  [
    'pickup only (JSON text) wins over a scheduled class',
    { metadata: '{"pickup_only":true}', vendor_class: 'preorder' },
    'delivery',
    pickup,
  ],
  [
    'pickup only as a record',
    { metadata: { pickup_only: true }, vendor_class: 'instant' },
    'preorder_delivery',
    pickup,
  ],
  [
    'pickup_only false counts as no flag',
    { metadata: '{"pickup_only":false}', vendor_class: 'instant' },
    'pickup',
    clear,
  ],
  [
    'a pickup_only that is not true counts as no flag',
    { metadata: '{"pickup_only":"yes"}', vendor_class: 'instant_preorder' },
    'delivery',
    none,
  ],
  [
    'an instant vendor clears a scheduled delivery',
    { metadata: '{}', vendor_class: 'instant' },
    'preorder_delivery',
    clear,
  ],
  [
    'an instant vendor turns pickup back into delivery',
    { metadata: null, vendor_class: 'instant' },
    'pickup',
    clear,
  ],
  ['a vendor without a class counts as instant', { metadata: undefined }, 'delivery', clear],
  [
    'a preorder vendor turns delivery now into a scheduled delivery',
    { metadata: '{}', vendor_class: 'preorder' },
    'delivery',
    scheduled,
  ],
  ['a preorder vendor leaves pickup alone', { metadata: '{}', vendor_class: 'preorder' }, 'pickup', none],
  [
    'a preorder vendor leaves a scheduled delivery alone',
    { metadata: '{}', vendor_class: 'preorder' },
    'preorder_delivery',
    none,
  ],
  [
    'an instant_preorder vendor keeps delivery now',
    { metadata: '{}', vendor_class: 'instant_preorder' },
    'delivery',
    none,
  ],
  [
    'an instant_preorder vendor keeps a scheduled delivery',
    { metadata: '{}', vendor_class: 'instant_preorder' },
    'preorder_delivery',
    none,
  ],
  [
    'unreadable metadata counts as no flags',
    { metadata: '{pickup_only:true', vendor_class: 'preorder' },
    'delivery',
    scheduled,
  ],
])('%s', (_name, vendor, current, expected) => {
  // The function builds a new object on each call, so the comparison has to be by content; toBe
  // would fail.
  expect(fitDeliveryOption(vendor, current)).toEqual(expected);
});
