/** The failure of a call that did not answer within its time limit. */
export class TimeLimitExceeded extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} did not answer within ${limitMs} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/**
 * Settles as the task does, or rejects with `TimeLimitExceeded` once `limitMs` has passed
 * without an answer. The task itself is not stopped; its late outcome is ignored.
 */
export function withTimeLimit<T>(task: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitExceeded(what, limitMs)), limitMs);
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}
