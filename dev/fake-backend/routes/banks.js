/**
 * Banks and the account deletion: the Nigerian banks a withdrawal can be paid to, the account-name
 * lookup for a 10-digit number, and the deletion request, which names a bank account whenever
 * the wallet still holds money. Account numbers starting with 000 belong to nobody.
 */
const { signedIn } = require('../customerSession');

/** A stable holder's name for a number, so a demo sees the same name for the same account. */
const HOLDERS = ['ADAEZE NWOSU', 'TUNDE BAKARE', 'CHIOMA OKAFOR', 'IBRAHIM MUSA', 'FUNMILAYO ADEYEMI'];

function holderOf(accountNumber) {
  const sum = [...accountNumber].reduce((total, digit) => total + Number(digit), 0);
  return HOLDERS[sum % HOLDERS.length];
}

function register(backend) {
  backend.shared('banks');
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('GET /bank', ({ state }) => backend.ok(state.banks));

  route('GET /bank/resolve', ({ state, query }) => {
    const accountNumber = String(query.accountNumber ?? '');
    const bank = state.banks.find((entry) => entry.code === String(query.bankCode ?? ''));
    if (!bank) return backend.failure(422, 'Please choose a bank');
    if (!/^\d{10}$/.test(accountNumber)) return backend.failure(422, 'Account number must be 10 digits');
    if (accountNumber.startsWith('000')) {
      return backend.failure(404, 'Could not resolve account name. Check parameters or try again.');
    }
    return backend.ok(
      { account_number: accountNumber, account_name: holderOf(accountNumber), bank_id: bank.id },
      'Account number resolved',
    );
  });

  route('PATCH /auth/delete', ({ state, body }) => {
    const balance = Number(state.wallet?.balance ?? 0);
    if (balance > 0 && (!body.account_number || !body.bank_code)) {
      return backend.failure(422, 'Please provide the bank account for your refund');
    }
    if (!Array.isArray(body.issues) || body.issues.length === 0) {
      return backend.failure(422, 'Please tell us why you are leaving');
    }
    state.customer_profile.deletion_requested = true;
    state.customer_profile.deletion = {
      account_number: body.account_number,
      bank_code: body.bank_code,
      issues: body.issues,
      reason: body.reason ?? '',
    };
    return backend.ok(null, 'Your account will be deleted');
  });
}

module.exports = { register };
