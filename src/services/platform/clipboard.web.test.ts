/** The web build's clipboard: true only when the browser took the text, one way or the other. */
import { clipboard } from './clipboard.web';

// Jest's React Native environment has no browser: each test lends the module one of its own.
const kept = ['navigator', 'document'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
// Whole property descriptors are put back, not just values, so a global that was a getter becomes
// one again. A global that did not exist before is deleted, since the clipboard code tests for a
// missing page with typeof.
afterEach(() => {
  for (const [name, descriptor] of kept) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  }
});
/**
 * Configurable, so that a later test can define the same name again and the cleanup can delete it.
 */
const lend = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

const field = () => ({ value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() });
/**
 * Every createElement call returns the same field, so a test can still look at its value and
 * removal after copyText has finished with it.
 */
const withCommand = (copies: boolean | 'throws') => {
  const made = field();
  const execCommand = jest.fn(() => {
    if (copies === 'throws') throw new Error('not allowed');
    return copies;
  });
  lend('document', { createElement: () => made, body: { appendChild: jest.fn() }, execCommand });
  return { made, execCommand };
};
/**
 * A function, so the rejected promise comes into being only when writeText is called and has a
 * caller to catch it.
 */
const refused = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));

test('the asynchronous clipboard takes the text', async () => {
  const writeText = jest.fn(() => Promise.resolve());
  lend('navigator', { clipboard: { writeText } });
  const { execCommand } = withCommand(true);
  await expect(clipboard.copyText('ADAEZE10')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('ADAEZE10');
  expect(execCommand).not.toHaveBeenCalled();
});

// A refusal by the asynchronous clipboard is swallowed and the command's own answer is returned; a
// throwing command counts as false. The field must be removed in all three cases.
test.each([
  ['takes it', true, true],
  ['copies nothing', false, false],
  ['throws', 'throws' as const, false],
])('refused, the older command that %s decides', async (_case, copies, copied) => {
  lend('navigator', { clipboard: { writeText: jest.fn(refused) } });
  const { made, execCommand } = withCommand(copies);
  await expect(clipboard.copyText('ADAEZE10')).resolves.toBe(copied);
  expect(execCommand).toHaveBeenCalledWith('copy');
  expect(made.value).toBe('ADAEZE10');
  expect(made.remove).toHaveBeenCalled();
});

// With no clipboard on the navigator nothing throws: the code goes straight on to the older
// command, which gives up before it would create a field.
test('no clipboard and no page: nothing is copied', async () => {
  lend('navigator', {});
  Reflect.deleteProperty(globalThis, 'document');
  await expect(clipboard.copyText('ADAEZE10')).resolves.toBe(false);
});
