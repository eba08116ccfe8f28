/**
 * The states of a backend job (staging, processing, try-on), and the one place that says what
 * they mean. States travel as texts compared exactly, case included; a backend may send one the
 * app does not know, which counts as neither running nor ended.
 */
export const JOB_STATES = {
  queued: 'Queued',
  running: 'Running',
  waitingExternal: 'WaitingExternal',
  succeeded: 'Succeeded',
  failed: 'Failed',
  cancelled: 'Cancelled',
} as const;

export type KnownJobState = (typeof JOB_STATES)[keyof typeof JOB_STATES];

/** A job's state as the backend sends it. */
export type JobState = KnownJobState | (string & {});

/** The state of a staged piece's attribute analysis. */
export const ATTRIBUTE_STATES = {
  pending: 'Pending',
  ready: 'Ready',
  failed: 'Failed',
} as const;

export type AttributesState =
  (typeof ATTRIBUTE_STATES)[keyof typeof ATTRIBUTE_STATES] | (string & {});

type StateText = string | null | undefined;

const ACTIVE: readonly string[] = [
  JOB_STATES.queued,
  JOB_STATES.running,
  JOB_STATES.waitingExternal,
];

/** The job is waiting or working: more is to come. */
export function isJobActive(state: StateText): boolean {
  return ACTIVE.includes(state ?? '');
}

export function isJobSucceeded(state: StateText): boolean {
  return state === JOB_STATES.succeeded;
}

/** The job reported its failure (a cancelled job did not fail). */
export function isJobFailed(state: StateText): boolean {
  return state === JOB_STATES.failed;
}

export function isJobCancelled(state: StateText): boolean {
  return state === JOB_STATES.cancelled;
}

/** The job ended without its result: it failed or was cancelled. */
export function isJobFailedOrCancelled(state: StateText): boolean {
  return isJobFailed(state) || isJobCancelled(state);
}

/** The job has finished, whichever way. */
export function isJobEnded(state: StateText): boolean {
  return isJobSucceeded(state) || isJobFailedOrCancelled(state);
}

/**
 * Nothing more will come for the job's result: the result is there, or the job ended without
 * it. A job that succeeded but whose result has not arrived is not settled yet.
 */
export function isJobSettled(state: StateText, hasResult: boolean): boolean {
  return hasResult || isJobFailedOrCancelled(state);
}

export function areAttributesReady(state: StateText): boolean {
  return state === ATTRIBUTE_STATES.ready;
}

export function areAttributesPending(state: StateText): boolean {
  return state === ATTRIBUTE_STATES.pending;
}

export function haveAttributesFailed(state: StateText): boolean {
  return state === ATTRIBUTE_STATES.failed;
}
