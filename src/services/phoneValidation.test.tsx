/*
 * Checks the phone number field's validation hook against a fake backend and a fake clock. Each
 * case draws the hook through phoneField, changes its input, moves the clock, and waits for the
 * request and then for its reply to be handled. Only then does it compare the requests sent with
 * the verdicts given to onValidate. The hook reports nothing else, so those two lists are the
 * whole evidence.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DROPPED, HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';

import { type PhoneValidationInput, useValidatePhoneNumberWithCountryCode } from './phoneValidation';

const backend = setUpFakeBackend();
const CHECK = 'POST /auth/phone/validate';
/**
 * The three verdicts keep "not valid" and "could not be checked" apart: both have isValid false,
 * and only error tells them from each other.
 */
const VALID = { error: false, isValid: true };
const INVALID = { error: false, isValid: false };
const FAILED = { error: true, isValid: false };

// On a fake clock the 700 ms pause and the minute-long late replies take no real time, and the
// edge at 699 ms can be hit exactly.
beforeEach(() => jest.useFakeTimers(HTTP_FAKE_TIMERS));
afterEach(() => jest.useRealTimers());

/** The field as the customer types into it: each change re-draws the hook with the new input. */
function phoneField(phoneNumber = '', countryCode = 'NG') {
  // One mock serves every redraw, so the callback never changes between draws and its calls add up
  // over the whole case.
  const onValidate = jest.fn();
  let input: PhoneValidationInput = { phoneNumber, countryCode, onValidate };
  const hook = renderHook((props: PhoneValidationInput) => useValidatePhoneNumberWithCountryCode(props), {
    initialProps: input,
  });
  const change = (next: Partial<PhoneValidationInput>) => {
    // Merged into the last input, so typing keeps the chosen country and choosing a country keeps
    // the number.
    input = { ...input, ...next };
    hook.rerender(input);
  };
  return {
    onValidate,
    type: (text: string) => change({ phoneNumber: text }),
    chooseCountry: (code: string) => change({ countryCode: code }),
    // Moving the clock can fire the hook's timer; act lets the updates this causes settle before
    // the case goes on.
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    unmount: hook.unmount,
  };
}

/**
 * Call this before reading onValidate: a request that was sent does not yet mean that its verdict
 * was reported.
 */
const repliesHandled = () => act(() => backend().repliesArrived());
const checksSent = () =>
  backend()
    .requests(CHECK)
    .map((request) => request.body);

test('a number typed key by key, each key within 700 ms, is checked once, 700 ms after the last key', async () => {
  const field = phoneField();
  // Nine keys 650 ms apart, 5,850 ms in all, and no check goes out, because each key starts the
  // pause again.
  for (const keys of ['0', '08', '080', '0803', '08031', '080312', '0803123', '08031234', '080312345']) {
    field.type(keys);
    field.wait(650);
  }
  field.type('0803123456');
  field.wait(500);
  field.type('08031234567');
  // Counted from the last key, not the one 500 ms before it: at 699 ms nothing may have gone, and
  // the next millisecond sends the check.
  field.wait(699);
  expect(checksSent()).toEqual([]);

  field.wait(1);
  await backend().waitForRequests(CHECK);
  await repliesHandled();
  expect(checksSent()).toEqual([{ phone: '08031234567', country_code: 'NG' }]);
  expect(field.onValidate.mock.calls).toEqual([[VALID]]);
});

test('a number already on the form is checked once it has stood 700 ms', async () => {
  const field = phoneField('08031234567');
  field.wait(700);
  await backend().waitForRequests(CHECK);
  await repliesHandled();
  expect(field.onValidate.mock.calls).toEqual([[VALID]]);
});

test('a new country with a settled number is checked at once with the new code', async () => {
  const field = phoneField('0241234567');
  field.wait(700);
  await backend().waitForRequests(CHECK);
  await repliesHandled();
  expect(field.onValidate.mock.calls).toEqual([[INVALID]]);

  // The test does not move the clock after this change: the number has already stood its 700 ms,
  // so only the country is new.
  field.chooseCountry('GH');
  await backend().waitForRequests(CHECK, 2);
  await repliesHandled();
  expect(checksSent()[1]).toEqual({ phone: '0241234567', country_code: 'GH' });
  // Both verdicts are reported, in order; the same number is not valid for NG but valid for GH.
  expect(field.onValidate.mock.calls).toEqual([[INVALID], [VALID]]);
});

test('a new country while the number is empty sends no check', async () => {
  const field = phoneField();
  field.chooseCountry('GH');
  // The full pause passes, so a check that was merely delayed would show up below.
  field.wait(700);
  await repliesHandled();
  expect(checksSent()).toEqual([]);
  expect(field.onValidate).not.toHaveBeenCalled();
});

test('emptying a checked number sends nothing more, and the last verdict stays with the form', async () => {
  const field = phoneField('08031234567');
  field.wait(700);
  await backend().waitForRequests(CHECK);
  await repliesHandled();

  // Neither the emptied number nor the country chosen after it may send a check, and onValidate is
  // not called to withdraw the earlier verdict.
  field.type('');
  field.wait(700);
  field.chooseCountry('GH');
  field.wait(700);
  await repliesHandled();
  expect(checksSent()).toHaveLength(1);
  expect(field.onValidate.mock.calls).toEqual([[VALID]]);
});

// A reply with no connection is tried once more, plainly; the verdict comes after both attempts.
test.each([
  ['a valid number', nextReply(200, { status: 'success', data: { is_valid: true } }), 1, VALID],
  [
    'a number the server refuses',
    nextReply(200, { status: 'success', data: { is_valid: false } }),
    1,
    INVALID,
  ],
  ['a reply without data', nextReply(200, { status: 'success', message: 'Checked' }), 1, INVALID],
  ['a reply with data null', nextReply(200, { status: 'success', data: null }), 1, INVALID],
  ['a server failure', nextReply(500, '<html>Bad gateway</html>'), 1, FAILED],
  ['no connection, the retry included', DROPPED, 2, FAILED],
])('%s reports its verdict', async (_, reply, attempts, result) => {
  // Only the last row uses both answers: its first attempt and the retry are dropped, which makes
  // two requests but still one verdict. A 500 reply is an answer, so that row expects a single
  // request.
  backend().answerInTurn(CHECK, [reply, DROPPED]);
  const field = phoneField('08031234567');
  field.wait(700);
  await backend().waitForRequests(CHECK, attempts);
  await repliesHandled();
  expect(field.onValidate.mock.calls).toEqual([[result]]);
});

describe('a reply for an input that is no longer on the field is dropped', () => {
  // The first reply is held back for a minute of fake time, long enough for the input to change
  // before it lands; the check after it gets the backend's usual reply.
  const late = { delayMs: 60_000, times: 1 };

  test('an older number’s late "valid" does not follow the current number’s "not valid"', async () => {
    backend().answerInTurn(CHECK, [nextReply(200, { status: 'success', data: { is_valid: true } }, late)]);
    const field = phoneField('08031234567');
    field.wait(700);
    await backend().waitForRequests(CHECK);

    field.type('0803123456');
    field.wait(700);
    await backend().waitForRequests(CHECK, 2);
    // The old reply comes due only now, after the newer number has been checked.
    field.wait(60_000);
    await repliesHandled();
    expect(checksSent().map((body) => (body as { phone: string }).phone)).toEqual([
      '08031234567',
      '0803123456',
    ]);
    // Had the late "valid" been let through, a second entry would follow and the form would accept
    // a number it no longer holds.
    expect(field.onValidate.mock.calls).toEqual([[INVALID]]);
  });

  test('a late reply for the country chosen before is dropped', async () => {
    backend().answerInTurn(CHECK, [nextReply(200, { status: 'success', data: { is_valid: false } }, late)]);
    const field = phoneField('0241234567');
    field.wait(700);
    await backend().waitForRequests(CHECK);

    // The number is unchanged here, so the hook has to compare the country as well to know that
    // the first reply is out of date.
    field.chooseCountry('GH');
    await backend().waitForRequests(CHECK, 2);
    field.wait(60_000);
    await repliesHandled();
    expect(field.onValidate.mock.calls).toEqual([[VALID]]);
  });

  test('a reply arriving while the customer types on is dropped, and the new number is checked', async () => {
    backend().answerInTurn(CHECK, [nextReply(200, { status: 'success', data: { is_valid: false } }, late)]);
    const field = phoneField('0803123456');
    field.wait(700);
    await backend().waitForRequests(CHECK);
    field.type('08031234567');
    // One wait covers both the 700 ms pause of the new number and the minute the old reply is held
    // back.
    field.wait(60_000);
    await repliesHandled();
    expect(checksSent()).toHaveLength(2);
    expect(field.onValidate.mock.calls).toEqual([[VALID]]);
    expect(checksSent()[1]).toEqual({ phone: '08031234567', country_code: 'NG' });
  });

  test('a reply after the form has gone is dropped', async () => {
    backend().answerInTurn(CHECK, [nextReply(200, { status: 'success', data: { is_valid: true } }, late)]);
    const field = phoneField('08031234567');
    field.wait(700);
    await backend().waitForRequests(CHECK);
    // The check is already on its way, so its reply still arrives after the hook has gone and must
    // not reach onValidate.
    field.unmount();
    field.wait(60_000);
    await repliesHandled();
    expect(field.onValidate).not.toHaveBeenCalled();
  });
});
