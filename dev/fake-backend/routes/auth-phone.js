/**
 * The countries a customer can sign up from, and the check of a phone number for a country. A number
 * may be written nationally (08031234567), without its trunk zero, or with the calling code (+234...).
 */

// Digits of a national number once the trunk zero is dropped; mobile numbers only where it matters.
const NATIONAL_NUMBER = {
  NG: /^[789][01]\d{8}$/,
  GH: /^[235]\d{8}$/,
  KE: /^[17]\d{8}$/,
  ZA: /^[678]\d{8}$/,
  BJ: /^\d{8,10}$/,
  CM: /^6\d{8}$/,
  CI: /^\d{10}$/,
  SN: /^7\d{8}$/,
  EG: /^1\d{9}$/,
  AE: /^5\d{8}$/,
  GB: /^7\d{9}$/,
  US: /^[2-9]\d{9}$/,
  CA: /^[2-9]\d{9}$/,
};

/** Whether `phone` is a valid number of the country `code` in the seeded list. */
function isValidPhone(countries, phone, code) {
  const country = countries.find((c) => c.code === code);
  const pattern = NATIONAL_NUMBER[code];
  if (!country || !pattern) return false;
  let digits = String(phone).replace(/[\s().-]/g, '');
  if (digits.startsWith('+')) {
    if (!digits.startsWith(`+${country.calling_code}`)) return false;
    digits = digits.slice(country.calling_code.length + 1);
  } else if (digits.startsWith(country.calling_code) && !pattern.test(digits)) {
    digits = digits.slice(country.calling_code.length);
  }
  if (digits.startsWith('0')) digits = digits.slice(1);
  return pattern.test(digits);
}

function register(backend) {
  backend.route('GET /auth/countries', ({ state }) => backend.ok(state.countries));

  backend.route('POST /auth/phone/validate', ({ body, state }) => {
    const { phone, country_code: code } = body ?? {};
    if (typeof phone !== 'string' || phone.trim() === '' || typeof code !== 'string') {
      return backend.failure(422, 'The phone and country_code fields are required');
    }
    return backend.ok({ is_valid: isValidPhone(state.countries, phone.trim(), code) });
  });
}

module.exports = { register, isValidPhone };
