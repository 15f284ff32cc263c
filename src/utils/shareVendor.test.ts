/*
 * Checks the web-store link built for a vendor, the message that carries it, and what happens when
 * the share sheet fails. The link cases call the pure builder; the two sharing tests go through
 * `onShareVendorUrl` and look at the calls recorded by the mocked sheet and toast.
 */
import { WEB_STORE_URL } from '#/config';
import { showToastMessage } from '#/services/messages';
import { shareSheet } from '#/services/platform/share';
import type { Vendor } from '#/state/types/vendor';

import { getVendorShareLink, onShareVendorUrl } from './shareVendor';

jest.mock('#/services/messages', () => ({ showToastMessage: jest.fn() }));

const vendor = (fields: Partial<Vendor>): Vendor => ({
  id: 5,
  slug: 'mama-put',
  name: 'Mama Put',
  vendor_type: 'restaurant',
  location: 'Ikeja',
  ...fields,
});

// The mocks are shared by the tests, so their recorded calls are dropped before each one;
// otherwise a toast from an earlier test would break the check that none was shown.
beforeEach(() => jest.clearAllMocks());

// Each white-space character becomes its own "-", so two spaces give "--". An undefined location
// leaves an empty segment, hence the leading "//".
test.each<[Partial<Vendor>, string]>([
  [{}, '/ikeja/restaurants/mama-put'],
  [{ vendor_type: 'supermarket', slug: 'shoprite' }, '/ikeja/supermarkets/shoprite'],
  [{ vendor_type: 'Pharmacy', slug: 'medplus' }, '/ikeja/supermarkets/medplus'],
  [{ vendor_type: 'bakery' }, '/ikeja/restaurants/mama-put'],
  [{ location: 'Victoria  Island' }, '/victoria--island/restaurants/mama-put'],
  [{ location: undefined }, '//restaurants/mama-put'],
  [{ slug: 'a/b?c' }, '/ikeja/restaurants/a%2Fb%3Fc'],
])('a vendor with %p links to %p on the web store', (fields, path) => {
  expect(getVendorShareLink(vendor(fields))).toBe(`${WEB_STORE_URL}${path}`);
});

test('a pharmacy in a three-word location shares its store link, named as a pharmacy', async () => {
  await onShareVendorUrl(
    vendor({
      vendor_type: 'pharmacy',
      name: 'HealthPlus',
      slug: 'healthplus-lekki',
      location: 'Lekki Phase One',
    }),
  );
  expect(shareSheet.shareMessage).toHaveBeenCalledWith(
    `Check out this amazing pharmacy on Mabiro 👉🏾 HealthPlus ${WEB_STORE_URL}/lekki-phase-one/supermarkets/healthplus-lekki`,
  );
  expect(showToastMessage).not.toHaveBeenCalled();
});

test('a share sheet that cannot open shows the error toast', async () => {
  // The rejection holds for one call only.
  jest.mocked(shareSheet.shareMessage).mockRejectedValueOnce(new Error('no activity'));
  await onShareVendorUrl(vendor({}));
  expect(showToastMessage).toHaveBeenCalledWith('Error', "Couldn't share message", 'error');
});
