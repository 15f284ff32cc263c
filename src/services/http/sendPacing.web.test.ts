/*
 * Checks when each paced send function runs, relative to the turns of the browser's task queue.
 * The cases share one module, and with it the sent flag and the waiting list, so each starts from
 * the state the case before it left.
 */
import { inATaskOfItsOwn } from './sendPacing.web';

/** Resolves once the tasks queued so far (and the microtasks they start) have run. */
const laterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requests sent in the browser', () => {
  it('sends the first request of a task at once and each other one in a task of its own, in order', async () => {
    const sent: string[] = [];
    const send = (name: string) => () => {
      sent.push(name);
      return Promise.resolve(name);
    };
    const replies = Promise.all(
      ['profile', 'wallet', 'addresses'].map((name) => inATaskOfItsOwn(send(name))),
    );
    // Only the first call runs its send inside the map: it raises the flag, so the other two are
    // queued.
    expect(sent).toEqual(['profile']);
    // A microtask still belongs to the same task, so the queue must not move here.
    await Promise.resolve();
    expect(sent).toEqual(['profile']);
    await laterTask();
    await laterTask();
    await laterTask();
    expect(sent).toEqual(['profile', 'wallet', 'addresses']);
    await expect(replies).resolves.toEqual(['profile', 'wallet', 'addresses']);
  });

  it('passes a failure of its sending on to its caller, and the next request still goes', async () => {
    const failed = inATaskOfItsOwn(() => Promise.resolve('first'));
    // This one is queued and throws only when its turn comes. The next turn is booked before the
    // send runs, so the throw cannot stop the queue.
    const thrown = inATaskOfItsOwn<string>(() => {
      throw new Error('Network Error');
    });
    const after = inATaskOfItsOwn(() => Promise.resolve('after'));
    await expect(failed).resolves.toBe('first');
    await expect(thrown).rejects.toThrow('Network Error');
    await expect(after).resolves.toBe('after');
  });

  it('sends at once again once a task has gone by without a request', async () => {
    await inATaskOfItsOwn(() => Promise.resolve('one'));
    await laterTask();
    await laterTask();
    let sent = false;
    void inATaskOfItsOwn(() => {
      sent = true;
      return Promise.resolve();
    });
    expect(sent).toBe(true);
  });
});
