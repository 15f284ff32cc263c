/**
 * Funding the wallet beside the hosted payments: the customer's virtual account for bank
 * transfers (gift cards redeemed into the wallet are in giftCards.js). A control route sets the
 * wallet's balance, so a demo or a journey can start with money owed. Amounts are kobo.
 */
const { signedIn } = require('../customerSession');

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('GET /auth/virtual-account', ({ state }) => {
    if (!state.virtual_account) return backend.failure(404, 'No virtual account yet');
    return backend.ok(state.virtual_account);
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
