/** The web-store link of a vendor, and the share sheet that sends it to a friend. */
import { WEB_STORE_URL } from '#/config';
import { showToastMessage } from '#/services/messages';
import { shareSheet } from '#/services/platform/share';
import type { Vendor } from '#/state/types/vendor';

/** Supermarkets and pharmacies share the store pages' section; every other vendor the restaurants'. */
function sectionOf(vendorType: string | undefined): string {
  const type = (vendorType ?? '').toLowerCase();
  return type === 'supermarket' || type === 'pharmacy' ? 'supermarkets' : 'restaurants';
}

/**
 * "<web store>/<location>/<restaurants | supermarkets>/<slug>", the location in lower case with
 * each white-space character as "-". Both segments come from the server, so they are
 * percent-encoded: a stray "/" or "?" cannot change which page the link opens.
 */
export function getVendorShareLink(vendor: Pick<Vendor, 'location' | 'vendor_type' | 'slug'>): string {
  const location = (vendor.location ?? '').toLowerCase().replace(/\s/g, '-');
  const section = sectionOf(vendor.vendor_type);
  return `${WEB_STORE_URL}/${encodeURIComponent(location)}/${section}/${encodeURIComponent(vendor.slug)}`;
}

export function getVendorShareMessage(
  vendor: Pick<Vendor, 'location' | 'vendor_type' | 'slug' | 'name'>,
): string {
  return `Check out this amazing ${vendor.vendor_type} on Mabiro 👉🏾 ${vendor.name} ${getVendorShareLink(vendor)}`;
}

/** Opens the share sheet with the vendor's link; a sheet that cannot open shows a toast. */
export async function onShareVendorUrl(vendor: Vendor): Promise<void> {
  try {
    await shareSheet.shareMessage(getVendorShareMessage(vendor));
  } catch {
    showToastMessage('Error', "Couldn't share message", 'error');
  }
}
