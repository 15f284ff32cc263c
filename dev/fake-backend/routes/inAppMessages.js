/**
 * The messages the backend queues for a customer, shown as a carousel of slides, and the survey
 * asking how a customer heard of Mabiro.
 *
 * A queued message is served until the customer marks it seen. The demo's seeded message is not
 * queued by itself, so journeys that sign in do not meet it; `npm start` and the message journey
 * queue it with POST /__fake/in-app-messages/queue. Likewise an order reply asks for the survey
 * (`should_pop_up_survey`) only once POST /__fake/survey {ask: true} says the customer is to be
 * asked, until the customer answers or declines.
 */
const { signedIn } = require('../customerSession');

const SURVEY_ANSWERS = new Set([
  'Friends & Family',
  'Billboards & Posters',
  'Instagram',
  'Twitter',
  'Snapchat',
  'Other',
  'dont_ask_me_again',
]);

const messages = (state) => (state.in_app_messages = state.in_app_messages ?? []);

function register(backend) {
  backend.perCustomer('in_app_messages', () => []);
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('GET /customer/in-app-message', ({ state }) => {
    const message = messages(state).find((candidate) => candidate.queued && !candidate.seen_at);
    if (!message) return backend.ok(null, 'No message');
    return backend.ok({ id: message.id, slides: message.slides });
  });

  route('PATCH /customer/in-app-message/:id', ({ state, params }) => {
    const message = messages(state).find((candidate) => String(candidate.id) === params.id);
    if (!message) return backend.failure(404, 'Message not found');
    message.seen_at = message.seen_at ?? new Date().toISOString();
    return backend.ok(null, 'Message marked as seen');
  });

  route('POST /customer/survey', ({ state, body }) => {
    if (!SURVEY_ANSWERS.has(body.answer)) return backend.failure(422, 'Choose one of the answers');
    state.survey = { ...(state.survey ?? {}), ask_after_order: false };
    state.survey_answers = [...(state.survey_answers ?? []), { answer: body.answer, at: Date.now() }];
    return backend.ok(null, 'Thank you');
  });

  backend.control('POST /__fake/in-app-messages/queue', ({ state }) => {
    for (const message of messages(state)) Object.assign(message, { queued: true, seen_at: null });
    return backend.ok(messages(state).map((message) => message.id));
  });

  backend.control('POST /__fake/survey', ({ state, body }) => {
    state.survey = { ...(state.survey ?? {}), ask_after_order: body.ask === true };
    return backend.ok(state.survey);
  });
}

module.exports = { register };
