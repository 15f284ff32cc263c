/**
 * Funding the wallet beside the hosted payments: the customer's virtual account for bank
 * transfers, and gift cards looked up and redeemed into the wallet. Codes arrive as one
 * percent-encoded path segment and are matched as typed, in capitals. A control route sets the
 * wallet's balance, so a demo or a journey can start with money owed. Amounts are kobo.
 */
const { signedIn } = require('../customerSession');

function findCard(state, code) {
  const wanted = String(code).toUpperCase();
  return (state.gift_cards ?? []).find((card) => card.code.toUpperCase() === wanted) ?? null;
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('GET /auth/virtual-account', ({ state }) => {
    if (!state.virtual_account) return backend.failure(404, 'No virtual account yet');
    return backend.ok(state.virtual_account);
  });

  route('GET /customer/gift-card/:code', ({ state, params }) => {
    const card = findCard(state, params.code);
    if (!card) return backend.failure(404, 'Gift card not found');
    return backend.ok({
      code: card.code,
      amount: card.amount,
      status: card.status,
      sender_name: card.sender_name,
    });
  });

  route('POST /customer/gift-card/:code/redeem', ({ state, params }) => {
    const card = findCard(state, params.code);
    if (!card) return backend.failure(404, 'This gift card code is not valid');
    if (card.status === 'redeemed') return backend.failure(400, 'This gift card has already been redeemed');
    card.status = 'redeemed';
    state.wallet.balance += card.amount;
    state.wallet.history.unshift({
      reason: `Gift card from ${card.sender_name}`,
      difference: card.amount,
      created_at: new Date().toISOString(),
    });
    return backend.ok({ message: 'Your gift card has been added to your wallet' }, 'Gift card redeemed');
  });

  // A wallet that owes money (or any balance), e.g. {"balance": -150000}.
  backend.control('POST /__fake/wallet', ({ state, body }) => {
    if (!Number.isInteger(body.balance)) return backend.failure(422, 'balance must be whole kobo');
    const difference = body.balance - state.wallet.balance;
    state.wallet.balance = body.balance;
    state.wallet.history.unshift({
      reason: difference < 0 ? 'Order payment' : 'Wallet adjustment',
      difference,
      created_at: new Date().toISOString(),
    });
    return backend.ok(state.wallet);
  });
}

module.exports = { register };
