import { randomUUID } from 'node:crypto';

export interface TryOnStep {
  jobStatus: 'Queued' | 'Running' | 'Succeeded';
  progressPercent: number;
  currentStepLabel: string;
}

// A try-on moves one step per status read and has its picture after a few reads.
export const TRY_ON_STEPS: readonly TryOnStep[] = [
  { jobStatus: 'Queued', progressPercent: 0, currentStepLabel: 'Waiting for a free fitting room' },
  { jobStatus: 'Running', progressPercent: 25, currentStepLabel: 'Preparing your avatar' },
  { jobStatus: 'Running', progressPercent: 60, currentStepLabel: 'Dressing the avatar' },
  { jobStatus: 'Running', progressPercent: 90, currentStepLabel: 'Adding the finishing touches' },
  { jobStatus: 'Succeeded', progressPercent: 100, currentStepLabel: 'Ready' },
];
const LAST_STEP = TRY_ON_STEPS.length - 1;

interface TryOnJob {
  id: string;
  ownerId: string;
  outfitId: string;
  /** The picture the job ends with, a path on the stand-in. */
  resultPath: string;
  step: number;
}

export interface TryOnRead extends TryOnStep {
  outfitId: string;
  resultImageUrl: string | null;
  errorMessage: null;
}

export interface TryOnJobStore {
  start(ownerId: string, outfitId: string, resultPath: string): string;
  /** Reports where the job stands, then moves it on; null for a job that is not the user's. */
  read(userId: string, jobId: string): TryOnRead | null;
}

export function createTryOnJobStore(): TryOnJobStore {
  const jobs = new Map<string, TryOnJob>();
  return {
    start(ownerId, outfitId, resultPath) {
      const id = randomUUID();
      jobs.set(id, { id, ownerId, outfitId, resultPath, step: 0 });
      return id;
    },
    read(userId, jobId) {
      const job = jobs.get(jobId);
      if (!job || job.ownerId !== userId) return null;
      const finished = job.step === LAST_STEP;
      const read: TryOnRead = {
        ...TRY_ON_STEPS[job.step],
        outfitId: job.outfitId,
        resultImageUrl: finished ? job.resultPath : null,
        errorMessage: null,
      };
      if (!finished) job.step += 1;
      return read;
    },
  };
}
