/*
 * Checks the sign-in, profile and current-restaurant selectors against hand-built states.
 * stateWith lays the given fields over the initial state, so a test names only what matters to it
 * and the rest stays at its defaults. The expiry rows share one fixed clock, passed in as an
 * argument.
 */
import type { RootState } from '../rootReducer';
import { stateWith, vendorCart } from '../rules/testFixtures';
import type { CustomerProfile, UserData } from '../types/auth';
import { getProfile, getToken, isBeamTokenExpired, isTokenSkipped } from './auth';
import { getCurrentRestaurant } from './restaurant';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const customer = (fields: Partial<UserData> = {}): UserData => ({ id: 101, token: 'token-1', ...fields });
/**
 * Pass null, not undefined, for a state without a token: undefined would bring in the default
 * "token-1".
 */
const signedIn = (userData: UserData, token: string | null = 'token-1') =>
  stateWith({ auth: { userData, token } });

// The token is checked first, so without one even a past expiry gives false. "soon" parses to NaN,
// and NaN >= now is false, which the negation turns into expired.
test.each<[string, RootState, boolean]>([
  [
    'no sign-in, even with a past expiry',
    signedIn(customer({ beam_token_expiry: '2026-01-01T00:00:00Z' }), null),
    false,
  ],
  ['signed in without an expiry', signedIn(customer()), true],
  ['signed in with a past expiry', signedIn(customer({ beam_token_expiry: '2026-03-01T11:59:00Z' })), true],
  [
    'signed in with a future expiry',
    signedIn(customer({ beam_token_expiry: '2026-03-02T00:00:00Z' })),
    false,
  ],
  ['signed in with an unreadable expiry', signedIn(customer({ beam_token_expiry: 'soon' })), true],
])('push token expired: %s', (_name, state, expired) => {
  expect(isBeamTokenExpired(state, NOW)).toBe(expired);
});

test('a guest has no token and is marked as skipping sign-in', () => {
  const guest = stateWith({ auth: { userData: { skipToken: true }, skipToken: true, token: undefined } });
  expect(getToken(guest)).toBeUndefined();
  expect(isTokenSkipped(guest)).toBe(true);
  expect(isBeamTokenExpired(guest)).toBe(false);
});

describe('the profile', () => {
  const banks = [
    { code: '044', name: 'Access Bank' },
    { code: '058', name: 'GTBank' },
  ];
  // The referral code differs between the record and its metadata so that the result shows which
  // one wins. Code 058 is the second bank in the list, so merely taking the first would fail.
  const profile: CustomerProfile = {
    first_name: 'Adaeze',
    referral_code: 'OLD',
    metadata: JSON.stringify({ bank_code: '058', account_number: '0123456789', referral_code: 'NEW' }),
  };

  test('with banks loaded it carries the metadata, which wins, and the bank name', () => {
    expect(getProfile(stateWith({ auth: { profileData: profile }, app: { banks } }))).toEqual({
      first_name: 'Adaeze',
      referral_code: 'NEW',
      metadata: profile.metadata,
      bank_code: '058',
      account_number: '0123456789',
      bank_name: 'GTBank',
    });
  });

  // Unreadable metadata counts as an empty record, so its bank code is undefined and matches no
  // bank. The last row has the old name in both the profile and the metadata: it survives the
  // merge, and only the explicit delete removes it.
  test.each<[string, CustomerProfile]>([
    ['metadata that is not JSON', { ...profile, metadata: '{bank' }],
    ['a bank code no bank has', { ...profile, metadata: '{"bank_code":"999"}' }],
    [
      'a bank name kept in the record for a code no bank has',
      { ...profile, bank_name: 'Old Bank', metadata: '{"bank_code":"999","bank_name":"Old Bank"}' },
    ],
  ])('with %s it has no bank name', (_name, subject) => {
    const result = getProfile(stateWith({ auth: { profileData: subject }, app: { banks } }));
    expect(result).toMatchObject({ first_name: 'Adaeze' });
    expect(result).not.toHaveProperty('bank_name');
  });

  test('without banks, or without metadata, it is the stored record itself', () => {
    // The initial state has no banks loaded, so the selector returns early with the stored object.
    // toBe proves that no copy is made.
    expect(getProfile(stateWith({ auth: { profileData: profile } }))).toBe(profile);
    const plain = { first_name: 'Tunde' };
    expect(getProfile(stateWith({ auth: { profileData: plain }, app: { banks } }))).toBe(plain);
    expect(getProfile(stateWith())).toBeNull();
  });
});

describe('the current restaurant', () => {
  // Vendors 2 and 3 share cart B, so the row for B shows that the earlier one in the list is
  // taken.
  const carts = [vendorCart(1, 'A'), vendorCart(2, 'B'), vendorCart(3, 'B')];
  // Its cart id R is on none of the carts above, so getting this object back can only mean it came
  // from current_cart. The row for Z expects null although it is set: an unmatched id does not
  // fall back to it.
  const repeated = vendorCart(9, 'R');

  test.each<[string, string | null, typeof repeated | null, unknown]>([
    ['no cart id and no current cart', null, null, null],
    ['no cart id: the cart kept as current', null, repeated, repeated],
    ['a cart of several vendors: its first vendor', 'B', repeated, carts[1]],
    ['a cart id no vendor cart carries', 'Z', repeated, null],
  ])('%s', (_name, current_cart_id, current_cart, restaurant) => {
    const state = stateWith({ multi_cart: { vendor_carts: carts, current_cart_id, current_cart } });
    expect(getCurrentRestaurant(state)).toBe(restaurant);
  });
});
