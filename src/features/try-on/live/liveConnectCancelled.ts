/**
 * The rejection of a connect that a teardown overtook (the user stopped, the screen closed, the
 * app left the foreground): nothing of it stays open, and it is no failure to report.
 */
export class LiveConnectCancelled extends Error {
  constructor() {
    super('The live try-on was stopped before it connected.');
    this.name = 'LiveConnectCancelled';
  }
}

export function isLiveConnectCancelled(error: unknown): error is LiveConnectCancelled {
  return error instanceof LiveConnectCancelled;
}

/** One connect attempt, which a teardown can cancel while any of its steps is still running. */
export interface ConnectAttempt {
  readonly cancelled: boolean;
  cancel(): void;
  /**
   * Waits for one step of the attempt. A cancel rejects it at once; what the step hands over
   * later (a camera, a client) goes to `release`, so that nothing is left running.
   */
  step<T>(work: Promise<T>, release?: (late: T) => void): Promise<T>;
}

export function createConnectAttempt(): ConnectAttempt {
  let cancelled = false;
  const onCancel = new Set<() => void>();
  return {
    get cancelled() {
      return cancelled;
    },
    cancel() {
      if (cancelled) return;
      cancelled = true;
      for (const reject of onCancel) reject();
      onCancel.clear();
    },
    step(work, release) {
      return new Promise((resolve, reject) => {
        const rejectCancelled = () => reject(new LiveConnectCancelled());
        if (cancelled) rejectCancelled();
        else onCancel.add(rejectCancelled);
        work.then(
          (value) => {
            onCancel.delete(rejectCancelled);
            if (cancelled) release?.(value);
            else resolve(value);
          },
          (error: unknown) => {
            onCancel.delete(rejectCancelled);
            if (!cancelled) reject(error);
          },
        );
      });
    },
  };
}
