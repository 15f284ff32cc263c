/**
 * Discounts a vendor offers only to customers at some addresses (seed/area_discounts.json, by
 * address id and then vendor id), added to the vendor's own discounts when a vendor list is asked
 * for that address.
 */
function withAreaDiscounts(vendor, areaDiscounts, addressId) {
  if (addressId === undefined || !areaDiscounts) return vendor;
  const extra = areaDiscounts[String(addressId)]?.[String(vendor.id)];
  if (!Array.isArray(extra) || extra.length === 0) return vendor;
  return { ...vendor, discounts: [...(vendor.discounts ?? []), ...extra] };
}

module.exports = { withAreaDiscounts };
