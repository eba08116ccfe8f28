import { createHash, randomUUID } from 'node:crypto';

import type { FileStore, StoredFile, UploadedFile } from '../files';

import {
  DETECTION_STEPS,
  GARMENT_STEPS,
  SINGLE_STEPS,
  cancelJob,
  isJobFinished,
  jobState,
  newJob,
  readJob,
  restartJob,
  type JobStep,
  type SimulatedJob,
} from './stagingJobs';

export type AttributeState = 'Pending' | 'Ready' | 'Failed';

export interface StagedGarment {
  sessionItemId: string;
  garmentIndex: number;
  label: string;
  dressingCategory: string;
  job: SimulatedJob;
  attributes: AttributeState;
  showcase: StoredFile;
  thumbnail: StoredFile;
  savedItemId: string | null;
  discarded: boolean;
}

export interface PhotoSession {
  id: string;
  ownerId: string;
  /** The upload this photo belongs to: the first session of its batch, or itself. */
  uploadId: string;
  kind: 'single' | 'multi';
  batchId: string | null;
  photo: StoredFile;
  createdAt: string;
  parent: SimulatedJob;
  garmentCount: number;
  failingGarments: readonly number[];
  garments: StagedGarment[];
}

export interface Upload {
  id: string;
  ownerId: string;
  kind: 'single' | 'multi';
  batchId: string | null;
  sessionIds: string[];
  createdAt: string;
  cancelled: boolean;
}

/** How the simulation detects garments; tests and journeys fix the count to predict a batch. */
export interface StagingOptions {
  /** Garments found on every photo; null derives one to three from the photo's bytes. */
  garmentsPerPhoto: number | null;
  /** Garment positions (from 0) whose job fails while cutting the garment out. */
  failingGarments: number[];
}

export const DEFAULT_STAGING_OPTIONS: StagingOptions = {
  garmentsPerPhoto: null,
  failingGarments: [],
};

const GARMENT_KINDS = [
  { label: 'T-shirt', dressingCategory: 'tops' },
  { label: 'Jeans', dressingCategory: 'bottoms' },
  { label: 'Denim jacket', dressingCategory: 'outerwear' },
  { label: 'Sneakers', dressingCategory: 'shoes' },
  { label: 'Tote bag', dressingCategory: 'bag' },
  { label: 'Linen shirt', dressingCategory: 'tops' },
] as const;

/** One to three garments, the same for the same photo bytes on every run. */
export function garmentCountOf(bytes: Uint8Array): number {
  return (digestOf(bytes)[0] % 3) + 1;
}

function digestOf(bytes: Uint8Array): Buffer {
  return createHash('sha256').update(bytes).digest();
}

export interface StagingStore {
  options: StagingOptions;
  configure(options: Partial<StagingOptions>): void;
  startSingle(ownerId: string, upload: UploadedFile): PhotoSession;
  startMultiPhoto(ownerId: string, batchId: string, upload: UploadedFile): PhotoSession;
  session(ownerId: string, id: string): PhotoSession | null;
  /** The session and garment behind a job id of the user. */
  job(ownerId: string, jobId: string): { session: PhotoSession; garment: StagedGarment } | null;
  upload(ownerId: string, id: string): Upload | null;
  uploadsOf(ownerId: string): Upload[];
  sessionsOf(upload: Upload): PhotoSession[];
  /** Reads a photo session: the reply sees it as it stands, then the photo's job moves on. */
  readSession(session: PhotoSession): SessionSnapshot;
  /** Reads one garment's job and moves it on. */
  readGarmentJob(session: PhotoSession, garment: StagedGarment): GarmentSnapshot;
  /**
   * Moves an upload's unfinished jobs on by one step, as its own status reads would: the
   * backend keeps processing while nobody follows the upload.
   */
  advance(upload: Upload): void;
  cancel(upload: Upload): void;
  retry(upload: Upload): void;
}

export interface GarmentSnapshot {
  garment: StagedGarment;
  step: JobStep;
  state: string;
  attributes: AttributeState;
  hasShowcase: boolean;
}

export interface SessionSnapshot {
  session: PhotoSession;
  step: JobStep;
  state: string;
  garments: GarmentSnapshot[];
}

const now = () => new Date().toISOString();

export function createStagingStore(files: FileStore): StagingStore {
  const sessions = new Map<string, PhotoSession>();
  const uploads = new Map<string, Upload>();
  const jobs = new Map<string, { sessionId: string; garmentIndex: number }>();
  const options: StagingOptions = { ...DEFAULT_STAGING_OPTIONS };

  const copyOf = (ownerId: string, photo: StoredFile, name: string) =>
    files.put(ownerId, { fileName: name, contentType: photo.contentType, bytes: photo.bytes });

  const addGarment = (session: PhotoSession, index: number, job: SimulatedJob) => {
    const kind = GARMENT_KINDS[(digestOf(session.photo.bytes)[1] + index) % GARMENT_KINDS.length];
    const garment: StagedGarment = {
      sessionItemId: randomUUID(),
      garmentIndex: index,
      label: kind.label,
      dressingCategory: kind.dressingCategory,
      job,
      attributes: 'Pending',
      showcase: copyOf(session.ownerId, session.photo, `showcase-${index}`),
      thumbnail: copyOf(session.ownerId, session.photo, `thumbnail-${index}`),
      savedItemId: null,
      discarded: false,
    };
    session.garments.push(garment);
    jobs.set(job.id, { sessionId: session.id, garmentIndex: session.garments.length - 1 });
  };

  const newSession = (
    ownerId: string,
    upload: UploadedFile,
    kind: PhotoSession['kind'],
    batchId: string | null,
  ): PhotoSession => {
    const id = randomUUID();
    const photo = files.put(ownerId, upload);
    const session: PhotoSession = {
      id,
      ownerId,
      uploadId: id,
      kind,
      batchId,
      photo,
      createdAt: now(),
      parent: newJob(randomUUID(), kind === 'single' ? SINGLE_STEPS : DETECTION_STEPS),
      garmentCount: options.garmentsPerPhoto ?? garmentCountOf(upload.bytes),
      failingGarments: [...options.failingGarments],
      garments: [],
    };
    sessions.set(id, session);
    return session;
  };

  const owned = <T extends { ownerId: string }>(value: T | undefined, ownerId: string) =>
    value && value.ownerId === ownerId ? value : null;

  // Attributes are read off a rendered garment: one read after its showcase exists.
  const settleAttributes = (garment: StagedGarment, wasSucceeded: boolean) => {
    if (wasSucceeded && garment.attributes === 'Pending') garment.attributes = 'Ready';
  };

  const snapshotOf = (garment: StagedGarment, step: JobStep, state: string): GarmentSnapshot => ({
    garment,
    step,
    state,
    attributes: garment.attributes,
    hasShowcase: state === 'Succeeded',
  });

  const peek = (garment: StagedGarment) =>
    snapshotOf(garment, garment.job.steps[garment.job.step], jobState(garment.job));

  return {
    options,
    configure(changes) {
      Object.assign(options, changes);
    },
    startSingle(ownerId, upload) {
      const session = newSession(ownerId, upload, 'single', null);
      addGarment(session, 0, session.parent);
      uploads.set(session.id, {
        id: session.id,
        ownerId,
        kind: 'single',
        batchId: null,
        sessionIds: [session.id],
        createdAt: session.createdAt,
        cancelled: false,
      });
      return session;
    },
    startMultiPhoto(ownerId, batchId, upload) {
      const session = newSession(ownerId, upload, 'multi', batchId);
      const batch = [...uploads.values()].find(
        (candidate) => candidate.ownerId === ownerId && candidate.batchId === batchId,
      );
      if (batch) {
        session.uploadId = batch.id;
        batch.sessionIds.push(session.id);
      } else {
        uploads.set(session.id, {
          id: session.id,
          ownerId,
          kind: 'multi',
          batchId,
          sessionIds: [session.id],
          createdAt: session.createdAt,
          cancelled: false,
        });
      }
      return session;
    },
    session: (ownerId, id) => owned(sessions.get(id), ownerId),
    job(ownerId, jobId) {
      const place = jobs.get(jobId);
      const session = place ? owned(sessions.get(place.sessionId), ownerId) : null;
      return session && place ? { session, garment: session.garments[place.garmentIndex] } : null;
    },
    upload(ownerId, id) {
      const direct = owned(uploads.get(id), ownerId);
      if (direct) return direct;
      const session = owned(sessions.get(id), ownerId);
      return session ? owned(uploads.get(session.uploadId), ownerId) : null;
    },
    uploadsOf: (ownerId) =>
      [...uploads.values()]
        .filter((upload) => upload.ownerId === ownerId)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0)),
    sessionsOf: (upload) =>
      upload.sessionIds.map((id) => sessions.get(id)).filter((s): s is PhotoSession => !!s),
    readSession(session) {
      const garments = session.garments.map(peek);
      const seen = readJob(session.parent);
      if (
        session.kind === 'multi' &&
        session.garments.length === 0 &&
        jobState(session.parent) === 'Succeeded'
      ) {
        for (let index = 0; index < session.garmentCount; index += 1) {
          const failsAt = session.failingGarments.includes(index) ? 1 : null;
          addGarment(session, index, newJob(randomUUID(), GARMENT_STEPS, failsAt));
        }
      }
      for (const snapshot of garments) {
        settleAttributes(snapshot.garment, snapshot.state === 'Succeeded');
      }
      return { session, step: seen.step, state: seen.state, garments };
    },
    readGarmentJob(_session, garment) {
      const wasSucceeded = jobState(garment.job) === 'Succeeded';
      const attributes = garment.attributes;
      const seen = readJob(garment.job);
      settleAttributes(garment, wasSucceeded);
      return { ...snapshotOf(garment, seen.step, seen.state), attributes };
    },
    advance(upload) {
      if (upload.cancelled) return;
      for (const session of this.sessionsOf(upload)) {
        if (session.kind === 'single') {
          const [garment] = session.garments;
          if (garment) this.readGarmentJob(session, garment);
          continue;
        }
        const running = session.garments.filter(
          (garment) => !garment.discarded && !isJobFinished(garment.job),
        );
        this.readSession(session);
        for (const garment of running) this.readGarmentJob(session, garment);
      }
    },
    cancel(upload) {
      upload.cancelled = true;
      for (const session of this.sessionsOf(upload)) {
        cancelJob(session.parent);
        for (const garment of session.garments) cancelJob(garment.job);
      }
    },
    retry(upload) {
      upload.cancelled = false;
      for (const session of this.sessionsOf(upload)) {
        if (session.garments.length === 0 || session.kind === 'single') restartJob(session.parent);
        for (const garment of session.garments) {
          if (!isJobFinished(garment.job) || jobState(garment.job) === 'Succeeded') continue;
          restartJob(garment.job);
          garment.attributes = 'Pending';
        }
      }
    },
  };
}
