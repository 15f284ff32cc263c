/*
 * Checks the partner shop page, the control that sets the demo customer's score, and the referral
 * figures. The page and the control are fetched straight from the backend's URL, while the
 * customer routes go through `call`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('rewards routes', () => {
  const { backend, call } = withFakeBackend();

  test('the partner page shows the discount code it was opened with and posts its outcome', async () => {
    const reply = await fetch(`${backend.url}/partners/vessa/shop?discount=MABIRO-OG10`);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type'), /text\/html/);
    const page = await reply.text();
    assert.match(page, /MABIRO-OG10/);
    assert.match(page, /postMessage\(\{ event: event \}/);
    // The query decodes to a script tag. The pattern is tied to the discount element, so script
    // elsewhere on the page does not fail the check.
    const hostile = await (await fetch(`${backend.url}/partners/vessa/shop?discount=%3Cscript%3E`)).text();
    assert.doesNotMatch(hostile, /data-testid="discount"><script>/);
  });

  test('the score control moves the demo customer between tiers, and checks its input', async () => {
    await fetch(`${backend.url}/__fake/mabiscore`, {
      method: 'POST',
      body: JSON.stringify({ mabiscore: 5001, current_benefits_tier: 'prime minister' }),
    });
    // Read back through the profile route, to show that the control changes what the app receives.
    const profile = (await call('GET', '/auth/me')).body.data;
    assert.deepEqual([profile.mabiscore, profile.current_benefits_tier], [5001, 'prime minister']);
    const refused = await fetch(`${backend.url}/__fake/mabiscore`, {
      method: 'POST',
      body: JSON.stringify({ mabiscore: 'lots' }),
    });
    assert.equal(refused.status, 422);
  });

  test("the demo's friends add up to what the referrals earned", async () => {
    const figures = (await call('GET', '/customer/referral/metric')).body.data;
    assert.equal(figures.referred_users_list.length, figures.count_of_referrals);
    // The sum starts at 0, so an empty friends list would have to match earnings of 0.
    const earned = figures.referred_users_list.reduce((sum, friend) => sum + friend.total_reward, 0);
    assert.equal(earned, figures.referral_bonus_earned);
  });
});
