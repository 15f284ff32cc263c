/**
 * Vendor ratings and reviews: the count of ratings per star value, the reviews five to a page
 * (all, or of one star value), the most-liked review, and a like that the same request gives or
 * takes back. Every vendor has thirty reviews built the same way on every start; likes are kept
 * per customer until the next reset.
 */
const { customerFor } = require('./auth');

const PAGE_SIZE = 5;
/**
 * The ten values repeat three times over the thirty reviews, which gives 15 fives, 6 fours and 3
 * each of threes, twos and ones. Each value used here needs a non-empty list in COMMENTS.
 */
const RATINGS = [5, 4, 5, 3, 5, 2, 5, 1, 5, 4];
const NAMES = [
  'Adaeze O.',
  'Tunde B.',
  'Chioma N.',
  'Ibrahim S.',
  'Funmi A.',
  'Emeka U.',
  'Kemi L.',
  'Segun F.',
];
const COMMENTS = {
  5: [
    'Hot, fresh and on time. The best in Ikeja!',
    'Portions were generous and the rider was polite',
    'Perfect as always',
  ],
  4: ['Very tasty, a little late', 'Good food, the pack could be sturdier'],
  3: ['It was okay', 'ok'],
  2: ['Food came cold and the rice was dry'],
  1: ['Wrong order and nobody picked my call'],
};

/**
 * Derives every field from the index, so a rebuild gives the same reviews. Vendor 7 gets ids 7001
 * to 7030; ids must not overlap between vendors, because a customer's likes hold review ids
 * without the vendor.
 */
function buildReviews(vendorId) {
  return Array.from({ length: 30 }, (_, i) => {
    const rating = RATINGS[i % RATINGS.length];
    const comments = COMMENTS[rating];
    // Months count from 0, so the first review is dated 20 December 2026 and each later one a day
    // earlier, down to 21 November: the list runs newest first.
    const day = new Date(Date.UTC(2026, 11, 20) - i * 86400000);
    return {
      id: vendorId * 1000 + i + 1,
      customer_name: NAMES[i % NAMES.length],
      created_at: day.toISOString(),
      vendor_rating: rating,
      vendor_review: comments[i % comments.length],
      order_review_likes_count: (i * 7) % 13,
      menus_rating: i % 3 === 0 ? [{ item_name: 'jollof rice', item_rating: rating > 2 ? 5 : 1 }] : [],
    };
  });
}

/**
 * Builds a vendor's list on first use and returns the stored array itself, so a changed like count
 * shows in later replies.
 */
function reviewsOf(state, vendorId) {
  if (!state.vendor_reviews) state.vendor_reviews = {};
  const key = String(vendorId);
  if (!state.vendor_reviews[key]) state.vendor_reviews[key] = buildReviews(Number(vendorId));
  return state.vendor_reviews[key];
}

/**
 * Returns the stored array, which the like route edits in place. Requests without a customer share
 * the "guest" list, which that route leaves alone because it answers 401 first.
 */
function likesOf(state, customer) {
  if (!state.review_likes) state.review_likes = {};
  const key = customer ? String(customer.id) : 'guest';
  if (!state.review_likes[key]) state.review_likes[key] = [];
  return state.review_likes[key];
}

/**
 * Copies the review, since the stored one is shared by all customers and the liked flag belongs to
 * one.
 */
function view(review, likes) {
  return { ...review, is_liked_by_user: likes.includes(review.id) };
}

function register(backend) {
  const { ok, failure } = backend;
  const findVendor = (state, id) => state.vendors.find((vendor) => String(vendor.id) === String(id));

  backend.route('GET /customer/vendor/:id/rating', ({ state, params }) => {
    if (!findVendor(state, params.id)) return failure(404, 'Vendor not found');
    // A Map keeps the order in which star values first appear, here 5, 4, 3, 2, 1; a value with no
    // reviews would have no entry.
    const counts = new Map();
    for (const review of reviewsOf(state, params.id)) {
      counts.set(review.vendor_rating, (counts.get(review.vendor_rating) ?? 0) + 1);
    }
    return ok(
      [...counts].map(([vendor_rating, count]) => ({ vendor_rating, count })),
      'Ratings',
    );
  });

  backend.route('GET /customer/vendor/:id/review', ({ state, params, query, token }) => {
    if (!findVendor(state, params.id)) return failure(404, 'Vendor not found');
    // Missing, non-numeric, zero and negative pages all become page 1.
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    const rating = query.rating === undefined ? undefined : Number(query.rating);
    const likes = likesOf(state, customerFor(state, token));
    // Filtering comes before paging, so has_next_page counts matches: the 6 four-star reviews fill
    // page 1 (5 < 6, so more follow) and leave one for page 2.
    const matching = reviewsOf(state, params.id).filter(
      (r) => rating === undefined || r.vendor_rating === rating,
    );
    const reviews = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((r) => view(r, likes));
    // The page number comes back as text, as the live service sends it.
    return ok({ reviews, has_next_page: page * PAGE_SIZE < matching.length, page: String(page) }, 'Reviews');
  });

  backend.route('GET /customer/vendor/:id/most-liked-review', ({ state, params, token }) => {
    if (!findVendor(state, params.id)) return failure(404, 'Vendor not found');
    const likes = likesOf(state, customerFor(state, token));
    // Leaves out reviews whose text is under three characters, such as "ok".
    const reviews = reviewsOf(state, params.id).filter((r) => (r.vendor_review ?? '').length >= 3);
    // The strict comparison lets the earlier review win a tie. At the start, indexes 11 and 24
    // both have 12 likes, so vendor 7 shows review 7012.
    const top = reviews.reduce(
      (best, r) => (!best || r.order_review_likes_count > best.order_review_likes_count ? r : best),
      null,
    );
    return ok(top ? [view(top, likes)] : [], 'Most liked review');
  });

  backend.route('POST /customer/vendor/:id/review/:reviewId', ({ state, params, token }) => {
    const customer = customerFor(state, token);
    if (!customer) return failure(401, 'Unauthenticated');
    const review = reviewsOf(state, params.id).find((r) => String(r.id) === params.reviewId);
    if (!review) return failure(404, 'Review not found');
    const likes = likesOf(state, customer);
    // Looked up before the list changes, because it picks both the branch and the reply's message.
    // The customer's list and the review's count must change together.
    const at = likes.indexOf(review.id);
    if (at >= 0) {
      likes.splice(at, 1);
      review.order_review_likes_count = Math.max(0, review.order_review_likes_count - 1);
    } else {
      likes.push(review.id);
      review.order_review_likes_count += 1;
    }
    return ok(null, at >= 0 ? 'Review unliked' : 'Review liked');
  });
}

module.exports = { register };
