/**
 * The customer's heart on one vendor, for every place that shows it (the vendor pages' header,
 * the vendor cards). It starts from the first vendor record it is given and afterwards changes
 * only by presses: a press turns it at once and sends the like; a refused request turns it back
 * to what it was before that press. Likes are latest per vendor in the vendor task, so quick likes
 * of several vendors are all kept, and each request's failure reverts only its own heart.
 */
import { useCallback, useState } from 'react';

import { likeVendor } from '#/state/actions/vendors';
import { useAppDispatch } from '#/state/storeHooks';
import type { CompletionResult } from '#/state/types/store';
import type { Vendor } from '#/state/types/vendor';

export interface VendorLike {
  liked: boolean;
  /** Nothing happens without a vendor record. */
  toggle: () => void;
}

/** A refused like turns the heart back; a cancelled or successful one leaves it. */
export function isRefused(result: CompletionResult): boolean {
  return 'error' in result && !result.cancelled;
}

export interface VendorLikeOptions {
  /**
   * Take the record's `liked_by_customer` again whenever it changes (a vendor card whose list was
   * fetched again); by default only the first record counts.
   */
  followRecord?: boolean;
}

export function useVendorLike(
  vendor: Pick<Vendor, 'id' | 'liked_by_customer'> | null | undefined,
  { followRecord = false }: VendorLikeOptions = {},
): VendorLike {
  const dispatch = useAppDispatch();
  const [liked, setLiked] = useState<boolean | undefined>(
    vendor ? Boolean(vendor.liked_by_customer) : undefined,
  );
  const [recordLiked, setRecordLiked] = useState(vendor?.liked_by_customer);
  // The first record may arrive after the first draw (a page opened by id): take it then, once.
  if (liked === undefined && vendor) setLiked(Boolean(vendor.liked_by_customer));
  if (followRecord && vendor && vendor.liked_by_customer !== recordLiked) {
    setRecordLiked(vendor.liked_by_customer);
    setLiked(Boolean(vendor.liked_by_customer));
  }

  const vendorId = vendor?.id;
  const toggle = useCallback(() => {
    if (vendorId === undefined) return;
    const before = liked ?? false;
    setLiked(!before);
    dispatch(
      likeVendor({ vendorId, likeVal: before ? 0 : 1 }, (result) => {
        if (isRefused(result)) setLiked(before);
      }),
    );
  }, [dispatch, liked, vendorId]);

  return { liked: liked ?? false, toggle };
}
