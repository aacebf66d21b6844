/** Queues `run` as a task of its own: a message to the page itself, which no timer clamp or throttle delays. */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs the steps in order, the first at once and each later one in a task of its own, so the browser can draw and
 * answer between them. A step that throws stops the rest, as a failing import would.
 */
export function runInSteps(steps: readonly (() => unknown)[], queue: (run: () => void) => void = nextTask): void {
  const run = (i: number) => {
    steps[i]();
    if (i + 1 < steps.length) queue(() => run(i + 1));
  };
  if (steps.length > 0) run(0);
}
