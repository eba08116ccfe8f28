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
  /** The pieces the job was asked to dress, when it was started by pieces; sorted. */
  pieceIds: string[] | null;
  /** The picture the job ends with, a path on the stand-in. */
  resultPath: string;
  step: number;
  /** Whether a status read has handed out the result. */
  delivered: boolean;
}

export interface TryOnRead extends TryOnStep {
  outfitId: string;
  resultImageUrl: string | null;
  errorMessage: null;
}

export interface NewTryOnJob {
  outfitId: string;
  /** The pieces asked for, or null for a job started by outfit. */
  pieceIds: string[] | null;
  resultPath: string;
}

export interface TryOnJobStore {
  start(ownerId: string, job: NewTryOnJob): string;
  /** Reports where the job stands, then moves it on; null for a job that is not the user's. */
  read(userId: string, jobId: string): TryOnRead | null;
  /** The picture of the newest finished job of the user that dressed exactly these pieces. */
  finishedPictureOf(userId: string, pieceIds: string[]): string | null;
}

const sortedIds = (ids: string[]) => [...new Set(ids)].sort();

export function createTryOnJobStore(): TryOnJobStore {
  const jobs = new Map<string, TryOnJob>();
  return {
    start(ownerId, { outfitId, pieceIds, resultPath }) {
      const id = randomUUID();
      jobs.set(id, {
        id,
        ownerId,
        outfitId,
        pieceIds: pieceIds && sortedIds(pieceIds),
        resultPath,
        step: 0,
        delivered: false,
      });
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
      if (finished) job.delivered = true;
      else job.step += 1;
      return read;
    },
    finishedPictureOf(userId, pieceIds) {
      const wanted = sortedIds(pieceIds).join('|');
      // Jobs are kept in the order they were started; the newest finished one wins.
      const finished = [...jobs.values()].filter(
        (job) =>
          job.ownerId === userId &&
          job.delivered &&
          job.pieceIds !== null &&
          job.pieceIds.join('|') === wanted,
      );
      return finished.at(-1)?.resultPath ?? null;
    },
  };
}
