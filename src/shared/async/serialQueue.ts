/**
 * Runs the given tasks one after another, in call order, so that read-merge-write steps on one
 * stored value never interleave. A failed task does not stop the ones queued after it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
