/** A liveness route the start script and the journeys wait on. */
function register(backend) {
  backend.route('GET /health', () => backend.ok({ up: true }));
}

module.exports = { register };
