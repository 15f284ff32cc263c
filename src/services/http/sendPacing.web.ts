/**
 * In the browser each request goes out in a task of its own: sending one costs a slow phone a few
 * milliseconds of the page's own thread (the request's headers and adapter, then the browser's own
 * work for it), and a screen or a load that asks for five at once would keep a tap waiting for all
 * of them. The first request of a task goes at once; the others follow, one a task, in the order
 * they were made, a moment later.
 */

let sentThisTask = false;
const waiting: (() => void)[] = [];

/** Runs `next` in a later task: a message, which the browser does not hold back as it does timers. */
function inNextTask(next: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(next, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(null);
}

function taskOver(): void {
  sentThisTask = false;
  const next = waiting.shift();
  if (next) startSending(next);
}

function startSending(send: () => void): void {
  sentThisTask = true;
  inNextTask(taskOver);
  send();
}

/** Sends now if no request has gone out in this task, else in a task of its own after those waiting. */
export function inATaskOfItsOwn<T>(send: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const go = () => {
      try {
        send().then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    };
    if (sentThisTask || waiting.length > 0) waiting.push(go);
    else startSending(go);
  });
}
