/**
 * Gift cards: the designs a customer buys from (grouped by occasion on the app's side), the cards
 * a customer bought, a card looked up by the code of its link, its redemption into the wallet of
 * whoever redeems it, and the purchase itself, paid from the wallet, by a saved card or online on
 * the hosted page (the card is issued once that payment is made). Codes arrive as one
 * percent-encoded path segment and match a card's gift code or link code in any letter case. The
 * designs' pictures are drawn here too, so the demo shows them without a file server. Amounts are
 * kobo.
 */
const { randomBytes } = require('node:crypto');

const { nextId, signedIn } = require('../customerSession');
const { customerFor } = require('./auth');

const PICTURE_PATH = '/files/gift-cards/';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SHARE_TYPES = ['link', 'email'];
const PAYMENT_METHODS = ['wallet', 'card', 'online_payment'];

function customerId(ctx) {
  return customerFor(ctx.state, ctx.token)?.id ?? null;
}

/** A picture address of this backend for a stored path; other addresses stay as they are. */
function pictureUrl(backend, imageUrl) {
  if (typeof imageUrl !== 'string' || !imageUrl.startsWith(PICTURE_PATH)) return imageUrl ?? null;
  return `${backend.url ?? 'https://cdn.mabiro.ng'}${imageUrl}`;
}

/** A card as the app reads it: the bookkeeping fields (buyer, status, design) stay here. */
function cardView(backend, card) {
  const { buyer_id: _buyer, redeemed_by: _redeemer, status: _status, design_id: _design, ...view } = card;
  return { ...view, image_url: pictureUrl(backend, card.image_url) };
}

function findCard(state, code) {
  const wanted = String(code).toUpperCase();
  return (
    (state.gift_cards ?? []).find(
      (card) =>
        card.status === 'paid' &&
        (String(card.gift_code ?? '').toUpperCase() === wanted ||
          String(card.code ?? '').toUpperCase() === wanted),
    ) ?? null
  );
}

/** A fresh gift code: "MBG-" and two groups of four letters and digits. */
function newGiftCode(state) {
  for (;;) {
    const text = randomBytes(6)
      .toString('base64')
      .replace(/[^A-Za-z0-9]/g, 'X')
      .toUpperCase()
      .slice(0, 8);
    const code = `MBG-${text.slice(0, 4)}-${text.slice(4, 8)}`;
    if (!findCard(state, code)) return code;
  }
}

function nairaText(kobo) {
  return `₦${String(Math.round(kobo / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** What is wrong with a purchase, or null; the server's messages are the app's alert texts. */
function purchaseProblem(design, body) {
  if (typeof body.sender_name !== 'string' || body.sender_name.trim() === '')
    return 'Sender name is required';
  if (typeof body.recipient_name !== 'string' || body.recipient_name.trim() === '') {
    return 'Recipient name is required';
  }
  if (!Number.isInteger(body.amount)) return 'The amount must be whole kobo';
  if (body.amount < design.minimum_amount || body.amount > design.maximum_amount) {
    return `The amount must be between ${nairaText(design.minimum_amount)} and ${nairaText(design.maximum_amount)}`;
  }
  if (!SHARE_TYPES.includes(body.share_type)) return 'Choose how the gift card is sent';
  const email = typeof body.recipient_email === 'string' ? body.recipient_email.trim() : '';
  if (body.share_type === 'email' && !EMAIL.test(email)) return 'A valid recipient email is required';
  if (!PAYMENT_METHODS.includes(body.payment_method)) return 'This payment method cannot buy gift cards';
  return null;
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));
  // The designs are the same for everyone; the cards (bearer codes) are shared too, each naming its buyer.
  backend.shared('gift_card_designs');

  // Pictures are images, so they need no sign-in.
  backend.route('GET /files/gift-cards/:name', ({ params }) => {
    const svg = pictureSvg(params.name.replace(/\.svg$/, ''));
    return svg
      ? {
          status: 200,
          body: svg,
          headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
        }
      : backend.failure(404, 'No such picture');
  });

  route('GET /customer/gift-card', ({ state }) =>
    backend.ok(
      state.gift_card_designs.map((design) => ({
        ...design,
        image_url: pictureUrl(backend, design.image_url),
      })),
    ),
  );

  // Registered before the lookup by code, which the same path would match.
  route('GET /customer/gift-card/purchase', (ctx) => {
    const buyer = customerId(ctx);
    const bought = (ctx.state.gift_cards ?? [])
      .filter((card) => card.buyer_id === buyer && card.status === 'paid')
      .sort((a, b) => String(b.date_sent).localeCompare(String(a.date_sent)));
    return backend.ok(bought.map((card) => cardView(backend, card)));
  });

  route('GET /customer/gift-card/:code', ({ state, params }) => {
    const card = findCard(state, params.code);
    if (!card) return backend.failure(404, 'Gift card not found');
    return backend.ok(cardView(backend, card));
  });

  route('POST /customer/gift-card/:code/redeem', (ctx) => {
    const card = findCard(ctx.state, ctx.params.code);
    if (!card) return backend.failure(404, 'This gift card code is not valid');
    if (card.date_redeemed) return backend.failure(400, 'This gift card has already been redeemed');
    card.date_redeemed = new Date().toISOString();
    card.redeemed_by = customerId(ctx);
    const wallet = ctx.state.wallet;
    wallet.balance += card.amount;
    wallet.history.unshift({
      reason: `Gift card from ${card.sender_name}`,
      difference: card.amount,
      created_at: card.date_redeemed,
    });
    return backend.ok({ message: 'Your gift card has been added to your wallet' }, 'Gift card redeemed');
  });

  route('POST /customer/gift-card/:id/purchase', (ctx) => {
    const { state, params, body } = ctx;
    const design = state.gift_card_designs.find((entry) => String(entry.id) === params.id);
    if (!design) return backend.failure(404, 'This gift card design is no longer available');
    const problem = purchaseProblem(design, body);
    if (problem) return backend.failure(422, problem);
    const wallet = ctx.state.wallet;
    if (body.payment_method === 'wallet' && wallet.balance < body.amount) {
      return backend.failure(400, 'Insufficient wallet balance');
    }
    if (body.payment_method === 'card') {
      const card = state.payment_methods.find(
        (method) => method.type === 'card' && String(method.id) === String(body.payment_method_id),
      );
      if (!card) return backend.failure(404, 'Card not found');
    }
    const giftCode = newGiftCode(state);
    const paidNow = body.payment_method !== 'online_payment';
    state.gift_cards = state.gift_cards ?? [];
    const card = {
      id: nextId(state.gift_cards, 9001),
      design_id: design.id,
      buyer_id: customerId(ctx),
      status: paidNow ? 'paid' : 'pending',
      gift_code: giftCode,
      code: giftCode.toLowerCase(),
      amount: body.amount,
      sender_name: body.sender_name.trim(),
      recipient_name: body.recipient_name.trim(),
      recipient_email: typeof body.recipient_email === 'string' ? body.recipient_email.trim() : '',
      message: typeof body.message === 'string' ? body.message : '',
      share_type: body.share_type,
      payment_method: body.payment_method,
      date_sent: new Date().toISOString(),
      date_redeemed: null,
      image_url: design.image_url,
    };
    state.gift_cards.push(card);
    if (body.payment_method === 'wallet') {
      wallet.balance -= body.amount;
      wallet.history.unshift({
        reason: `Gift card for ${card.recipient_name}`,
        difference: -body.amount,
        created_at: card.date_sent,
      });
    }
    if (!paidNow)
      return backend.ok({ id: card.id, made_payment: false, code: null }, 'Complete your payment');
    return backend.ok(
      { id: card.id, made_payment: true, code: card.gift_code },
      'Gift card purchased successfully',
    );
  });
}

/** An online purchase paid on the hosted page: the card is issued then. */
function settleGiftCardPurchase(state, purchaseId) {
  const card = (state.gift_cards ?? []).find((entry) => String(entry.id) === String(purchaseId));
  if (!card) return;
  card.status = 'paid';
  card.date_sent = new Date().toISOString();
}

const PICTURES = {
  'mabiro-classic': { background: '#0C513F', accent: '#FFC501', title: 'Mabiro', line: 'A treat on us' },
  'mabiro-jollof': { background: '#ED5E3B', accent: '#FFEDB3', title: 'Jollof Night', line: 'Mabiro' },
  'mabiro-gold': {
    background: '#1F1F1F',
    accent: '#FFC501',
    title: 'Mabiro Gold',
    line: 'For the special ones',
  },
  'birthday-balloons': {
    background: '#8C77EC',
    accent: '#FFB3CE',
    title: 'Happy Birthday',
    line: 'Eat like a king',
  },
  'birthday-cake': {
    background: '#FFB3CE',
    accent: '#0C513F',
    title: 'Cake Day!',
    line: 'Another year, more food',
  },
  'wedding-bells': {
    background: '#F3F1FD',
    accent: '#8C77EC',
    title: 'Happy Wedding',
    line: 'Meals for two',
  },
  'thank-you': { background: '#038B5C', accent: '#FFFFFF', title: 'Thank You', line: 'Dinner is on me' },
};

function pictureSvg(name) {
  const picture = PICTURES[name];
  if (!picture) return null;
  const { background, accent, title, line } = picture;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
<rect width="600" height="360" rx="24" fill="${background}"/>
<circle cx="520" cy="70" r="90" fill="${accent}" opacity="0.35"/>
<circle cx="80" cy="330" r="70" fill="${accent}" opacity="0.25"/>
<rect x="420" y="150" width="120" height="90" rx="10" fill="${accent}"/>
<rect x="470" y="150" width="20" height="90" fill="${background}" opacity="0.6"/>
<text x="48" y="120" font-family="Helvetica, Arial, sans-serif" font-size="48" font-weight="700" fill="${accent}">${title}</text>
<text x="48" y="170" font-family="Helvetica, Arial, sans-serif" font-size="26" fill="${accent}" opacity="0.85">${line}</text>
</svg>`;
}

module.exports = { register, settleGiftCardPurchase };
