/** However the frame is held back (a page opened in a hidden tab draws no frames), the task runs by then. */
const LATEST_MS = 1000;

/**
 * Runs `task` once the next frame has been drawn, for start-up work the first screen is not drawn
 * from (fonts that swap in, requests whose answers come later anyway): done before that frame, it
 * would hold the frame back. Returns the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    cancel();
    task();
  };
  // A timer set from the frame callback fires once that frame is on the screen.
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const latest = setTimeout(run, LATEST_MS);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(latest);
  }
  return cancel;
}
