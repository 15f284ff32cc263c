/**
 * A stand-in for the web store's hosted release notes, which "What's New" shows inside the app:
 * `npm start` and the journeys point the app at it, so the screen shows a page without reaching
 * the live web store. A plain page, with no script.
 */
const RELEASES = [
  {
    version: '1.4.0',
    date: 'December 2026',
    notes: [
      'Send a gift card to a friend by e-mail or by link, with a message of your own.',
      'Rate your order and your rider once it arrives.',
    ],
  },
  {
    version: '1.3.0',
    date: 'November 2026',
    notes: [
      'Package delivery: send a parcel across Lagos and follow it to the door.',
      'Top up your wallet by card or by bank transfer.',
    ],
  },
];

function releaseNotesPage() {
  const releases = RELEASES.map(
    ({ version, date, notes }) => `<section>
<h2>Version ${version}</h2><p class="date">${date}</p>
<ul>${notes.map((note) => `<li>${note}</li>`).join('')}</ul>
</section>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>What's New</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px 20px;color:#111;background:#fff}
h1{font-size:22px;margin:0 0 16px} h2{font-size:17px;margin:20px 0 2px}
.date{color:#777;font-size:13px;margin:0 0 8px} li{margin:6px 0;line-height:1.4}
</style></head><body>
<h1>What's new in Mabiro</h1>
${releases}
</body></html>`;
}

function register(backend) {
  backend.route('GET /whats-new', () => ({ status: 200, body: releaseNotesPage() }));
}

module.exports = { register };
