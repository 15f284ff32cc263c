/**
 * The test backends running in this test file, and a wait for every reply they still owe. A
 * screen test's app keeps asking the backend in the background (the profile, the wallet, the
 * prompts' checks); the replies that land once the test's last assertion has passed update the
 * screens after the test, outside any act(). `settleAfterEach.ts` lets them land, and the screens
 * draw them, inside act() before the rendered app is unmounted.
 */
import { act } from 'react';

type RepliesArrived = () => Promise<void>;

const open = new Set<RepliesArrived>();

/** Called by a started backend; the returned function takes it off again when it closes. */
export function openBackend(repliesArrived: RepliesArrived): () => void {
  open.add(repliesArrived);
  return () => {
    open.delete(repliesArrived);
  };
}

export function hasOpenBackends(): boolean {
  return open.size > 0;
}

/**
 * Resolves once every open backend has answered what it was asked and the answers were handled,
 * or after `limit` (a reply a test held back on a fake clock may never come).
 */
export function repliesOfOpenBackends(limit: Promise<void>): Promise<void> {
  return Promise.race([Promise.all([...open].map((arrived) => arrived())).then(() => undefined), limit]);
}

/**
 * Runs `work` inside act() where the tests render with the testing library (its act environment),
 * so the screens draw what the replies changed before the test goes on; elsewhere (tests of the
 * tasks alone) it just runs it.
 */
export async function insideAct(work: () => Promise<void>): Promise<void> {
  const actEnvironment =
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  if (actEnvironment) await act(work);
  else await work();
}
