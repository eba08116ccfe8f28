import { createHash, randomUUID } from 'node:crypto';

import type { FileStore, StoredFile, UploadedFile } from '../files';

import {
  DETECTION_STEPS,
  GARMENT_STEPS,
  SINGLE_STEPS,
  isJobFinished,
  jobState,
  newJob,
  readJob,
  restartJob,
  stopJob,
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

/** How a photo session ended; its staged pictures are freed then. */
export type SessionEnd = 'Completed' | 'Cancelled' | 'Expired';

export interface PhotoSession {
  id: string;
  ownerId: string;
  /** The upload this photo belongs to: the first session of its batch, or itself. */
  uploadId: string;
  kind: 'single' | 'multi';
  batchId: string | null;
  photo: StoredFile;
  /** Further photos of a single-photo upload, kept beside its own until the session ends. */
  addedPhotos: StoredFile[];
  createdAt: string;
  /** When it was started, in ms since the epoch; it expires a day later. */
  startedAt: number;
  ended: SessionEnd | null;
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
}

/** How the simulation detects garments; tests and journeys fix the count to predict a batch. */
export interface StagingOptions {
  /** Garments found on every photo; null derives one to three from the photo's bytes. */
  garmentsPerPhoto: number | null;
  /** Garment positions (from 0) whose job fails while cutting the garment out. */
  failingGarments: number[];
}

/** An upload session left unfinished this long expires, and its pictures are freed. */
export const UPLOAD_SESSION_TTL_MS = 24 * 60 * 60 * 1000;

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
  /** Keeps a further photo of a single-photo upload while its session lasts. */
  addPhoto(session: PhotoSession, upload: UploadedFile): StoredFile;
  /** The upload that the photos of a batch id of the user joined, if one was started. */
  batch(ownerId: string, batchId: string): Upload | null;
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
  /** Stops one photo session: its jobs end as cancelled and its pictures are freed. */
  cancel(session: PhotoSession): void;
  retry(upload: Upload): void;
  /** The pictures a piece saved from a staged garment keeps: a copy of the photo, and its own. */
  piecePictures(
    session: PhotoSession,
    garment: StagedGarment,
  ): { photo: StoredFile; showcase: StoredFile; thumbnail: StoredFile };
  /** Called after a garment was saved or discarded: a session with none left to review completes. */
  settle(session: PhotoSession): void;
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

/** A session that stopped before completing: cancelled, or expired. */
export const isStopped = (session: PhotoSession) =>
  session.ended === 'Cancelled' || session.ended === 'Expired';

export function createStagingStore(files: FileStore): StagingStore {
  const sessions = new Map<string, PhotoSession>();
  const uploads = new Map<string, Upload>();
  const jobs = new Map<string, { sessionId: string; garmentIndex: number }>();
  const options: StagingOptions = { ...DEFAULT_STAGING_OPTIONS };

  // A copy shares the photo's bytes; only its own entry is freed with it.
  const copyOf = (ownerId: string, photo: StoredFile, name: string) =>
    files.put(ownerId, { fileName: name, contentType: photo.contentType, bytes: photo.bytes });

  // The session keeps the file's record for its replies, but no longer its bytes.
  const freed = (file: StoredFile): StoredFile => {
    files.remove(file.id);
    return { ...file, bytes: new Uint8Array(0) };
  };

  /**
   * Ends a session: its unfinished work stops, and the photo and the pictures of every garment
   * not saved are freed (a saved piece keeps its own).
   */
  const end = (session: PhotoSession, how: SessionEnd) => {
    session.ended = how;
    const stopped = how !== 'Completed';
    if (stopped) stopJob(session.parent);
    session.photo = freed(session.photo);
    session.addedPhotos = session.addedPhotos.map(freed);
    for (const garment of session.garments) {
      if (garment.savedItemId) continue;
      if (stopped) stopJob(garment.job);
      garment.showcase = freed(garment.showcase);
      garment.thumbnail = freed(garment.thumbnail);
    }
  };

  // Read lazily, as the user's next call comes: an unfinished session past its lifetime expires.
  const expireOld = (ownerId: string) => {
    const oldest = Date.now() - UPLOAD_SESSION_TTL_MS;
    for (const session of sessions.values()) {
      if (session.ownerId === ownerId && !session.ended && session.startedAt <= oldest) {
        end(session, 'Expired');
      }
    }
  };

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
      addedPhotos: [],
      createdAt: now(),
      startedAt: Date.now(),
      ended: null,
      parent: newJob(randomUUID(), kind === 'single' ? SINGLE_STEPS : DETECTION_STEPS),
      garmentCount: options.garmentsPerPhoto ?? garmentCountOf(upload.bytes),
      failingGarments: [...options.failingGarments],
      garments: [],
    };
    sessions.set(id, session);
    return session;
  };

  const owned = <T extends { ownerId: string }>(value: T | undefined, ownerId: string) => {
    if (!value || value.ownerId !== ownerId) return null;
    expireOld(ownerId);
    return value;
  };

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
      });
      return session;
    },
    startMultiPhoto(ownerId, batchId, upload) {
      const session = newSession(ownerId, upload, 'multi', batchId);
      const batch = this.batch(ownerId, batchId);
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
        });
      }
      return session;
    },
    addPhoto(session, upload) {
      const added = files.put(session.ownerId, upload);
      session.addedPhotos.push(added);
      return added;
    },
    batch: (ownerId, batchId) =>
      [...uploads.values()].find(
        (candidate) => candidate.ownerId === ownerId && candidate.batchId === batchId,
      ) ?? null,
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
    uploadsOf: (ownerId) => {
      expireOld(ownerId);
      return [...uploads.values()]
        .filter((upload) => upload.ownerId === ownerId)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
    },
    sessionsOf: (upload) =>
      upload.sessionIds.map((id) => sessions.get(id)).filter((s): s is PhotoSession => !!s),
    readSession(session) {
      const garments = session.garments.map(peek);
      const seen = readJob(session.parent);
      if (
        session.kind === 'multi' &&
        !session.ended &&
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
      for (const session of this.sessionsOf(upload)) {
        if (session.ended) continue;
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
    cancel(session) {
      if (!session.ended) end(session, 'Cancelled');
    },
    retry(upload) {
      for (const session of this.sessionsOf(upload)) {
        if (session.ended) continue;
        if (session.garments.length === 0 || session.kind === 'single') restartJob(session.parent);
        for (const garment of session.garments) {
          if (!isJobFinished(garment.job) || jobState(garment.job) === 'Succeeded') continue;
          restartJob(garment.job);
          garment.attributes = 'Pending';
        }
      }
    },
    piecePictures(session, garment) {
      const photo = copyOf(session.ownerId, session.photo, `photo-${garment.garmentIndex}`);
      return { photo, showcase: garment.showcase, thumbnail: garment.thumbnail };
    },
    settle(session) {
      const detected = session.kind === 'single' || jobState(session.parent) === 'Succeeded';
      const open = session.garments.some((garment) => !garment.savedItemId && !garment.discarded);
      if (!session.ended && detected && session.garments.length > 0 && !open) {
        end(session, 'Completed');
      }
    },
  };
}
