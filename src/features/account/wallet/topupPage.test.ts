/*
 * Runs `topupPageAction` over a table of messages, one row for each outcome, with the page's
 * origin and the callback origin allowed.
 */
import { topupPageAction } from './topupPage';

const PAGE = 'https://checkout.mabiro.test';
const CALLBACK = 'https://mabiro.ng';
const allowed = [PAGE, CALLBACK];

// The first and last "success" rows differ in origin alone, which shows that the origin is checked
// before the text counts. JSON without an `event` is still readable, so it gives "other".
test.each([
  ['close', PAGE, '{"event":"close"}', { kind: 'close' }],
  ['success', PAGE, '{"event":"success"}', { kind: 'success' }],
  ['success from the callback page', CALLBACK, '{"event":"success"}', { kind: 'success' }],
  ['another event', PAGE, '{"event":"resize"}', { kind: 'other', event: 'resize' }],
  ['no event', PAGE, '{"height":300}', { kind: 'other', event: undefined }],
  ['unreadable text', PAGE, 'not json', { kind: 'unreadable' }],
  ['success from a foreign origin', 'https://ads.example', '{"event":"success"}', { kind: 'foreign' }],
])('%s', (_, origin, data, action) => {
  expect(topupPageAction({ origin, data }, allowed)).toEqual(action);
});
