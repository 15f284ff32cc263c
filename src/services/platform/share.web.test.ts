/**
 * The web build's share sheet: the browser's own where it has one, else the clipboard; a text the
 * clipboard would not take is told apart from other failures.
 */
import { clipboard } from './clipboard';
import { shareSheet } from './share.web';
import { TextNotCopiedError } from './shareTypes';

// Jest's React Native environment has no browser: each test lends the module a navigator of its own.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
  jest.clearAllMocks();
});

const withBrowser = (share?: jest.Mock) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });

test('the browser’s own sheet shares the message', async () => {
  const share = jest.fn(() => Promise.resolve());
  withBrowser(share);
  await expect(shareSheet.shareMessage('Use ADAEZE10')).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: 'Use ADAEZE10' });
  expect(clipboard.copyText).not.toHaveBeenCalled();
});

test('without one the message is copied', async () => {
  withBrowser();
  await expect(shareSheet.shareMessage('Use ADAEZE10')).resolves.toBe('copied');
  expect(clipboard.copyText).toHaveBeenCalledWith('Use ADAEZE10');
});

test.each([
  ['a clipboard that refuses the text', () => Promise.reject(new Error('NotAllowedError'))],
  ['a clipboard that takes nothing', () => Promise.resolve(false)],
])('%s fails as text not copied, for a message and a link', async (_case, copy) => {
  withBrowser();
  jest.mocked(clipboard.copyText).mockImplementation(copy);
  await expect(shareSheet.shareMessage('Use ADAEZE10')).rejects.toBeInstanceOf(TextNotCopiedError);
  await expect(shareSheet.shareLink('Track it', 'https://mabiro.ng/t/1')).rejects.toBeInstanceOf(
    TextNotCopiedError,
  );
});
