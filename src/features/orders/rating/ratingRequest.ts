/**
 * The rating of an order, rider or vendor, as the backend takes it: PUT
 * /customer/order/<id>/rate-or-review. Any 2xx reply counts; its content is not read.
 */
import { putData } from '#/services/http/screenClient';
import { orderPath } from '#/state/tasks/orders';

import type { RatedItem, RatingMark } from './ratingRules';

export interface RiderRatingBody {
  driver_rating: RatingMark;
  driver_review: string;
}

export interface VendorRatingBody {
  vendor_rating: RatingMark;
  vendor_review: string;
  is_public: boolean;
  /** Only when at least one item was rated. */
  order_items_rating?: RatedItem[];
}

export type RatingBody = RiderRatingBody | VendorRatingBody;

export async function sendRating(orderId: number, body: RatingBody): Promise<void> {
  await putData(orderPath(orderId, '/rate-or-review'), { ...body });
}
