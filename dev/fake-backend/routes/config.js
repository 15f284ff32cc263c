/**
 * The app configuration: one for the whole app, and per vendor the same with that vendor's own
 * settings laid over it (its redelivery hours, for one). No sign-in is needed.
 */
function register(backend) {
  backend.route('GET /customer/config', ({ state, query }) => {
    const { default: base, vendors = {} } = state.config;
    const own = query.vendor_id === undefined ? undefined : vendors[query.vendor_id];
    return backend.ok(own ? { ...base, ...own } : base, 'App configuration');
  });
}

module.exports = { register };
