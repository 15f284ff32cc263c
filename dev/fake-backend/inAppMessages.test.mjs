/*
 * Follows two prompts the app shows a customer, the in-app message and the survey, from being
 * switched on to being settled. Control routes under `/__fake` switch them on without a token, and
 * the customer routes then read and answer them. Nothing is pending at the start, so a test that
 * needs a prompt has to raise it first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('in-app messages', () => {
  const { call } = withFakeBackend();
  const queue = () => call('POST', '/__fake/in-app-messages/queue', {}, { token: null });

  test('a queued message is served with its slides until it is marked seen', async () => {
    // Read before queueing, to show that the message below comes from the queue call.
    assert.equal((await call('GET', '/customer/in-app-message')).body.data, null);
    await queue();
    const { body } = await call('GET', '/customer/in-app-message');
    assert.equal(body.data.id, 41);
    assert.equal(body.data.slides.length, 3);
    assert.equal(body.data.slides.at(-1).action_url, 'mabiro://app/d/referrals');

    // Reading the message does not use it up; this PATCH is what makes the next read return null.
    assert.equal((await call('PATCH', '/customer/in-app-message/41', {})).status, 200);
    assert.equal((await call('GET', '/customer/in-app-message')).body.data, null);
  });

  test('a guest gets no message, and an unknown one cannot be marked', async () => {
    // Queued first, so the 401 below is due to the missing token and not to an empty queue.
    await queue();
    assert.equal((await call('GET', '/customer/in-app-message', undefined, { token: null })).status, 401);
    assert.equal((await call('PATCH', '/customer/in-app-message/999', {})).status, 404);
  });
});

describe('the acquisition survey', () => {
  const { backend, call } = withFakeBackend();

  test('an answer or a refusal is kept and stops the asking', async () => {
    // Switched on first, or the false at the end of the test would prove nothing.
    await call('POST', '/__fake/survey', { ask: true }, { token: null });
    assert.equal(backend.state.survey.ask_after_order, true);
    // The refusal to be asked again travels as an ordinary answer and is stored like one. The
    // second post also shows that an earlier answer does not block a later one.
    for (const answer of ['Instagram', 'dont_ask_me_again']) {
      assert.equal((await call('POST', '/customer/survey', { answer })).status, 200);
    }
    assert.deepEqual(
      backend.state.survey_answers.map((entry) => entry.answer),
      ['Instagram', 'dont_ask_me_again'],
    );
    assert.equal(backend.state.survey.ask_after_order, false);
  });

  test('an answer that is not one of the choices is refused', async () => {
    assert.equal((await call('POST', '/customer/survey', { answer: 'TikTok' })).status, 422);
    // A body without an answer is refused in the same way as an unknown choice.
    assert.equal((await call('POST', '/customer/survey', {})).status, 422);
  });
});
