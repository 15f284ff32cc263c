/** What customers said about a vendor, as the backend lists it. */

/** One review of a vendor. */
export interface VendorReview {
  id: number;
  customer_name?: string;
  created_at?: string;
  /** The stars given, 1 to 5. */
  vendor_rating?: number;
  vendor_review?: string;
  order_review_likes_count?: number;
  is_liked_by_user?: boolean;
  /** The ordered dishes' thumbs: 5 is a thumbs-up, 1 a thumbs-down. */
  menus_rating?: { item_name: string; item_rating: number }[];
}

/** How many ratings of one star value the vendor has. */
export interface RatingCount {
  vendor_rating: number;
  count: number;
}

/** One page of reviews; `page` comes as a number or as text. */
export interface ReviewPage {
  reviews: VendorReview[];
  has_next_page: boolean;
  page?: number | string;
}
