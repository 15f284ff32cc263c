/**
 * Loyalty rewards: stand-ins for the partner's offer pages, served on this backend's own port
 * (the app opens them inside itself and listens for what they post back), and a control that
 * moves a customer to any score, so every tier can be shown. The customer's points and benefits
 * tier live in the profile (GET /auth/me); the referral figures in payments.js.
 */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The partner's shop with the tier's discount code applied. "Book cleaning" and "Close" post
 * {event: "success"} and {event: "close"} to the window around the page (or to the page's own
 * window when it stands alone, as in a phone's web view).
 */
function partnerPage(discount) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vessa</title>
<style>
body{font-family:sans-serif;margin:0;padding:32px 20px;background:#f5fbf8;color:#111}
.card{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:0 auto;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 8px} .code{font-weight:700;letter-spacing:1px}
button{display:block;width:100%;padding:14px;border-radius:6px;border:0;font-size:15px;margin-top:12px;cursor:pointer}
#book{background:#02c27f;color:#fff} #close{background:#f2f2f2;color:#333}
</style></head><body><div class="card">
<h1>Vessa home cleaning</h1>
<p>Deep cleaning, post-construction and move-in cleaning across Lagos.</p>
<p>Discount code applied: <span class="code" data-testid="discount">${escapeHtml(discount || 'none')}</span></p>
<button id="book">Book cleaning</button><button id="close">Close</button>
</div>
<script>
(function () {
  function post(event) {
    (window.parent || window).postMessage({ event: event }, '*');
  }
  document.getElementById('book').addEventListener('click', function () {
    document.body.insertAdjacentHTML('beforeend', '<p>Booked. See you soon!</p>');
    post('success');
  });
  document.getElementById('close').addEventListener('click', function () { post('close'); });
})();
</script></body></html>`;
}

function register(backend) {
  backend.route('GET /partners/vessa/shop', ({ query }) => ({
    status: 200,
    body: partnerPage(query.discount),
  }));

  // {mabiscore, current_benefits_tier?}: the customer's points (and this month's benefits tier).
  backend.control('POST /__fake/mabiscore', ({ state, body }) => {
    const score = Number(body.mabiscore);
    if (!Number.isFinite(score))
      return { status: 422, body: { ok: false, message: 'mabiscore must be a number' } };
    state.customer_profile.mabiscore = score;
    if (body.current_benefits_tier !== undefined) {
      state.customer_profile.current_benefits_tier = String(body.current_benefits_tier);
    }
    return { status: 200, body: { ok: true } };
  });
}

module.exports = { register };
