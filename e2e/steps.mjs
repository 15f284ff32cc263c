/**
 * Steps the journeys share: a fresh device (watched by the harness like every page), the sign-in
 * screens' controls, the saved record, a first registration that ends on the tabs, a dish put in
 * the cart, placing an order from the checkout, paying on the provider's stand-in page, a cart of
 * two vendors, and the backend's orders.
 */
import assert from 'node:assert/strict';

export const RECORD_KEY = 'persist:mabiro_app';
export const NEW_PHONE = '08051234567';
/** The seeded customer (Adaeze), with three saved addresses. */
export const SEEDED_PHONE = '08031234567';
export const RESTAURANT_PATH = '/ikeja/restaurants/mama-tolas-kitchen';
/** Jollof rice asks for its protein before it can be added. */
export const JOLLOF_WITH_CHICKEN = { item: 'menu-item-1001', option: 'Fried Chicken', add: 'Add ₦ 3,050' };
/** A second restaurant delivering to Lekki, and its peppered turkey, mild (5% off its menu). */
export const GRILL = { id: 2, name: 'Pepper & Grill Lekki' };
export const PEPPERED_TURKEY = { item: 'menu-item-2001', option: 'Mild', add: 'Add ₦ 4,275' };

/**
 * A browser context of its own: a first start on an empty device, a phone of 390 by 844 unless
 * `viewport` names another size. With `clock` (true, or the clock's start as `{ time }`) the
 * page's timers run on a clock the journey can move on.
 */
export async function freshPage(journey, { clock = false, viewport = { width: 390, height: 844 } } = {}) {
  const context = await journey.browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // See `shownAfterRefresh`.
  if (clock) await page.clock.install(clock === true ? undefined : clock);
  await page.goto(journey.site.url);
  return {
    page,
    errors,
    shot: (name) => journey.shot(name, page),
    close: () => context.close(),
  };
}

/**
 * Waits until `locator` shows (or reaches `state`), moving the page's clock (installed by `freshPage`) on by the screen's
 * refresh period each time it has not, so the screen refreshes at once instead of after its own
 * timer. A reply slower than one look only costs another refresh, which the screen would make anyway.
 */
export async function shownAfterRefresh(page, locator, refreshMs, { looks = 8, state = 'visible' } = {}) {
  for (let look = 1; ; look += 1) {
    await page.clock.fastForward(refreshMs);
    try {
      await locator.waitFor({ state, timeout: 5000 });
      return;
    } catch (error) {
      if (look >= looks) throw error;
    }
  }
}

/** The text as the customer sees it: screens further down the stack stay in the page, hidden. */
export const text = (page, wanted) =>
  page.getByText(wanted, { exact: true }).filter({ visible: true }).first();
export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const tab = (page, name) => page.getByRole('tab', { name });

export async function onTabs(page) {
  await tab(page, 'Home').waitFor({ timeout: 20000 });
  await text(page, 'Home').waitFor();
}

/**
 * The sign-in steps below take `{ shot }`: `shot(step)` takes the picture of each screen they pass
 * ("onboarding", "login" or "register", "verify", "address-chooser"), for journeys that keep every
 * screen.
 */
export async function enterCode(page, { shot } = {}) {
  await text(page, 'Verify your account').waitFor({ timeout: 20000 });
  await shot?.('verify');
  await page.getByTestId('code-input').fill('1234');
  await button(page, 'Verify my account').click();
}

/** From the onboarded sign-in stack: the Login screen, the number and the code. */
export async function logInAs(page, phone, { shot } = {}) {
  await page.getByRole('link', { name: 'Login', exact: true }).click({ timeout: 20000 });
  await page.getByTestId('login-phone').fill(phone);
  await shot?.('login');
  await button(page, 'Login').click();
  await enterCode(page, { shot });
}

/** The first start's onboarding, left by "Get Started". */
async function leaveOnboarding(page, shot) {
  await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await shot?.('onboarding');
  await button(page, 'Get Started').click();
}

/** The tabs, with the delivery-address chooser that greets a first arrival over them. */
async function arrivedAtChooser(page, shot) {
  await onTabs(page);
  await text(page, 'Delivery address').waitFor({ timeout: 20000 });
  await shot?.('address-chooser');
}

/** The saved record, once it holds `needle` (it is written shortly after each change). */
export async function savedRecordWith(page, needle) {
  const handle = await page.waitForFunction(
    ([key, wanted]) => {
      const record = window.localStorage.getItem(key);
      return record?.includes(wanted) ? record : false;
    },
    [RECORD_KEY, needle],
    { timeout: 20000 },
  );
  return JSON.parse(await handle.jsonValue());
}

/** The saved record's customer and app slices, once the selected address saved is the one named. */
export async function selectedAddressSaved(page, name) {
  const handle = await page.waitForFunction(
    ([key, wanted]) => {
      const text = window.localStorage.getItem(key);
      if (!text) return false;
      const record = JSON.parse(text);
      const slice = (value) => (typeof value === 'string' ? JSON.parse(value) : value);
      const customer = slice(record.customer);
      return customer?.selectedAddress?.pretty_name === wanted ? { customer, app: slice(record.app) } : false;
    },
    [RECORD_KEY, name],
    { timeout: 20000 },
  );
  return handle.jsonValue();
}

/**
 * From a first start: onboarding, then registration of a new number (as Tunde Bakare unless other
 * names are given) confirmed with the code. The tabs then show with the delivery-address chooser
 * over them, as at every first arrival.
 */
export async function registerNewCustomer(
  page,
  phone = NEW_PHONE,
  { shot, firstName = 'Tunde', lastName = 'Bakare' } = {},
) {
  await leaveOnboarding(page, shot);
  await registerAs(page, phone, { shot, firstName, lastName });
}

/**
 * On the registration screen: a new number registered (as Tunde Bakare unless other names are
 * given) and confirmed with the code, ending on the tabs with the delivery-address chooser over them.
 */
export async function registerAs(page, phone, { shot, firstName = 'Tunde', lastName = 'Bakare' } = {}) {
  await text(page, 'Create your account').waitFor({ timeout: 20000 });
  // The sign-in stack loads after onboarding; the tab names the screen once it shows.
  await page.waitForFunction(() => document.title === 'Register · Mabiro', null, { timeout: 5000 });
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-email').fill('tunde@example.com');
  await page.getByTestId('register-first-name').fill(firstName);
  await page.getByTestId('register-last-name').fill(lastName);
  await shot?.('register');
  await button(page, 'Create your account').click();
  await enterCode(page, { shot });
  await arrivedAtChooser(page, shot);
}

/**
 * From a first start: onboarding, then the seeded customer's login with the code. The tabs then
 * show with the delivery-address chooser over them. For journeys about her seeded orders or about
 * orders placed for her straight on the backend.
 */
export async function logInAsSeededCustomer(page, { shot } = {}) {
  await leaveOnboarding(page, shot);
  await logInAs(page, SEEDED_PHONE, { shot });
  await arrivedAtChooser(page, shot);
}

/**
 * The backend's records of one customer (the one `registerNewCustomer` registers by default):
 * every customer has their own addresses, orders, wallet and cards.
 */
export const recordsOf = (backend, phone = NEW_PHONE) => {
  const records = backend.stateOf(phone);
  assert.ok(records, `no customer with the number ${phone}`);
  return records;
};

/**
 * Picks a place of the maps stand-in in the delivery-address chooser ("Yab", "fake-place-yaba"):
 * it is saved and selected, and Home asks for no address again.
 */
export async function chooseAddress(page, typed, placeId) {
  await page.getByPlaceholder('Enter a new address').fill(typed);
  await page.getByTestId(placeId).click({ timeout: 20000 });
  await text(page, 'Delivery address').waitFor({ state: 'hidden', timeout: 20000 });
}

/**
 * Starts the app on a device that already holds `entries` (storage key → text): a journey about
 * what an earlier start or version left behind. They are written on a page of the app's origin
 * that is not the app (the server's 404), before the app loads.
 */
export async function startWithSaved(journey, page, entries) {
  journey.expectConsoleError(/^Failed to load resource: .* 404 .*\/nothing-here\.txt\)$/);
  await page.goto(`${journey.site.url}/nothing-here.txt`);
  await page.evaluate((saved) => {
    for (const [key, value] of Object.entries(saved)) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto(journey.site.url);
}

/** The seeded customer signed in from a first start, on the tabs with the address chooser closed. */
export async function onTabsAsSeededCustomer(page, { shot } = {}) {
  await logInAsSeededCustomer(page, { shot });
  await closeAddressChooser(page);
}

/** Closes the delivery-address chooser that greets a first arrival. */
export async function closeAddressChooser(page) {
  await page.getByTestId('address-chooser-close').click();
  await text(page, 'Delivery address').waitFor({ state: 'hidden' });
}

/**
 * Waits for the alert the app draws, presses its button `buttonText` as a customer would, and
 * waits for that alert to go (another may follow it). Resolves with what it read: "Title\n\nMessage".
 */
export async function answerAlert(page, buttonText = 'OK') {
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor({ timeout: 20000 });
  const drawn = await alert.elementHandle();
  const parts = await Promise.all(
    ['alert-title', 'alert-message'].map(async (id) => {
      const part = alert.getByTestId(id);
      return (await part.count()) > 0 ? part.textContent() : '';
    }),
  );
  await alert.getByRole('button', { name: buttonText, exact: true }).click();
  await drawn.waitForElementState('hidden');
  return parts.filter(Boolean).join('\n\n');
}

/** Picks one of the customer's saved addresses in the delivery-address chooser, by its name. */
export async function chooseSavedAddress(page, name) {
  await page
    .getByTestId(/^saved-place-/)
    .filter({ hasText: name })
    .first()
    .click({ timeout: 20000 });
  await text(page, 'Delivery address').waitFor({ state: 'hidden', timeout: 20000 });
}

/** On a vendor page: opens the dish, picks its option (if it has one) and adds it; the cart bar then counts it. */
export async function addDish(page, { item, option, add }) {
  await page.getByTestId(item).first().click({ timeout: 20000 });
  if (option) await page.getByRole('radio', { name: option }).click({ timeout: 20000 });
  await button(page, add).click();
  await page.getByTestId('vendor-cart-bar').filter({ visible: true }).waitFor({ timeout: 20000 });
}

/** From a vendor page's cart bar to the checkout's first tab. */
export async function openCheckoutFromCartBar(page) {
  await page.getByTestId('vendor-cart-bar').filter({ visible: true }).click();
  await text(page, 'Order Summary').waitFor({ timeout: 20000 });
}

/**
 * On the checkout: the Delivery & Payment tab, the payment method whose row names `method`
 * ("Wallet", "Pay online", "Cash", "4242", "Pay for me") and Place Order ("Generate payment link"
 * for "Pay for me"). With `press` the caller presses instead (given the button).
 */
export async function placeOrderFromCheckout(page, method, press = (placeOrder) => placeOrder.click()) {
  await text(page, 'Delivery & Payment').click();
  const rows = (state) => page.getByRole('radio', { name: new RegExp(method), ...state });
  await rows({}).filter({ visible: true }).first().click({ timeout: 20000 });
  await rows({ checked: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  const title = method === 'Pay for me' ? 'Generate payment link' : 'Place Order';
  const placeOrder = button(page, title).filter({ visible: true });
  await placeOrder.scrollIntoViewIfNeeded();
  await press(placeOrder);
}

/** The payment modal's channel list, then the provider's stand-in page in its frame. */
export async function openHostedPage(page, channel = 'Card') {
  await text(page, 'How would you like to pay?').waitFor({ timeout: 20000 });
  await text(page, channel).click();
  await page.getByRole('radio', { name: channel, checked: true }).waitFor({ timeout: 20000 });
  await button(page, 'Make Payment').click();
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await frame.getByTestId('amount').waitFor({ timeout: 20000 });
  return frame;
}

/** "Pay" on the stand-in page; the frame leaves once the app has the result. */
export async function payOnHostedPage(page, frame) {
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.locator('iframe[title="Payment page"]').waitFor({ state: 'detached', timeout: 20000 });
}

/** The cart saved on the device, once it holds a vendor cart (or, `emptied`, none any more). */
export async function savedCart(page, { emptied = false } = {}) {
  const handle = await page.waitForFunction(
    ([key, wantEmpty]) => {
      const record = window.localStorage.getItem(key);
      const slice = record ? JSON.parse(record).multi_cart : null;
      const cart = typeof slice === 'string' ? JSON.parse(slice) : slice;
      if (!cart) return false;
      return ((cart.vendor_carts?.length ?? 0) === 0) === wantEmpty ? cart : false;
    },
    [RECORD_KEY, emptied],
    { timeout: 20000 },
  );
  return handle.jsonValue();
}

/**
 * One cart of two restaurants delivering to Lekki, ending on the second one's page: jollof from
 * Mama Tola's Kitchen, then, from that cart's "Add to this order" on My Cart, peppered turkey
 * from Pepper & Grill Lekki, whose page then fills the same cart. The vendor pages, the options
 * sheet and the cart's own rules build the cart the app keeps (a record written by hand could
 * drift from the one the app saves). With `shot`, the vendor list is pictured on the way.
 */
export async function fillTwoVendorCart(page, siteUrl, { shot } = {}) {
  await page.goto(`${siteUrl}${RESTAURANT_PATH}`);
  await addDish(page, JOLLOF_WITH_CHICKEN);
  const {
    vendor_carts: [first],
  } = await savedCart(page);
  // The link opened the page over the tabs: back leads to them.
  await backArrow(page);
  await tab(page, 'Orders').click({ timeout: 20000 });
  const card = page.getByTestId(`cart-card-${first.cartId}`).filter({ visible: true });
  await card.getByRole('button', { name: '+ Add to this order' }).click({ timeout: 20000 });
  const sheet = page.getByTestId('add-to-order-sheet');
  await sheet.getByTestId(`add-vendor-${GRILL.id}`).waitFor({ timeout: 20000 });
  await sheetAtRest(page, 'add-to-order-sheet');
  await shot?.('add-to-order-list');
  await sheet.getByTestId(`add-vendor-${GRILL.id}`).click();
  await text(page, GRILL.name).waitFor({ timeout: 20000 });
  await addDish(page, PEPPERED_TURKEY);
  return first.cartId;
}

/** The sheet with that test id has risen to its place at the bottom of the screen. */
export async function sheetAtRest(page, testID) {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.height > 0 && Math.abs(box.bottom - window.innerHeight) < 2;
    },
    testID,
    { timeout: 20000 },
  );
}

/**
 * The route of the screen that draws `locator`'s element, read from the props React gave that
 * screen: the browser's address leaves every route parameter out, so a journey reads the order
 * or group id a screen was opened with here.
 */
export function routeOf(locator) {
  return locator.evaluate((node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name && route.key) return { name: route.name, params: route.params ?? null };
    }
    return null;
  });
}

/** The orders the backend took after the first `before` of its list (`ordersHeld` earlier). */
export const ordersHeld = (backend) => (backend.state.orders ?? []).length;
export const ordersSince = (backend, before) => (backend.state.orders ?? []).slice(before);

/**
 * Requests to the demo backend as the customer holding `token`: `call(method, path, body)` gives the
 * reply's data and fails the journey on a refused request.
 */
export function backendCaller(backend, token) {
  return async (method, path, body) => {
    const reply = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body ?? {}),
    });
    const envelope = await reply.json();
    if (!reply.ok) throw new Error(`${method} ${path}: ${envelope.message}`);
    return envelope.data ?? envelope;
  };
}

/**
 * An order sent as the checkout sends it, straight to the backend: a delivery from Mama Tola's
 * Kitchen to the seeded home address in Lekki, paid by the saved card, with `quantity` plates of
 * jollof. For journeys about what follows an order (lists, tracking).
 */
export async function placeDeliveryOnBackend(backend, { token, quantity = 1 }) {
  const post = backendCaller(backend, token);
  const line = { item_id: 1001, pack_id: 1, quantity, type: 'menu' };
  const quote = await post('POST', '/customer/delivery/amount', {
    destination_id: 501,
    vendor_id: 1,
    order_class: 'delivery',
    order_items: [line],
  });
  return post('POST', '/customer/order', {
    vendor_id: 1,
    class: 'delivery',
    address_id: 501,
    fee_id: quote.id,
    payment_method: 'card',
    payment_method_id: 41,
    requires_delivery_pin: true,
    order_items: [line],
  });
}

/**
 * The seeded customer signed in from a first start with one of her saved addresses chosen and
 * saved, so that a link opened afterwards (which restarts the app) meets no address chooser.
 */
export async function logInAsSeededCustomerAt(page, address, { shot } = {}) {
  await logInAsSeededCustomer(page, { shot });
  await chooseSavedAddress(page, address);
  await selectedAddressSaved(page, address);
}

/**
 * From the gift-card home: a design's form filled for a card sent by link (a preset amount or a
 * typed one), and on to the gift checkout. `shot` takes the form's picture before it is sent.
 */
export async function fillGiftForm(page, designName, { recipient, amount, preset, shot }) {
  await page.getByRole('button', { name: designName, exact: true }).click({ timeout: 20000 });
  await text(page, 'Customise your gift').waitFor({ timeout: 20000 });
  if (preset) await page.getByRole('radio', { name: preset, exact: true }).click();
  if (amount) {
    await page.getByRole('radio', { name: 'Custom', exact: true }).click();
    await page.getByLabel('Enter amount').fill(amount);
  }
  await page.getByLabel("Who's this gift card for?").fill(recipient);
  await page.getByLabel("Who's this gift card from?").fill('Adaeze');
  await page.getByRole('radio', { name: 'Share link', exact: true }).click();
  await page.getByLabel('Message (optional)').fill(`Enjoy, ${recipient}!`);
  await shot?.();
  await button(page, 'Go to Checkout').filter({ visible: true }).first().click();
  await text(page, 'Buy gift').waitFor({ timeout: 20000 });
}

/** On the gift checkout: the payment row naming `method` ("Wallet", "Pay online"), then "Buy gift". */
export async function buyGiftWith(page, method) {
  const row = page.getByRole('radio').filter({ hasText: method, visible: true }).first();
  await row.click({ timeout: 20000 });
  await page
    .getByRole('radio', { checked: true })
    .filter({ hasText: method, visible: true })
    .first()
    .waitFor();
  await button(page, 'Buy gift').click();
}

/**
 * Stands in for the system share sheet, which headless Chromium does not have: what the app shares
 * from now on (also after a reload) is kept, and `sharedSoFar` reads it.
 */
export async function recordShares(page) {
  const install = () => {
    window.__shared = [];
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      value: (data) => {
        window.__shared.push(data);
        return Promise.resolve();
      },
    });
  };
  await page.addInitScript(install);
  await page.evaluate(install);
}

/** What the app has given the share sheet since `recordShares`, once it has shared `count` things. */
export async function sharedSoFar(page, count = 1) {
  const handle = await page.waitForFunction(
    (wanted) => window.__shared?.length >= wanted && window.__shared,
    count,
    {
      timeout: 20000,
    },
  );
  return handle.jsonValue();
}

/**
 * A lever of the demo backend (`/__fake/...`), acting on the demo customer's records unless
 * `customer` names another by phone; fails the journey when the backend refuses it.
 */
export async function pullLever(backend, leverPath, body = {}, { customer } = {}) {
  const query = customer ? `?customer=${encodeURIComponent(customer)}` : '';
  const reply = await fetch(`${backend.url}/__fake/${leverPath}${query}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `the backend refused /__fake/${leverPath}`);
  return reply.json();
}

/** The header's back arrow of the screen in view: the last drawn, over any screen behind it. */
export async function backArrow(page) {
  await page.getByTestId('header-back').filter({ visible: true }).last().click({ timeout: 20000 });
}

/**
 * Moves the page's clock (installed by `freshPage`) past a toast's six seconds and waits until the
 * toast has slid out of view (it stays in the page, above the top edge).
 */
export async function toastMovedOn(page) {
  await page.clock.fastForward(6500);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="toastText"]')].every(
        (node) => node.getBoundingClientRect().bottom <= 0,
      ),
    null,
    { timeout: 20000 },
  );
}

/**
 * On the seeded customer's Profile Details: the first name changed, then the e-mail, confirmed with
 * the code sent to it. `shot(step)` takes the pictures of the forms.
 */
export async function changeNameAndEmail(page, { firstName, email, shot }) {
  await button(page, /^Account name/).click();
  await page.getByPlaceholder('Type your first name').fill(firstName);
  await shot?.('edit-name');
  if (shot) await onSmallPhone(page, shot, 'edit-name');
  await button(page, 'Update account name').click();
  await text(page, `${firstName} Okafor`).waitFor({ timeout: 20000 });
  await button(page, /^Email/).click();
  await page.getByPlaceholder('adaeze@example.com').fill(email);
  await button(page, 'Update email address').click();
  await text(page, 'Verification').waitFor({ timeout: 20000 });
  await shot?.('verify-email');
  await page.getByTestId('code-input').fill('1234');
  await button(page, 'Verify email address').click();
  await text(page, email.trim()).waitFor({ timeout: 20000 });
}

/** On the saved addresses: Allen Avenue found by the search, with a direction, tagged Work. */
export async function addAddressFromSearch(page, { shot } = {}) {
  await button(page, 'Add new address').click();
  await page.getByPlaceholder('Enter address').fill('Allen');
  await page.getByTestId('fake-place-allen-avenue').click({ timeout: 20000 });
  await page.getByPlaceholder('landmark or direction').fill('Beside the pharmacy');
  await page.getByRole('radio', { name: 'Work' }).click();
  await shot?.('new-address');
  if (shot) await onSmallPhone(page, shot, 'new-address');
  await button(page, 'Done').click();
  await text(page, 'New address').waitFor({ state: 'hidden', timeout: 20000 });
  await page
    .getByTestId('saved-addresses')
    .getByText(/^14 Allen Avenue/)
    .waitFor({ timeout: 20000 });
}

/** On the saved addresses: Surulere picked on the map, found by the map's own search. */
export async function addAddressFromMap(page, { shot } = {}) {
  await button(page, 'Add new address').click();
  await button(page, " Can't find address? Please select on the map ").click();
  await text(page, 'Select Address').waitFor({ timeout: 20000 });
  await shot?.('map-picker');
  // The place is found on the map's own search, which moves the pin to it.
  await page.getByPlaceholder('Search for a place').fill('Surulere');
  await page.getByTestId('fake-place-surulere').click({ timeout: 20000 });
  await button(page, 'Set Address').click();
  await page
    .getByTestId('saved-addresses')
    .getByText(/Surulere/)
    .first()
    .waitFor({ timeout: 20000 });
}

/**
 * From Profile Details: the account deleted, with the survey answered and the wallet's `balance`
 * ("₦ 2,500") to go to an account at GTBank, ending on the notice that the account is deleted.
 */
export async function deleteAccountNamingBank(page, { balance, shot }) {
  await button(page, 'Delete account').click({ timeout: 20000 });
  await text(page, 'Before you go, you can').waitFor({ timeout: 20000 });
  await shot?.('delete');
  await button(page, 'Delete My Account').click();
  await page.getByRole('checkbox', { name: 'Poor customer service' }).click();
  await page.getByTestId('deletion-reason').fill('Moving abroad');
  await shot?.('delete-survey');
  if (shot) await onSmallPhone(page, shot, 'delete-survey');
  await button(page, 'Next').click();
  await text(page, balance).waitFor({ timeout: 20000 });
  await page.getByTestId('withdrawal-bank').click();
  await page.getByTestId('withdrawal-bank-list').selectOption('058');
  await button(page, 'Done').click();
  await page.getByTestId('withdrawal-account-number').fill('0123456789');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="withdrawal-account-name"]')?.value === 'ADAEZE NWOSU',
    null,
    { timeout: 20000 },
  );
  await shot?.('delete-bank');
  await page.getByTestId('complete-account-deletion').click();
  await text(page, 'Account *Deleted*').waitFor({ timeout: 20000 });
  await shot?.('deleted');
  if (shot) await onSmallPhone(page, shot, 'deleted');
}

/** What `deleteAccountNamingBank` sends. */
export const ACCOUNT_DELETION = {
  account_number: '0123456789',
  bank_code: '058',
  issues: ['Poor customer service'],
  reason: 'Moving abroad',
};

/** Waits until a sheet's line has slid into view and stopped moving. */
export async function slidIntoView(page, locator) {
  let last = null;
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    if (box && box.y + box.height <= height && last && Math.abs(box.y - last.y) < 0.5) return;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error('The sheet did not settle in view');
}

/**
 * The rating prompt of a delivered order of Mama Tola's (the seeded order on its way, with its
 * jollof): the rider gets five stars, "On time" and a note, and a ₦300 tip from the saved card
 * chosen at start, which is sent; then the vendor prompt follows with four stars, "Very tasty" and
 * the jollof's thumbs up, and its thanks are closed. `look(name, overlay)` takes the picture of
 * each step ("rider", "tip-sheet", "rider-tipped", "vendor", "thanks"), given the overlay on view.
 */
export async function rateRiderWithTipThenVendor(page, look) {
  const rider = page.getByTestId('rate-rider-modal');
  await rider.waitFor({ timeout: 20000 });
  await rider.getByText('How did \nTunde Bakare do?').waitFor();
  await rider.getByLabel('Rate 5 of 5').click();
  await rider.getByText('On time', { exact: true }).click();
  await rider.getByTestId('rider-review').fill('Called when he arrived');
  await look('rider', rider);

  await rider.getByText('₦300', { exact: true }).click();
  const tipSheet = page.getByTestId('send-tip-sheet');
  await tipSheet.waitFor({ timeout: 20000 });
  await tipSheet.getByRole('radio', { name: /4242/, checked: true }).waitFor({ timeout: 20000 });
  await look('tip-sheet', tipSheet);
  await tipSheet.getByRole('button', { name: 'Send tip to rider' }).click();
  await page.getByText('Tip sent successfully').waitFor({ timeout: 20000 });
  await tipSheet.waitFor({ state: 'detached', timeout: 20000 });
  // Tipped: the rating shows the tip sent in place of the chips, so no second tip is offered.
  await rider.getByTestId('paid-tip').getByText('₦ 300').waitFor({ timeout: 20000 });
  assert.equal(await rider.getByTestId('tip-offer').count(), 0);
  await look('rider-tipped', rider);

  await button(page, 'Rate rider').click();
  await page.getByText('Thank you for the feedback').waitFor({ timeout: 20000 });

  // The order fetched again has the rider's rating, not the vendor's: the vendor prompt follows.
  const vendor = page.getByTestId('rate-order-modal');
  await vendor.waitFor({ timeout: 20000 });
  await vendor.getByLabel('Rate 4 of 5').click();
  await vendor.getByText('Very tasty', { exact: true }).click();
  await vendor.getByTestId('rate-item-1001').getByLabel('Thumbs up').click();
  await look('vendor', vendor);
  await button(page, 'Rate your order').click();
  await page.getByTestId('rate-order-thanks').waitFor({ timeout: 20000 });
  await look('thanks', page.getByTestId('rate-order-thanks'));
  await button(page, 'Done').click();
  await page.getByTestId('rate-order-thanks').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * A moment no earlier than now inside the redelivery hours (06:00 to 19:00 by default, 08:00 to
 * 17:00 for the strictest vendor) whether the browser's clock reads Lagos time or UTC: now between
 * 09:00 and 15:00 UTC, else 11:00 UTC next. The backend checks a redelivery's window by its own
 * clock, so a failure stamped shortly before this moment is still inside it.
 */
export function inRedeliveryHours(now = new Date()) {
  const hour = now.getUTCHours();
  if (hour >= 9 && hour < 15) return now;
  const next = new Date(now);
  next.setUTCHours(11, 0, 0, 0);
  if (next <= now) next.setUTCDate(next.getUTCDate() + 1);
  return next;
}

/** The kit's fields show their focus with a border in the app's green. */
export const FOCUS_BORDER = 'border rgb(12, 81, 63)';

/**
 * What shows that the field `testID` has the focus, found by focusing it and looking again at the
 * field and at the box drawn around it (`<testID>-box`), if any: the browser's ring ("outline" and its
 * style, width and colour), or the field's own border turning another colour ("border" and that
 * colour); "none" when nothing shows it.
 */
export function focusRing(page, testID) {
  return page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate(async (input, boxID) => {
      const box = input.closest(`[data-testid="${boxID}"]`) ?? input;
      const drawn = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      input.blur();
      await drawn();
      const atRest = getComputedStyle(box).borderTopColor;
      input.focus();
      await drawn();
      const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(input);
      // Chromium draws an "auto" ring at any width, in the outline's colour: no style or no colour
      // is no ring.
      if (outlineStyle !== 'none' && outlineColor !== 'rgba(0, 0, 0, 0)') {
        return `outline ${outlineStyle} ${outlineWidth} ${outlineColor}`;
      }
      const focused = getComputedStyle(box).borderTopColor;
      return focused !== atRest ? `border ${focused}` : 'none';
    }, `${testID}-box`);
}

/**
 * The buttons drawn inside another button on the page, by their names ("Add Jollof Rice in Jollof
 * Rice"): the browser does not allow a button within a button, and neither a keyboard nor a screen
 * reader reaches the inner one.
 */
export function buttonsInsideButtons(page) {
  return page.evaluate(() => {
    const name = (element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
    return [...document.querySelectorAll('button button')].map(
      (inner) => `${name(inner)} in ${name(inner.parentElement.closest('button'))}`,
    );
  });
}

/** The size of a small phone (an iPhone SE of the first kind): every overlay fits or scrolls there. */
export const SMALL_PHONE = { width: 320, height: 568 };

/**
 * The buttons, links, radios and fields of `overlay` a customer cannot reach: each is scrolled to,
 * and is reachable when it then lies wholly inside the window, no box the customer cannot scroll
 * had to be scrolled for it, and nothing covers its middle ("Submit: outside the window",
 * "Close: covered").
 */
export async function unreachableControls(page, overlay) {
  const controls = overlay.locator(
    'button, a, [role="button"], [role="link"], [role="radio"], [role="checkbox"], input, textarea, select',
  );
  const { width, height } = page.viewportSize();
  const unreachable = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded({ timeout: 5000 }).catch(() => undefined);
    const found = await control.evaluate(
      (element, window) => {
        const box = element.getBoundingClientRect();
        const name = (
          element.getAttribute('aria-label') ??
          element.textContent ??
          element.getAttribute('placeholder') ??
          ''
        )
          .replace(/\s+/g, ' ')
          .trim();
        if (
          box.top < -0.5 ||
          box.left < -0.5 ||
          box.bottom > window.height + 0.5 ||
          box.right > window.width + 0.5
        )
          return `${name}: outside the window`;
        // A box that cuts its content may be scrolled by a page's script, never by the customer.
        for (let above = element.parentElement; above; above = above.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(above);
          const scrollable = (overflow) => overflow === 'auto' || overflow === 'scroll';
          if (
            (above.scrollTop > 0 && !scrollable(overflowY)) ||
            (above.scrollLeft > 0 && !scrollable(overflowX))
          )
            return `${name}: only in a box the customer cannot scroll`;
        }
        // Pressable where any of its middle and its four corners (just inside) is not covered.
        const inset = Math.min(2, box.width / 4, box.height / 4);
        const points = [
          [box.left + box.width / 2, box.top + box.height / 2],
          [box.left + inset, box.top + inset],
          [box.right - inset, box.top + inset],
          [box.left + inset, box.bottom - inset],
          [box.right - inset, box.bottom - inset],
        ];
        const pressable = points.some(([x, y]) => {
          const at = document.elementFromPoint(x, y);
          return at !== null && (element.contains(at) || at.contains(element));
        });
        return pressable ? null : `${name}: covered`;
      },
      { width, height },
    );
    if (found) unreachable.push(found);
  }
  return unreachable;
}

/**
 * Waits until what `locator` holds has stopped moving (a sheet rising to its new height): the
 * places of its controls the same on two looks 200 ms apart.
 */
async function settled(page, locator) {
  const places = () =>
    locator.evaluate((shown) =>
      [...shown.querySelectorAll('button, [role="button"], input, textarea')]
        .map((control) => Math.round(control.getBoundingClientRect().top))
        .join(' '),
    );
  let last = await places();
  for (let look = 0; look < 25; look += 1) {
    await page.waitForTimeout(200);
    const now = await places();
    if (now === last) return;
    last = now;
  }
}

/** The modal drawn over all others: the one that holds what lies in the middle of the window. */
async function topmostModal(page) {
  const at = await page.evaluate(() => {
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return [...document.querySelectorAll('[role="dialog"]')].findIndex((modal) => modal.contains(middle));
  });
  assert.ok(at >= 0, 'a modal is open');
  return page.locator('[role="dialog"]').nth(at);
}

/**
 * Asserts every control of `overlay` can be reached (see `unreachableControls`), once the overlay
 * has stopped moving; the picture `<name>-end` then shows the last one scrolled to.
 */
export async function allControlsReachable(page, overlay, shot, name) {
  await settled(page, overlay);
  // A sheet measured for another window size holds its scrolling until it has taken the new
  // height, which a busy machine takes a while to draw: a few more looks before it fails.
  let unreachable = await unreachableControls(page, overlay);
  for (let look = 0; look < 4 && unreachable.length > 0; look += 1) {
    await page.waitForTimeout(1500);
    unreachable = await unreachableControls(page, overlay);
  }
  assert.deepEqual(unreachable, [], `${name}: every control within reach`);
  await shot(`${name}-end`);
}

/**
 * Looks at an overlay on a small phone (the topmost modal unless `overlay` is given): the window
 * takes that size and the picture is taken as `<name>-320`; every control of the overlay must be
 * reachable there (see `allControlsReachable`, whose picture is `<name>-320-end`); then the window
 * goes back to the size it had. The bottom sheets that follow a finger (the tip sheet) are measured
 * when they open: journeys look at those by opening them on a small phone instead.
 */
export async function onSmallPhone(page, shot, name, overlay = null) {
  const before = page.viewportSize();
  await page.setViewportSize(SMALL_PHONE);
  try {
    await page.waitForTimeout(400); // the overlay takes the new size
    const shown = (overlay ?? (await topmostModal(page))).first();
    await shown.waitFor({ timeout: 5000 });
    await shot(`${name}-320`);
    await allControlsReachable(page, shown, shot, `${name}-320`);
  } finally {
    await page.setViewportSize(before);
    await page.waitForTimeout(200);
  }
}
