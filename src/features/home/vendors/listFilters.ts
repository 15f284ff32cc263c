/**
 * The filter chips of the vendor lists and the rule by which a chip narrows a list: "equals"
 * keeps the vendors whose field is exactly the value, "includes" those whose text or list field
 * contains it (a vendor without the field is left out). A chip works on the vendors already
 * fetched and never asks the server.
 */
import type { AllVendorsRow } from '../feed/homeFeed';
import type { CardVendor } from '../feed/vendorCard';

export interface ListFilter {
  /** Unique among one list's chips; 0 is a chip like any other. */
  id: number;
  name: string;
  /** The vendor field tested and the value it is tested against. */
  filterParam?: readonly [field: string, value: unknown];
  filterType: 'equals' | 'includes';
}

/** One titled block of `VendorSectionList`. */
export interface VendorSection {
  title?: string;
  horizontal: boolean;
  data: AllVendorsRow[];
}

export const MY_FAVORITES: ListFilter = {
  id: 1,
  name: 'My Favorites',
  filterParam: ['liked_by_customer', true],
  filterType: 'equals',
};
export const DELIVER_NOW: ListFilter = {
  id: 2,
  name: 'Deliver now',
  filterParam: ['vendor_class', 'instant'],
  filterType: 'includes',
};
export const SCHEDULE_ONLY: ListFilter = {
  id: 3,
  name: 'Schedule only',
  filterParam: ['vendor_class', 'preorder'],
  filterType: 'includes',
};

function fieldOf(vendor: CardVendor, field: string): unknown {
  return (vendor as unknown as Record<string, unknown>)[field];
}

function contains(field: unknown, value: unknown): boolean {
  if (typeof field === 'string') return typeof value === 'string' && field.includes(value);
  if (Array.isArray(field)) return field.includes(value);
  return false;
}

/** The vendors a chip keeps, in their fetched order. */
export function vendorsOfFilter(vendors: readonly CardVendor[], filter: ListFilter): CardVendor[] {
  if (!filter.filterParam) return vendors.slice();
  const [field, value] = filter.filterParam;
  return vendors.filter((vendor) =>
    filter.filterType === 'equals'
      ? fieldOf(vendor, field) === value
      : contains(fieldOf(vendor, field), value),
  );
}

export interface AppliedFilter {
  sections: VendorSection[];
  selected: ListFilter | undefined;
}

/**
 * The list under a chip: one section named after the chip with the vendors it keeps, or, for no
 * chip (or one without a field to test), all vendors under `allTitle` with no chip selected.
 */
export function applyListFilter(
  vendors: readonly CardVendor[],
  filter: ListFilter | null | undefined,
  allTitle: string,
): AppliedFilter {
  if (!filter?.filterParam) {
    return { sections: [{ title: allTitle, horizontal: false, data: vendors.slice() }], selected: undefined };
  }
  return {
    sections: [{ title: filter.name, horizontal: false, data: vendorsOfFilter(vendors, filter) }],
    selected: filter,
  };
}

const hasClass = (vendors: readonly CardVendor[], word: string) =>
  vendors.some((vendor) => typeof vendor.vendor_class === 'string' && vendor.vendor_class.includes(word));

/**
 * The restaurant list's chips after a fetch: "Deliver now" and then "Schedule only" join the
 * chips the first time a fetch holds a vendor of that kind, each once, with its own fixed id.
 */
export function appendRestaurantChips(
  chips: readonly ListFilter[],
  vendors: readonly CardVendor[],
): ListFilter[] {
  const next = chips.slice();
  for (const [chip, word] of [
    [DELIVER_NOW, 'instant'],
    [SCHEDULE_ONLY, 'preorder'],
  ] as const) {
    if (hasClass(vendors, word) && !next.some((known) => known.name === chip.name)) next.push(chip);
  }
  return next;
}
