/*
 * Checks the row builders and the address opener of helpChannels without rendering a screen. A
 * small factory makes the configuration, and the row tests compare whole rows, so name, title,
 * address and icon are held together. The address tests first put samples through the pattern
 * check alone, then follow openConfiguredAddress to the mocked opener, the log and the alert.
 * Those mocks are shared between tests, so their recorded calls are cleared before each address
 * test.
 */
import { Alert } from 'react-native';

import { appLogger } from '#/services/logger';
import { urlOpener } from '#/services/platform/urlOpener';
import type { AppConfig } from '#/state/types/app';

import {
  CHANNEL_NOT_OPENED,
  isOpenableAddress,
  legalRows,
  openConfiguredAddress,
  supportRows,
} from './helpChannels';

/**
 * Names and addresses are given apart because the rows come from the names alone: a name with no
 * entry in urls still makes a row, with an empty address.
 */
const config = (names: string[], urls: Record<string, string> = {}): AppConfig => ({
  available_support_channels: names,
  support_channels_config: Object.fromEntries(Object.entries(urls).map(([name, url]) => [name, { url }])),
});

test('Get Help leaves out the FAQ and the legal pages; Legal keeps only those two, each in list order', () => {
  const listed = config(['faq', 'chat', 'terms'], {
    chat: 'https://mabiro.ng/chat',
    terms: 'https://mabiro.ng/t',
  });
  expect(supportRows(listed)).toEqual([
    { name: 'chat', title: 'Chat', url: 'https://mabiro.ng/chat', icon: 'chatbubble-ellipses-outline' },
  ]);
  expect(legalRows(listed)).toEqual([
    { name: 'terms', title: 'Terms of Use', url: 'https://mabiro.ng/t', icon: 'document-text-outline' },
  ]);
  // Privacy comes first because the list names it first, although LEGAL_PAGES holds terms first.
  expect(legalRows(config(['privacy', 'email', 'terms'])).map((row) => row.title)).toEqual([
    'Privacy Policy',
    'Terms of Use',
  ]);
});

test.each([
  ['whatsapp', 'Whatsapp', 'logo-whatsapp'],
  ['email', 'Email', 'mail-outline'],
  // The title is capitalised, but the icon is looked up by the exact name.
  ['CHAT', 'Chat', undefined],
  ['telegram', 'Telegram', undefined],
])('the channel %p shows as %p with the icon %p', (name, title, icon) => {
  // An icon of undefined also matches a row without the property, as toEqual treats the two alike.
  expect(supportRows(config([name]))).toEqual([{ name, title, url: '', icon }]);
});

test('without a configuration or a channel list there are no rows', () => {
  expect(supportRows(undefined)).toEqual([]);
  // An address by itself makes no row; the name must also be in available_support_channels.
  expect(legalRows({ support_channels_config: { terms: { url: 'https://mabiro.ng/t' } } })).toEqual([]);
});

describe('opening a configured address', () => {
  beforeEach(() => jest.clearAllMocks());

  // The second sample passes because the check trims blanks and ignores case. "mailto:" and "tel:"
  // fail for having nothing after the scheme, "tel:call-me" for its letters.
  test.each([
    ['https://wa.me/2349012345678', true],
    [' HTTPS://mabiro.ng/terms ', true],
    ['mailto:hello@mabiro.ng', true],
    ['mailto:hello@mabiro.ng?subject=Help', true],
    ['tel:+2349012345678', true],
    ['tel:0901 234 5678', true],
    ['http://mabiro.ng/terms', false],
    ['mailto:', false],
    ['mailto:javascript:alert(1)', false],
    ['tel:', false],
    ['tel:call-me', false],
    ['whatsapp://send?phone=2349012345678', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
  ])('%p opens: %p', (url, opens) => {
    expect(isOpenableAddress(url)).toBe(opens);
  });

  test('a page, a mail address and a number open; another scheme is logged and said so; no address does nothing', async () => {
    const logged = jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The blanks around the phone number are there to show that the opener receives the trimmed
    // address.
    for (const url of ['https://wa.me/2349012345678', 'mailto:hello@mabiro.ng', ' tel:+2349012345678 ']) {
      await openConfiguredAddress(url, 'Help');
    }
    await openConfiguredAddress('whatsapp://send?phone=2349012345678', 'Whatsapp');
    // An empty address returns before the pattern check, so it adds neither a log entry nor an
    // alert to the counts below.
    await openConfiguredAddress('', 'Chat');
    expect(jest.mocked(urlOpener.open).mock.calls).toEqual([
      ['https://wa.me/2349012345678'],
      ['mailto:hello@mabiro.ng'],
      ['tel:+2349012345678'],
    ]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([['Oops!', CHANNEL_NOT_OPENED('Whatsapp'), undefined]]);
  });

  test('an address the device cannot open is said so', async () => {
    jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rejects a single call. The address itself passes the pattern check, so the alert comes from
    // the catch branch and not from the refusal.
    jest.mocked(urlOpener.open).mockRejectedValueOnce(new Error('No app handles mailto'));
    await openConfiguredAddress('mailto:hello@mabiro.ng', 'Email');
    expect(alert).toHaveBeenCalledWith('Oops!', 'Email could not be opened on this device', undefined);
  });
});
