import { useState } from 'react';

/**
 * Work started for the signed-in account (an upload, the inbox record it leaves) belongs to the
 * session it started in. Each session has one abort signal; it aborts the moment that session
 * ends, whichever way, so such work sends nothing more and writes nothing for whoever signs in
 * next. Work takes the signal when it starts and checks it before each further step.
 */
let current = new AbortController();

/** The signal of the session now running. */
export function currentSessionSignal(): AbortSignal {
  return current.signal;
}

/** Ends the work of the session now running; work started after this belongs to the next one. */
export function endSessionWork(): void {
  const ending = current;
  current = new AbortController();
  ending.abort();
}

/** The failure of a step that was not taken because its session had ended. */
export class SessionEnded extends Error {
  constructor() {
    super('The session this work belonged to has ended');
    this.name = 'SessionEnded';
  }
}

export function throwIfSessionEnded(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new SessionEnded();
}

/** The signal of the session a screen was opened in; all of the screen's work belongs to it. */
export function useSessionSignal(): AbortSignal {
  const [signal] = useState(currentSessionSignal);
  return signal;
}
