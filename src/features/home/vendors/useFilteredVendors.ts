import { useState } from 'react';

import type { CardVendor } from '../feed/vendorCard';
import { applyListFilter, type ListFilter, type VendorSection } from './listFilters';

export interface FilteredVendors {
  /** The vendors of the last successful fetch. */
  vendors: CardVendor[];
  sections: VendorSection[];
  selected: ListFilter | undefined;
  applyFilter: (filter: ListFilter | undefined) => void;
}

/**
 * What a chip list holds: the vendors of the last successful fetch, the sections shown and the
 * selected chip. A new reply (`fetched` changes with `fetchedAt`) shows all vendors under
 * `allTitle` and leaves the selected chip as it was, so a chip can stay highlighted above the
 * full list until one is pressed; a chip works on the vendors held and asks for nothing.
 */
export function useFilteredVendors(
  fetched: CardVendor[] | undefined,
  fetchedAt: number,
  allTitle: string,
  onFetched?: (vendors: CardVendor[]) => void,
): FilteredVendors {
  const [vendors, setVendors] = useState<CardVendor[]>([]);
  const [sections, setSections] = useState<VendorSection[]>([]);
  const [selected, setSelected] = useState<ListFilter | undefined>(undefined);
  const [taken, setTaken] = useState<{ fetched?: CardVendor[]; at?: number }>({});

  // A reply is taken once, in the drawing in which it arrives.
  if (fetched && (taken.fetched !== fetched || taken.at !== fetchedAt)) {
    setTaken({ fetched, at: fetchedAt });
    onFetched?.(fetched);
    setVendors(fetched);
    setSections(applyListFilter(fetched, undefined, allTitle).sections);
  }

  const applyFilter = (filter: ListFilter | undefined) => {
    const applied = applyListFilter(vendors, filter, allTitle);
    setSections(applied.sections);
    setSelected(applied.selected);
  };

  return { vendors, sections, selected, applyFilter };
}

/** How many vendors the first section shows. */
export const firstSectionLength = (sections: readonly VendorSection[]) => sections[0]?.data.length ?? 0;
