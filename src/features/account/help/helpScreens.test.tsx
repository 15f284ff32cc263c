/*
 * Drives the four help screens through the whole rendered app, with a fake backend serving the
 * configuration and mocks standing for the opener, the chat and analytics. openScreen sets the
 * configuration reply, renders the app at the wanted route, waits for the screen and then clears
 * the mocks. A test then presses a row, and pressEffects merges the recorded calls into one
 * ordered list, so the tests can check the sequence of effects as well as their presence. The
 * What's New tests instead call the web view's own callbacks to play a failed and a finished load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { WebView } from 'react-native-webview';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { RELEASE_NOTES_URL } from '#/config';
import type { MoreStackParamList } from '#/navigation/routes';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { supportChat } from '#/services/platform/supportChat';
import { urlOpener } from '#/services/platform/urlOpener';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { RELEASE_NOTES_FAILED_TEXT } from './WhatsNewScreen';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
beforeEach(() => jest.clearAllMocks());

/** The order of what a press did, across the opener, the chat and analytics. */
function pressEffects() {
  // Jest numbers calls with one counter shared by all mocks, so these numbers can be compared
  // across functions. If the opener was call 7, the messenger 8 and the tracker 9, sorting gives
  // open, messenger, event, whatever the order of the arrays here.
  const calls = [
    ...jest
      .mocked(urlOpener.open)
      .mock.invocationCallOrder.map(
        (at, i) => [at, `open ${jest.mocked(urlOpener.open).mock.calls[i][0]}`] as const,
      ),
    ...jest
      .mocked(supportChat.presentMessenger)
      .mock.invocationCallOrder.map((at) => [at, 'messenger'] as const),
    ...jest
      .mocked(supportChat.openHelpArticle)
      .mock.invocationCallOrder.map(
        (at, i) => [at, `article ${jest.mocked(supportChat.openHelpArticle).mock.calls[i][0]}`] as const,
      ),
    ...jest.mocked(analyticsClient.track).mock.invocationCallOrder.map((at, i) => {
      const [name, props] = jest.mocked(analyticsClient.track).mock.calls[i] as [
        string,
        Record<string, unknown>,
      ];
      // Channel events carry their title in channel and FAQ events in article; an event with
      // neither keeps its name followed by a blank.
      return [at, `${name} ${String(props.channel ?? props.article ?? '')}`] as const;
    }),
  ];
  // Screen views go through the same tracker, so they are dropped to leave what the press itself
  // caused.
  return calls
    .sort(([a], [b]) => a - b)
    .map(([, what]) => what)
    .filter((what) => !what.startsWith('view_screen'));
}

/**
 * The header text of each screen, which openScreen waits for as the sign that the route is
 * showing.
 */
const TITLES = { Support: 'Get Help', Legal: 'Legal', FAQs: 'FAQs', WhatsNew: "What's New" } as const;

/**
 * Starts the app signed in with a token and the address modal closed, at the given screen of the
 * More tab. Without channels the fake backend's standard configuration is used. The returned
 * promise settles once the title is showing, which doesn't prove that the configured rows are
 * there yet, so tests look for their first row with findByText.
 */
async function openScreen(
  name: keyof MoreStackParamList & keyof typeof TITLES,
  channels?: Record<string, unknown>,
) {
  // The reply has to be in place before the app renders and asks for the configuration. It is
  // repeated without limit, so a second request can't bring the standard channels back.
  if (channels)
    backend().fail(
      'GET /customer/config',
      nextReply(200, { status: 'success', data: channels }, { times: Infinity }),
    );
  const app = await renderApp(
    [setIsOnboarded(), setUserData({ skipToken: true }), setAddressModalVisible(false)],
    {
      route: 'MainApp',
      params: { screen: 'More', params: { screen: name } },
    },
  );
  await backend().waitForRequests('GET /customer/config');
  await screen.findByText(TITLES[name]);
  // Only what the presses do is read.
  jest.clearAllMocks();
  return app;
}

/**
 * Serves both as the expected order and as the pattern that picks the channel titles out of the
 * screen.
 */
const CHANNELS = ['Chat', 'Whatsapp', 'Email', 'Instagram', 'Twitter'];

describe('Get Help', () => {
  test('lists the configured channels in order, without the FAQ and the legal pages', async () => {
    await openScreen('Support');
    await screen.findByText('Chat');
    // "Faq" is the title channelTitle would give the channel if it were not filtered out.
    expect(screen.queryByText('Faq')).toBeNull();
    expect(screen.queryByText('Terms of Use')).toBeNull();
    // Matches come back in the order they are rendered, so this compares the order of the rows
    // too. The anchors keep longer texts that merely contain a channel name out of the list.
    expect(
      screen
        .getAllByText(new RegExp(`^(${CHANNELS.join('|')})$`))
        .map((title) => title.props.children as string),
    ).toEqual(CHANNELS);
  });

  test('Chat with an address opens it, then the messenger, then sends the event', async () => {
    await openScreen('Support');
    fireEvent.press(await screen.findByText('Chat'));
    // The screen doesn't wait for the opener, yet the opener is recorded first: an async function
    // runs at once up to its first await, and openConfiguredAddress calls the opener before that
    // point.
    expect(pressEffects()).toEqual([
      'open https://mabiro.ng/support/chat',
      'messenger',
      'tap_support_channel Chat',
    ]);
  });

  test('a row without an address only sends its event; one of another app’s scheme says it cannot open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // "CHAT" has no address, but its title becomes "Chat", and SupportScreen compares the title,
    // so the messenger is still presented. "telegram" has an address that matches none of the
    // openable patterns.
    await openScreen('Support', {
      available_support_channels: ['CHAT', 'telegram'],
      support_channels_config: { telegram: { url: 'tg://resolve?domain=mabiro' } },
    });
    fireEvent.press(await screen.findByText('Telegram'));
    fireEvent.press(screen.getByText('Chat'));
    // Telegram's event is sent although its address stays closed, and no "open" entry appears for
    // either row.
    expect(pressEffects()).toEqual(['tap_support_channel Telegram', 'messenger', 'tap_support_channel Chat']);
    await waitFor(() =>
      expect(alert.mock.calls).toEqual([['Oops!', 'Telegram could not be opened on this device', undefined]]),
    );
  });

  test.each([
    ['Email', 'mailto:hello@mabiro.ng'],
    ['Phone', 'tel:+2349012345678'],
  ])('%s given as %p opens', async (title, url) => {
    // The small-letter name is turned back into the shown title by channelTitle, so "phone"
    // appears as "Phone" without being a channel the code knows by name.
    await openScreen('Support', {
      available_support_channels: [title.toLowerCase()],
      support_channels_config: { [title.toLowerCase()]: { url } },
    });
    fireEvent.press(await screen.findByText(title));
    expect(pressEffects()).toEqual([`open ${url}`, `tap_support_channel ${title}`]);
  });
});

describe('Legal', () => {
  test('keeps the configured order and opens the page before sending the event', async () => {
    // Chat stands between the two legal pages to show that filtering it out leaves their order
    // alone.
    await openScreen('Legal', {
      available_support_channels: ['privacy', 'chat', 'terms'],
      support_channels_config: {
        privacy: { url: 'https://mabiro.ng/privacy' },
        terms: { url: 'https://mabiro.ng/terms' },
      },
    });
    await screen.findByText('Privacy Policy');
    expect(screen.queryByText('Chat')).toBeNull();
    expect(
      screen.getAllByText(/^(Privacy Policy|Terms of Use)$/).map((title) => title.props.children as string),
    ).toEqual(['Privacy Policy', 'Terms of Use']);
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(pressEffects()).toEqual(['open https://mabiro.ng/terms', 'tap_support_channel Terms of Use']);
  });
});

describe('FAQs', () => {
  test('customers see the two articles, each sending its event before the chat opens it; vendors see none', async () => {
    await openScreen('FAQs');
    fireEvent.press(await screen.findByText('What is surge fee?'));
    // The order is the reverse of the channel rows: the event goes first, then the chat gets the
    // article's id, not its title.
    expect(pressEffects()).toEqual(['open_faq_article What is surge fee?', 'article 6434598']);
    expect(screen.getByRole('button', { name: /What is service fee\?/ })).toBeTruthy();
    // No article in FAQ_ARTICLES is for vendors, so changing the tab empties the list.
    fireEvent.press(screen.getByRole('tab', { name: 'Vendors' }));
    await waitFor(() => expect(screen.queryByText('What is service fee?')).toBeNull());
  });
});

describe("What's New", () => {
  // Looked up anew at each call, because a retry replaces the web view and a kept reference would
  // point to the old one.
  const page = () => screen.UNSAFE_getByType(WebView);

  // The web view reports a lost connection and an HTTP error status through different callbacks;
  // both must end in the same message.
  test.each([
    [
      'no connection',
      () => page().props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
    ],
    ['an error status', () => page().props.onHttpError({ nativeEvent: { statusCode: 503 } })],
  ])(
    'a page that fails to load (%s) shows the app’s own message, and Try again loads it afresh',
    async (_case, fail) => {
      await openScreen('WhatsNew');
      expect(page().props.source).toEqual({ uri: RELEASE_NOTES_URL });
      // Kept to compare with the page after the retry, which must be a new instance and not the
      // failed one shown again.
      const firstPage = page();
      act(fail);
      expect(await screen.findByText(RELEASE_NOTES_FAILED_TEXT)).toBeTruthy();
      // The failed page is taken off the screen, not just covered by the message.
      expect(screen.queryByTestId('release-notes')).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      expect(screen.queryByText(RELEASE_NOTES_FAILED_TEXT)).toBeNull();
      expect(screen.getByTestId('release-notes-loading')).toBeTruthy();
      expect(page()).not.toBe(firstPage);
      // Ending the load moves the state from loading to shown, which removes the spinner.
      act(() => page().props.onLoadEnd());
      expect(screen.queryByTestId('release-notes-loading')).toBeNull();
    },
  );
});
