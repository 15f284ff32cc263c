/**
 * The journeys' accessibility check in a real browser: what stops a screen reader or a keyboard
 * (a picture with no words, a state attribute on a role that has no such state, an unnamed
 * dialog) is found, with the screen's name, and a page without them passes; colour contrast is
 * left to the palette.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { accessibilityFindings } from './accessibility.mjs';
import { launchBrowser } from './browser.mjs';

let browser;
let page;
before(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
});
after(() => browser?.close());

const shell = (body) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main>${body}</main></body></html>`;

test('each blocking finding names its screen, rule and element; a clean page has none', async () => {
  const cases = [
    { body: '<h1>Menu</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">', rule: 'image-alt' },
    { body: '<h1>Menu</h1><button aria-selected="true">Like</button>', rule: 'aria-allowed-attr' },
    { body: '<h1>Menu</h1><div role="dialog" aria-modal="true"><p>Pay</p></div>', rule: 'aria-dialog-name' },
    { body: '<h1>Menu</h1><div role="tab" aria-selected="true">Cart</div>', rule: 'aria-required-parent' },
    {
      body: '<h1>Menu</h1><img alt="Jollof rice" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><button aria-pressed="true">Like</button>',
      rule: null,
    },
    // Pale grey on white: contrast is not this check's business.
    { body: '<h1>Menu</h1><p style="color:#ddd;background:#fff">Closed</p>', rule: null },
  ];
  for (const { body, rule } of cases) {
    await page.setContent(shell(body));
    const findings = await accessibilityFindings(page, 'check/screen');
    if (rule === null) {
      assert.deepEqual(findings, [], body);
    } else {
      assert.equal(findings.length, 1, `${body}: ${findings.join('\n')}`);
      assert.match(findings[0], new RegExp(`^check/screen: ${rule} \\((critical|serious)\\) at `));
    }
  }
});
