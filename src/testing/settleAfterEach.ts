/**
 * After each test that renders against the fake backend: the replies still on their way land,
 * and the screens draw them, inside act(), before the testing library unmounts the tree. Without
 * this every reply that lands after a test's last assertion is a "not wrapped in act(...)"
 * warning, and those hide the warnings of real faults. Declared here, before any test file imports
 * the testing library, so that it runs before the library's own clean-up.
 */
import { hasOpenBackends, insideAct, repliesOfOpenBackends } from './openBackends';

// Taken before any test can install fake timers: the wait is bounded in real time.
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;
const SETTLE_LIMIT_MS = 1000;

afterEach(async () => {
  try {
    await settleReplies();
  } finally {
    // A test cut short (a time-out, a failed assertion) never reaches its own restore: the next
    // test starts on the real clock all the same.
    jest.useRealTimers();
  }
});

async function settleReplies() {
  if (!hasOpenBackends()) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = realSetTimeout(resolve, SETTLE_LIMIT_MS);
  });
  try {
    await insideAct(() => repliesOfOpenBackends(limit));
  } finally {
    realClearTimeout(timer);
  }
}
