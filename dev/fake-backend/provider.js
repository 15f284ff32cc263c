/**
 * A stand-in for the payment provider's hosted pages, served on an origin of its own (a second
 * port), as the real provider's pages are. A payment start records a pending payment and hands out
 * its page; the page shows the amount with "Pay" and "Cancel". Pressing either tells this server,
 * which settles or drops the payment, then posts the result to the window around the page
 * ({event: "success"} or {event: "close"}) and goes on to the callback address the start named,
 * with `paymentReference` for a payment made. The callback page itself (the web store's "/store")
 * is served by the backend's own origin.
 */
const http = require('node:http');

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function naira(kobo) {
  const whole = Math.floor((kobo ?? 0) / 100);
  const rest = String(Math.abs(kobo ?? 0) % 100).padStart(2, '0');
  return `₦${String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${rest}`;
}

/** The callback address with its query extended. */
function withQuery(address, query) {
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function paymentPage(payment) {
  const reference = JSON.stringify(payment.reference);
  const paid = JSON.stringify(
    withQuery(payment.callback_url, `paymentReference=${encodeURIComponent(payment.reference)}`),
  );
  const cancelled = JSON.stringify(withQuery(payment.callback_url, 'status=cancelled'));
  const settled = payment.status !== 'pending';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mabiro Pay</title>
<style>
body{font-family:sans-serif;margin:0;padding:32px 20px;background:#f7f7f7;color:#111}
.card{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:0 auto;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:16px;font-weight:600;margin:0 0 4px} .amount{font-size:28px;font-weight:700;margin:12px 0 24px}
button{display:block;width:100%;padding:14px;border-radius:6px;border:0;font-size:15px;margin-top:12px;cursor:pointer}
#pay{background:#0c513f;color:#fff} #cancel{background:#f2f2f2;color:#333} .note{font-size:12px;color:#666}
</style></head><body><div class="card">
<h1>Mabiro Pay</h1><div class="note">Reference ${escapeHtml(payment.reference)}</div>
<div class="amount" data-testid="amount">${escapeHtml(naira(payment.amount))}</div>
${settled ? `<p>This payment is ${escapeHtml(payment.status)}.</p>` : '<button id="pay">Pay</button><button id="cancel">Cancel</button>'}
</div>
<script>
(function () {
  function finish(action, event, next) {
    fetch('/pay/' + encodeURIComponent(${reference}) + '/' + action, { method: 'POST' })
      .then(function (reply) { if (!reply.ok) throw new Error('refused'); })
      .then(function () {
        window.parent.postMessage({ event: event }, '*');
        window.location.href = next;
      })
      .catch(function () { document.body.insertAdjacentHTML('beforeend', '<p>Something went wrong.</p>'); });
  }
  var pay = document.getElementById('pay');
  var cancel = document.getElementById('cancel');
  if (pay) pay.onclick = function () { pay.disabled = true; finish('complete', 'success', ${paid}); };
  if (cancel) cancel.onclick = function () { finish('cancel', 'close', ${cancelled}); };
})();
</script></body></html>`;
}

function send(res, status, body, type = 'text/html; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

/** The provider's server; `settle(reference)` and `drop(reference)` change the backend's state. */
function createProviderServer({ find, settle, drop }) {
  return http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const match = /^\/pay\/([^/]+)(?:\/(complete|cancel))?\/?$/.exec(url.pathname);
    if (!match) return send(res, 404, 'Not found');
    const reference = decodeURIComponent(match[1]);
    const payment = find(reference);
    if (!payment) return send(res, 404, 'No such payment');
    if (!match[2] && req.method === 'GET') return send(res, 200, paymentPage(payment));
    if (req.method !== 'POST') return send(res, 405, 'Method not allowed');
    if (payment.status !== 'pending')
      return send(res, 409, JSON.stringify({ status: payment.status }), 'application/json');
    if (match[2] === 'complete') settle(payment);
    else drop(payment);
    return send(res, 200, JSON.stringify({ status: payment.status }), 'application/json');
  });
}

/** The web store's callback page, where a finished payment lands. */
function callbackPage() {
  return '<!doctype html><html><head><meta charset="utf-8"><title>Mabiro</title></head><body style="font-family:sans-serif;padding:32px">You can return to the Mabiro app.</body></html>';
}

module.exports = { createProviderServer, callbackPage };
