/*
 * Drives the phone field through a small stateful form against a fake HTTP backend, checking what
 * is drawn, what reaches the form and what is sent to the server. Each test renders under its own
 * query client, waits for the country list or for counted requests, then asserts. Where the delay
 * between typing and the number check matters, fake timers are moved by hand: change the text,
 * advance the clock, wait for the request, wait for the reply. Picker tests set the platform
 * first, because Android and iOS report a picked country at different moments.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement, useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import type { PhoneValidationResult } from '#/services/phoneValidation';
import { DROPPED, HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';

import { Palette } from '../palette';
import { COUNTRY_CODES_QUERY_KEY } from './countryCodes';
import { CustomPhoneInput, type CustomPhoneInputProps } from './CustomPhoneInput';

const backend = setUpFakeBackend();
const COUNTRIES = 'GET /auth/countries';
const CHECK = 'POST /auth/phone/validate';

let queryClient: QueryClient;
// A fresh client keeps one test's cached countries out of the next. With retries off, a country
// request that fails once stays failed; a retry could fetch the real list and undo the fallback
// those tests look for.
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  // This also undoes `jest.replaceProperty`, so a platform set by one test does not leak into the
  // next.
  jest.restoreAllMocks();
});

const renderWithQueries = (ui: ReactElement) =>
  render(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>);

/** A form as the sign-up screen keeps it: the number and code, and the message the verdicts set. */
function PhoneForm({
  passCodeBack = true,
  onCode = () => {},
  ...props
}: Partial<CustomPhoneInputProps> & { passCodeBack?: boolean; onCode?: (code: string) => void }) {
  const [phone, setPhone] = useState('');
  // `props` is spread last on the field, so a test passing `countryCode="XK"` overrides this state
  // and pins the code whatever the picker reports.
  const [countryCode, setCountryCode] = useState('NG');
  // Set only for a verdict that is invalid without being an error: `{ error: true, isValid: false
  // }` leaves it empty, so a failed check is not shown as a bad number.
  const [error, setError] = useState('');
  return (
    <CustomPhoneInput
      label="Phone number"
      placeholder="08012345678"
      keyboardType="phone-pad"
      value={phone}
      onChangeText={(text) => {
        setError('');
        setPhone(text);
      }}
      countryCode={countryCode}
      onCountryCodeChange={(code) => {
        onCode(code);
        // Skipping this leaves the field's code at NG although the form was told of the choice.
        if (passCodeBack) setCountryCode(code);
      }}
      onValidatePhoneNumber={(result: PhoneValidationResult) =>
        setError(!result.isValid && !result.error ? 'Invalid phone number provided' : '')
      }
      errors={error}
      {...props}
    />
  );
}

const countryList = () => screen.getByTestId('country-code-list');
/**
 * Reads the text of each row in drawing order, the placeholder row "NG" first.
 */
const rowsOfList = () =>
  within(countryList())
    .queryAllByText(/.*/)
    .map((row) => row.props.children);
// The calling code of a listed country starts with a blank; the stand-in "+234" does not.
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false }) };
const countriesLoaded = () => screen.findByText(' +234', asDrawn);

test('the box around the number turns green while the number has the focus', async () => {
  renderWithQueries(<PhoneForm testID="phone" />);
  // Flattening merges the style array, where a later entry wins, so this is the border colour in
  // effect.
  const border = () => StyleSheet.flatten(screen.getByTestId('phone-box').props.style).borderColor;
  expect(border()).toBe('#e5e5e5');
  fireEvent(screen.getByTestId('phone'), 'focus');
  expect(border()).toBe(Palette.primary);
  fireEvent(screen.getByTestId('phone'), 'blur');
  expect(border()).toBe('#e5e5e5');
  // Waiting for the list lets its state update land while the test is still running.
  await countriesLoaded();
});

test('the number is named by its label, not by its example', async () => {
  renderWithQueries(<PhoneForm />);
  expect(screen.getByLabelText('Phone number')).toBe(screen.getByPlaceholderText('08012345678'));
  await countriesLoaded();
});

describe('the country picker', () => {
  test('before the list arrives the field shows NG and +234, and the list holds only its placeholder row', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    // The reply is held back for a minute of fake time, so the checks below run while the request
    // is still pending.
    backend().fail(COUNTRIES, { delayMs: 60_000, times: 1 });
    renderWithQueries(<PhoneForm />);
    await act(() => backend().waitForRequests(COUNTRIES));
    expect(within(screen.getByTestId('country-code-button')).getByText('NG')).toBeTruthy();
    expect(screen.getByText('+234', asDrawn)).toBeTruthy();
    expect(rowsOfList()).toEqual(['NG']);
    // Releases the held reply, so the request is finished before the test ends.
    act(() => jest.advanceTimersByTime(60_000));
    await act(() => backend().repliesArrived());
  });

  test.each([
    ['a failed request', { status: 500, body: '<html>Bad gateway</html>' }],
    ['a reply whose data is not a list', { status: 200, body: { status: 'success', data: { NG: '234' } } }],
  ])('after %s the field keeps NG and +234 and lists no country', async (_, reply) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    backend().fail(COUNTRIES, { ...reply, times: 1 });
    renderWithQueries(<PhoneForm />);
    await act(() => backend().waitForRequests(COUNTRIES));
    await act(() => backend().repliesArrived());
    expect(screen.getByText('+234', asDrawn)).toBeTruthy();
    expect(rowsOfList()).toEqual(['NG']);
  });

  test('the list offers each country as flag, name and calling code, in the server’s order', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithQueries(<PhoneForm />);
    await countriesLoaded();
    expect(within(screen.getByTestId('country-code-button')).getByText('🇳🇬')).toBeTruthy();
    expect(rowsOfList().slice(0, 4)).toEqual([
      'NG',
      '🇳🇬  Nigeria (234)',
      '🇬🇭  Ghana (233)',
      '🇰🇪  Kenya (254)',
    ]);
  });

  test('a stored code the list lacks shows NG and +234, and is still the code checked', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    renderWithQueries(<PhoneForm countryCode="XK" />);
    await act(() => backend().waitForRequests(COUNTRIES));
    await act(() => backend().repliesArrived());
    // TanStack Query passes results to components through a short timer, which under fake timers
    // fires only when the clock is moved.
    act(() => jest.advanceTimersByTime(10));
    expect(rowsOfList()).toContain('🇳🇬  Nigeria (234)');
    expect(within(screen.getByTestId('country-code-button')).getByText('NG')).toBeTruthy();
    expect(screen.getByText('+234', asDrawn)).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('08012345678'), '08031234567');
    act(() => jest.advanceTimersByTime(700));
    await act(() => backend().waitForRequests(CHECK));
    expect(backend().requests(CHECK)[0].body).toEqual({ phone: '08031234567', country_code: 'XK' });
  });

  test.each([
    ['android', [['GH'], ['GH']]],
    ['ios', [['GH']]],
  ] as const)(
    'on %s a picked country reaches the form %j, and the field then shows it',
    async (os, reports) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onCode = jest.fn();
      renderWithQueries(<PhoneForm onCode={onCode} />);
      await countriesLoaded();

      fireEvent.press(screen.getByTestId('country-code-button'));
      // Index 2 is Ghana: the placeholder is row 0 and Nigeria row 1.
      fireEvent(countryList(), 'valueChange', 'GH', 2);
      // Android reports the choice at once and again on closing, hence two GH entries; iOS holds
      // it until Done is pressed and reports it once.
      expect(onCode).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      if (os === 'android') fireEvent(countryList(), 'blur');
      else fireEvent.press(screen.getByText('Done'));

      expect(onCode.mock.calls).toEqual(reports);
      expect(within(screen.getByTestId('country-code-button')).getByText('🇬🇭')).toBeTruthy();
      expect(screen.getByText(' +233', asDrawn)).toBeTruthy();
    },
  );

  test('choosing the placeholder row and closing reports the code the picker started with', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onCode = jest.fn();
    renderWithQueries(<PhoneForm onCode={onCode} />);
    await countriesLoaded();
    fireEvent.press(screen.getByTestId('country-code-button'));
    fireEvent(countryList(), 'valueChange', '', 0);
    fireEvent(countryList(), 'blur');
    // Picking the placeholder row reports nothing by itself; the single NG comes from closing the
    // list.
    expect(onCode.mock.calls).toEqual([['NG']]);
  });

  test('a form that does not pass the code back keeps showing NG and checks with NG', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onCode = jest.fn();
    renderWithQueries(<PhoneForm passCodeBack={false} onCode={onCode} />);
    await countriesLoaded();
    fireEvent(countryList(), 'valueChange', 'GH', 2);
    fireEvent(countryList(), 'blur');
    // The second GH shows that closing reports the picked row, not the `NG` the form still passes
    // in.
    expect(onCode.mock.calls).toEqual([['GH'], ['GH']]);
    expect(within(screen.getByTestId('country-code-button')).getByText('🇳🇬')).toBeTruthy();

    // Fake timers start after the list has loaded in real time, but before the typing whose delay
    // they control.
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    fireEvent.changeText(screen.getByPlaceholderText('08012345678'), '0241234567');
    act(() => jest.advanceTimersByTime(700));
    await act(() => backend().waitForRequests(CHECK));
    expect(backend().requests(CHECK)[0].body).toEqual({ phone: '0241234567', country_code: 'NG' });
  });

  test('every picker shares one cached list', async () => {
    queryClient.setQueryData(COUNTRY_CODES_QUERY_KEY, [
      { code: 'GH', name: 'Ghana', emoji: '🇬🇭', calling_code: '233' },
    ]);
    // Without this the seeded list would count as stale and be fetched again on mount, breaking
    // the check for no requests.
    queryClient.setDefaultOptions({ queries: { staleTime: Infinity } });
    renderWithQueries(<PhoneForm countryCode="GH" />);
    expect(screen.getByText(' +233', asDrawn)).toBeTruthy();
    await act(() => backend().repliesArrived());
    expect(backend().requests(COUNTRIES)).toEqual([]);
  });
});

describe('the phone field', () => {
  beforeEach(() => jest.useFakeTimers(HTTP_FAKE_TIMERS));

  // Advancing 700 ms covers the pause between typing and the check; the reply is then awaited so
  // its verdict has reached the form on return.
  const typeNumber = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('08012345678'), text);
    act(() => jest.advanceTimersByTime(700));
    await act(() => backend().waitForRequests(CHECK));
    await act(() => backend().repliesArrived());
  };

  test('a number the server refuses shows the form’s message, and typing again clears it', async () => {
    renderWithQueries(<PhoneForm />);
    await typeNumber('0803123456');
    expect(screen.getByText(' Invalid phone number provided ')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('08012345678'), '08031234567');
    // The message goes with the keystroke itself, before the second number has been checked.
    expect(screen.queryByText(/Invalid phone number provided/)).toBeNull();
    act(() => jest.advanceTimersByTime(700));
    // The count is 2 because the refused number's request is already on record.
    await act(() => backend().waitForRequests(CHECK, 2));
    await act(() => backend().repliesArrived());
    expect(screen.queryByText(/Invalid phone number provided/)).toBeNull();
  });

  test('a check that fails shows nothing and blocks nothing', async () => {
    backend().answerInTurn(CHECK, [DROPPED, DROPPED]);
    const onValidate = jest.fn();
    renderWithQueries(<PhoneForm onValidatePhoneNumber={onValidate} />);
    fireEvent.changeText(screen.getByPlaceholderText('08012345678'), '08031234567');
    act(() => jest.advanceTimersByTime(700));
    await act(() => backend().waitForRequests(CHECK, 2));
    await act(() => backend().repliesArrived());
    // Two dropped requests for one typed number end in a single verdict.
    expect(onValidate.mock.calls).toEqual([[{ error: true, isValid: false }]]);
    expect(screen.queryByText(/Invalid phone number provided/)).toBeNull();
  });

  test('the label stands in for a missing placeholder, the dirty flag stays out and the input reaches the caller', () => {
    const ref = createRef<TextInput>();
    // Rendered without the form, which would supply a placeholder of its own.
    renderWithQueries(<CustomPhoneInput label="Receiver's phone" isDirty ref={ref} value="" />);
    const input = screen.getByPlaceholderText("Receiver's phone");
    expect(input.props).not.toHaveProperty('isDirty');
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
