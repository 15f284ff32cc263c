/*
 * Fetches the backend's /whats-new page by its URL and checks the status, the content type and a
 * few marks in the HTML.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('release notes', () => {
  const { backend } = withFakeBackend();

  test('the stand-in for the hosted release notes is a page of its own, with no script', async () => {
    const reply = await fetch(`${backend.url}/whats-new`);
    assert.equal(reply.status, 200);
    // Matched as a pattern because the header may carry a charset after the type.
    assert.match(reply.headers.get('content-type'), /text\/html/);
    const page = await reply.text();
    assert.match(page, /<title>What's New<\/title>/);
    assert.match(page, /<h2>/);
    assert.doesNotMatch(page, /<script/);
  });
});
