/** One state of a simulated backend job, as its status read reports it. */
export interface JobStep {
  status: 'Queued' | 'Running' | 'Succeeded';
  progress: number;
  stepId: string;
  label: string;
}

// Step ids are the backend pipeline's own, which the app names in its translation tables; the
// labels are the backend's English display texts of those steps.

// The photo's own job: it finds the garments, which appear once it has succeeded.
export const DETECTION_STEPS: readonly JobStep[] = [
  { status: 'Queued', progress: 0, stepId: 'florence2-detect', label: 'Analyzing photo' },
  {
    status: 'Running',
    progress: 40,
    stepId: 'garment-detect-moondream-v3',
    label: 'Detecting clothing',
  },
  { status: 'Running', progress: 80, stepId: 'multi-bbox-select-v2', label: 'Selecting garments' },
  {
    status: 'Succeeded',
    progress: 100,
    stepId: 'multi-garment-fan-out',
    label: 'Preparing variants',
  },
];

// A garment's own job: it renders the clean showcase picture.
export const GARMENT_STEPS: readonly JobStep[] = [
  { status: 'Queued', progress: 0, stepId: 'image-standardize', label: 'Standardizing image' },
  { status: 'Running', progress: 35, stepId: 'sam3-segment', label: 'Isolating garment' },
  {
    status: 'Running',
    progress: 70,
    stepId: 'nano-banana-enhance',
    label: 'Creating showcase image',
  },
  { status: 'Succeeded', progress: 100, stepId: 's3-persist', label: 'Saving results' },
];

// A single-photo upload runs detection and rendering as one job, ending on the attributes.
export const SINGLE_STEPS: readonly JobStep[] = [
  { status: 'Queued', progress: 0, stepId: 'image-standardize', label: 'Standardizing image' },
  {
    status: 'Running',
    progress: 30,
    stepId: 'garment-detect-florence-ovd-v3',
    label: 'Finding garment',
  },
  {
    status: 'Running',
    progress: 60,
    stepId: 'nano-banana-enhance',
    label: 'Creating showcase image',
  },
  {
    status: 'Running',
    progress: 90,
    stepId: 'wardrobe-attribute-extract',
    label: 'Analyzing features',
  },
  { status: 'Succeeded', progress: 100, stepId: 's3-persist', label: 'Saving results' },
];

export type JobState = 'Queued' | 'Running' | 'Succeeded' | 'Failed' | 'Cancelled';

/** A job that moves one step on each read of its status, unless it failed or was cancelled. */
export interface SimulatedJob {
  id: string;
  steps: readonly JobStep[];
  step: number;
  /** Set when the job ends early; it then stays where it stopped. */
  ended: 'Failed' | 'Cancelled' | null;
  /** A job made to fail fails on the read after its first running step. */
  failsAt: number | null;
  errorMessage: string | null;
}

export function newJob(
  id: string,
  steps: readonly JobStep[],
  failsAt: number | null = null,
): SimulatedJob {
  return { id, steps, step: 0, ended: null, failsAt, errorMessage: null };
}

export function jobState(job: SimulatedJob): JobState {
  return job.ended ?? job.steps[job.step].status;
}

function isRunning(job: SimulatedJob) {
  const state = jobState(job);
  return state === 'Queued' || state === 'Running';
}

export const isJobFinished = (job: SimulatedJob) => !isRunning(job);

/** The job as one read sees it; the read then moves it on by one step. */
export function readJob(job: SimulatedJob): { step: JobStep; state: JobState } {
  const seen = { step: job.steps[job.step], state: jobState(job) };
  if (job.ended === null && job.step < job.steps.length - 1) {
    if (job.failsAt !== null && job.step === job.failsAt) {
      job.ended = 'Failed';
      job.errorMessage = 'The garment could not be cut out.';
    } else {
      job.step += 1;
    }
  }
  return seen;
}

/** Ends a job as cancelled, also one that succeeded: what it made is no longer kept. */
export function stopJob(job: SimulatedJob): void {
  if (job.ended === null) job.ended = 'Cancelled';
}

/** Starts a failed or cancelled job again from its first step. */
export function restartJob(job: SimulatedJob): void {
  if (job.ended === null) return;
  job.ended = null;
  job.step = 0;
  job.failsAt = null;
  job.errorMessage = null;
}
