/*
 * Serves the HTTP side of photo staging. An upload route starts a session in the StagingStore,
 * status reads report its garment jobs and move them on, and a commit turns a prepared garment
 * into a wardrobe piece. The handlers keep no state of their own: they find the session, job or
 * upload by the signed-in user's id, check it, call the store and shape the reply. Starting a new
 * upload is bounded by a limit per user, which the inbox routes report. A second small router
 * changes the options of the simulated detection.
 */
import { Hono, type Context } from 'hono';

import { checkedPicture, readPictureUpload, type UploadedFile } from '../files';
import { errorReply, readJsonObject, textField, type BackendEnv, type JsonObject } from '../http';
import { jobState } from '../staging/stagingJobs';
import {
  batchStatusReply,
  inboxSessionReply,
  photoSessionReply,
  sessionStatusReply,
  stagingStatusReply,
  uploadState,
} from '../staging/stagingReplies';
import {
  DEFAULT_STAGING_OPTIONS,
  isStopped,
  type PhotoSession,
  type StagedGarment,
  type StagingStore,
  type Upload,
} from '../staging/stagingStore';
import { nullablePieceText, pieceName } from '../pieceTexts';
import type { PieceEdit, WardrobeItemStore } from '../wardrobeItemStore';
import { defaultWardrobeId } from '../wardrobes';
import { pieceReply } from './wardrobeItems';

type Ctx = Context<BackendEnv>;

/**
 * An upload in one of these states takes up a place under the limit and appears in the inbox list.
 * Finished and failed uploads count too, so a place is freed only when the upload's state leaves
 * this set.
 */
const ACTIVE_UPLOAD_STATES = new Set(['Processing', 'ReadyForReview', 'Failed']);
export const MAX_CONCURRENT_UPLOAD_SESSIONS = 10;
/** The most photo sessions one batch-status read answers. */
export const MAX_BATCH_STATUS_SESSIONS = 50;

/**
 * Has three outcomes: the number, null for an absent or null field, and undefined for a malformed
 * one. Callers must compare with undefined exactly, since 0 and null are valid results.
 */
function nullableId(body: JsonObject, name: string): number | null | undefined {
  const value = body[name];
  if (value === undefined || value === null) return null;
  // The finite check matters even for JSON input: 1e999 parses to Infinity and is refused here, as
  // is the text "5".
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The piece fields of a commit, or the complaint about the first malformed one. */
function commitEditOf(body: JsonObject): { edit: PieceEdit } | { error: string } {
  const name = pieceName(body);
  if ('error' in name) return name;
  const ids = ['brandId', 'colorId', 'fitTypeId', 'labelSizeId'] as const;
  const texts = ['description', 'notes', 'season', 'dressingCategory'] as const;
  const edit: Record<string, unknown> = { name: name.value };
  // Stops at the first malformed field, so when both brandId and season are wrong the reply names
  // brandId.
  for (const field of ids) {
    const value = nullableId(body, field);
    if (value === undefined) return { error: `${field} must be a number or null` };
    edit[field] = value;
  }
  for (const field of texts) {
    const value = nullablePieceText(body, field);
    if ('error' in value) return value;
    // A blank text is kept as none, as the review sends it.
    edit[field] = value.value?.trim() || null;
  }
  // The object is filled through computed keys, which the compiler cannot match against PieceEdit.
  // The two field lists above must therefore be kept in step with that type by hand.
  return { edit: edit as unknown as PieceEdit };
}

/**
 * Photo staging and the upload inbox under /api/v1/wardrobe-items, for the signed-in user only:
 * another user's session, job or upload is answered as missing.
 */
export function stagingRoutes({
  staging,
  items,
}: {
  staging: StagingStore;
  items: WardrobeItemStore;
}) {
  const routes = new Hono<BackendEnv>();
  // Relies on the user having been put on the context before a handler runs; without one this
  // throws.
  const userId = (c: Ctx) => c.get('user').id;

  // States are worked out at the time of the call. A handler that also advances the jobs has to
  // take this list first.
  const activeUploads = (c: Ctx) =>
    staging
      .uploadsOf(userId(c))
      .filter((upload) => ACTIVE_UPLOAD_STATES.has(uploadState(staging, upload)));

  /** The inbox config's limit, as its reply gives it. */
  const uploadLimits = (active: number) => ({
    maxConcurrentUploadSessions: MAX_CONCURRENT_UPLOAD_SESSIONS,
    activeUploadSessionCount: active,
  });

  /** Refuses a new upload while the user has as many in flight as the inbox config allows. */
  const uploadLimitRefusal = (c: Ctx): Response | null => {
    // With 9 active uploads the new one passes; with 10 it gets a 429 that also carries the limit
    // and the current count.
    const active = activeUploads(c).length;
    if (active < MAX_CONCURRENT_UPLOAD_SESSIONS) return null;
    const error = `At most ${MAX_CONCURRENT_UPLOAD_SESSIONS} uploads can be processed at once`;
    return errorReply(c, 429, error, uploadLimits(active));
  };

  // The shared body of both commit routes. The find callback turns the request body into a session
  // and garment, or into the message of a 404. The request is checked first and the garment's
  // state after it, so nothing is created until every check has passed.
  const commit = async (c: Ctx, find: (body: JsonObject) => CommitTarget | string) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const target = find(body);
    if (typeof target === 'string') return errorReply(c, 404, target);
    const { session, garment } = target;
    const wardrobeId = textField(body, 'wardrobeId');
    if (!wardrobeId) return errorReply(c, 400, 'wardrobeId is required');
    // Only the user's default wardrobe can take a staged piece; any other id is answered as
    // missing.
    if (wardrobeId !== defaultWardrobeId(userId(c)))
      return errorReply(c, 404, 'Wardrobe not found');
    const parsed = commitEditOf(body);
    if ('error' in parsed) return errorReply(c, 400, parsed.error);
    // Discarded, saved and ended are tested before the job state, so a piece that is already out
    // of play is never answered as still being prepared.
    if (garment.discarded) return errorReply(c, 404, 'Staged piece not found');
    if (garment.savedItemId) return errorReply(c, 409, 'This piece has already been saved');
    // Has to come before the general test below, which would otherwise answer an expired session
    // with the less exact message.
    if (session.ended === 'Expired') return errorReply(c, 404, 'The upload has expired');
    if (session.ended) return errorReply(c, 404, 'Staged piece not found');
    if (jobState(garment.job) !== 'Succeeded') {
      return errorReply(c, 409, 'The piece is still being prepared');
    }
    // A succeeded job is not enough: the attributes have a state of their own and may still be
    // pending.
    if (garment.attributes === 'Pending') {
      return errorReply(c, 409, 'Attributes are still being analysed');
    }
    const pictures = staging.piecePictures(session, garment);
    const piece = items.createFromStaging(userId(c), wardrobeId, parsed.edit, pictures);
    // Makes a second commit of this garment end in the 409 above. Nothing is awaited between that
    // check and this line, so two commits cannot both create a piece. It also comes before settle,
    // which then sees the garment as saved.
    garment.savedItemId = piece.id;
    staging.settle(session);
    return c.json({ wardrobeItemId: piece.id, item: pieceReply(c, piece) });
  };

  routes.post('/staging/process', async (c) => {
    const picture = await readPictureUpload(c, 'The photo');
    if ('refusal' in picture) return picture.refusal;
    // Checked after the photo has been read, with no await before startSingle. Two uploads
    // arriving together therefore cannot both take the last place.
    const refusal = uploadLimitRefusal(c);
    if (refusal) return refusal;
    const session = staging.startSingle(userId(c), picture.upload);
    return c.json(
      {
        mlJobId: session.parent.id,
        sessionId: session.id,
        sourceImageUrl: photoSessionReply(c, session).sourceImageUrl,
      },
      201,
    );
  });

  routes.post('/staging/multi/process', async (c) => {
    const picture = await readPictureUpload(c, 'The photo');
    if ('refusal' in picture) return picture.refusal;
    const batchId = picture.form.BatchId;
    // A BatchId of spaces alone is refused, but an accepted one is used exactly as sent, without
    // trimming.
    if (typeof batchId !== 'string' || batchId.trim() === '') {
      return errorReply(c, 400, 'BatchId is required');
    }
    // The further photos of a batch belong to the upload that its first photo started.
    const refusal = staging.batch(userId(c), batchId) ? null : uploadLimitRefusal(c);
    // With 10 uploads active, another photo for a known batch still passes, while a new BatchId
    // gets the 429.
    if (refusal) return refusal;
    const session = staging.startMultiPhoto(userId(c), batchId, picture.upload);
    return c.json(photoSessionReply(c, session), 201);
  });

  // Several photos of one batch in one form: a "BatchId" part and one "File" part per photo.
  routes.post('/staging/multi/batch-process', async (c) => {
    // The all option turns a repeated field into an array, which is how several File parts arrive.
    // A body of another type, or one that fails to parse, becomes null and ends in the BatchId
    // reply below.
    const form = c.req.header('content-type')?.toLowerCase().startsWith('multipart/form-data')
      ? await c.req.parseBody({ all: true }).catch(() => null)
      : null;
    const batchId = form?.BatchId;
    // A BatchId sent twice arrives as an array and is refused here as well.
    if (typeof batchId !== 'string' || batchId.trim() === '') {
      return errorReply(c, 400, 'BatchId is required');
    }
    // Brings the three shapes of the field to one list: absent gives an empty list, one file a
    // list of one, several files stay a list. Parts that are plain text are dropped.
    const parts = [form?.File ?? []].flat().filter((part): part is File => part instanceof File);
    if (parts.length === 0) return errorReply(c, 400, 'Expected a multipart form with a file');
    // Every photo is checked before the first session starts, so one refused picture leaves no
    // half-started batch behind.
    const photos: UploadedFile[] = [];
    for (const part of parts) {
      const bytes = new Uint8Array(await part.arrayBuffer());
      const file = { fileName: part.name || 'upload', contentType: part.type, bytes };
      const checked = checkedPicture(file, 'The photo');
      if ('error' in checked) return errorReply(c, checked.status, checked.error);
      photos.push(checked.picture);
    }
    const refusal = staging.batch(userId(c), batchId) ? null : uploadLimitRefusal(c);
    if (refusal) return refusal;
    // The map starts the sessions in form order, and sortOrder is the photo's place from 0: three
    // photos give 0, 1 and 2.
    const sessions = photos.map((photo, sortOrder) => ({
      sortOrder,
      ...photoSessionReply(c, staging.startMultiPhoto(userId(c), batchId, photo)),
    }));
    return c.json({ batchId, sessions }, 201);
  });

  // The whole batch in one read; like the per-photo reads it sees the jobs as they stand and then
  // moves the photos and their unfinished garments on by a step.
  routes.post('/staging/multi/batch-status', async (c) => {
    const body = await readJsonObject(c);
    const ids = body?.sessionIds;
    // An empty list passes this test and is answered with a batch of no sessions.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return errorReply(c, 400, 'Expected { sessionIds }');
    }
    if (ids.length > MAX_BATCH_STATUS_SESSIONS) {
      return errorReply(c, 400, `sessionIds must hold at most ${MAX_BATCH_STATUS_SESSIONS} ids`);
    }
    const sessions = ids.map((id: string) => staging.session(userId(c), id));
    // One unknown id, or one that is not a batch photo, refuses the whole read. This happens
    // before any job is touched, so a refused read moves nothing on.
    if (sessions.some((session) => !session || session.kind !== 'multi')) {
      return errorReply(c, 404, 'Session not found');
    }
    // The nulls have been refused already; the filter is there to narrow the type for the
    // compiler.
    const snapshots = sessions
      .filter((session): session is PhotoSession => session !== null)
      .map((session) => {
        // The snapshot is taken before the garment jobs are read, and the results of those reads
        // are dropped: they are made for their effect on the jobs.
        const snapshot = staging.readSession(session);
        for (const { garment, hasShowcase } of snapshot.garments) {
          if (!hasShowcase && !garment.discarded) staging.readGarmentJob(session, garment);
        }
        return snapshot;
      });
    return c.json(batchStatusReply(c, snapshots));
  });

  // Calls readSession alone, without the garment job reads that the batch route adds.
  routes.get('/staging/multi/:sessionId/status', (c) => {
    const session = staging.session(userId(c), c.req.param('sessionId'));
    if (!session || session.kind !== 'multi') return errorReply(c, 404, 'Session not found');
    return c.json(sessionStatusReply(c, staging.readSession(session)));
  });

  // A further photo of a single-photo upload: kept beside the upload's own photo.
  routes.post('/staging/:jobId/add-photo', async (c) => {
    // A job of a batch, or of a session that has ended, is answered as missing before the upload
    // is read.
    const found = staging.job(userId(c), c.req.param('jobId'));
    if (!found || found.session.kind !== 'single' || found.session.ended) {
      return errorReply(c, 404, 'Staging job not found');
    }
    const picture = await readPictureUpload(c, 'The photo');
    if ('refusal' in picture) return picture.refusal;
    // No limit check is needed, because the photo joins an existing session instead of starting
    // one.
    const added = staging.addPhoto(found.session, picture.upload);
    return c.json(
      { mlJobId: c.req.param('jobId'), sessionId: found.session.id, fileId: added.id },
      201,
    );
  });

  // Accepts a job of either session kind and, unlike add-photo, does not turn away an ended
  // session.
  routes.get('/staging/:jobId/processing-status', (c) => {
    const found = staging.job(userId(c), c.req.param('jobId'));
    if (!found) return errorReply(c, 404, 'Staging job not found');
    const snapshot = staging.readGarmentJob(found.session, found.garment);
    return c.json(stagingStatusReply(c, found.session, snapshot));
  });

  // The job id alone names the garment here; a job from a batch session is refused as missing.
  routes.post('/staging/commit', (c) =>
    commit(c, (body) => {
      const found = staging.job(userId(c), textField(body, 'mlJobId') ?? '');
      return found && found.session.kind === 'single' ? found : 'Staging job not found';
    }),
  );

  routes.post('/staging/multi/commit', (c) =>
    commit(c, (body) => {
      // The garment is looked for only inside the named session, and a miss on either id gives the
      // same message.
      const session = staging.session(userId(c), textField(body, 'sessionId') ?? '');
      const itemId = textField(body, 'sessionItemId');
      const garment = session?.garments.find((candidate) => candidate.sessionItemId === itemId);
      return session && garment ? { session, garment } : 'Staged piece not found';
    }),
  );

  // Like a status read, a read of the inbox sees the uploads as they stand and then moves their
  // jobs on, so an upload that no review follows still finishes.
  const advanceAll = (uploads: readonly Upload[]) => {
    for (const upload of uploads) staging.advance(upload);
  };

  routes.get('/inbox/config', (c) => {
    // The reply is built from this list before advanceAll runs. The other way round, the client
    // would be told of a step it had not yet seen.
    const active = activeUploads(c);
    const reply = uploadLimits(active.length);
    advanceAll(active);
    return c.json(reply);
  });

  routes.get('/inbox/sessions', (c) => {
    const active = activeUploads(c);
    const reply = active.map((upload) => inboxSessionReply(c, staging, upload));
    advanceAll(active);
    return c.json(reply);
  });

  // Wraps a handler with the upload lookup and its 404. Ctx names no route path, so the id is
  // typed as possibly undefined and needs the fallback.
  const withUpload = (handle: (c: Ctx, upload: NonNullable<UploadOf>) => Response) => (c: Ctx) => {
    const upload = staging.upload(userId(c), c.req.param('id') ?? '');
    return upload ? handle(c, upload) : errorReply(c, 404, 'Upload session not found');
  };

  // Unlike the list read, this one does not call advanceAll.
  routes.get(
    '/inbox/sessions/:id',
    withUpload((c, upload) => c.json(inboxSessionReply(c, staging, upload))),
  );

  // Each photo of a batch is an upload session of its own: a cancel stops that photo alone.
  routes.post('/inbox/sessions/:id/cancel', (c) => {
    const session = staging.session(userId(c), c.req.param('id'));
    if (!session) return errorReply(c, 404, 'Upload session not found');
    // The session's state is not tested here, so cancelling one that has already ended is answered
    // with 204 too.
    staging.cancel(session);
    return c.body(null, 204);
  });

  routes.post(
    '/inbox/sessions/:id/retry',
    withUpload((c, upload) => {
      // Comes before the reply is built, so the reply shows the upload as the retry left it.
      staging.retry(upload);
      return c.json(inboxSessionReply(c, staging, upload));
    }),
  );

  routes.post(
    '/inbox/sessions/:id/items/:itemId/discard',
    withUpload((c, upload) => {
      // An upload can span several sessions, so the item is searched for across all of them.
      const found = findGarment(staging.sessionsOf(upload), c.req.param('itemId') ?? '');
      if (!found || found.garment.discarded || isStopped(found.session)) {
        return errorReply(c, 404, 'Staged piece not found');
      }
      if (found.garment.savedItemId) {
        return errorReply(c, 409, 'This piece has already been saved');
      }
      // Set before settle and the reply, so that both see the piece as discarded.
      found.garment.discarded = true;
      staging.settle(found.session);
      return c.json(inboxSessionReply(c, staging, upload));
    }),
  );

  return routes;
}

/**
 * Taken from the store's own return type, so it includes the missing case; withUpload strips that
 * before calling its handler.
 */
type UploadOf = ReturnType<StagingStore['upload']>;
type CommitTarget = { session: PhotoSession; garment: StagedGarment };

/**
 * Returns the garment together with the session that holds it, because the caller has to settle
 * that session afterwards.
 */
function findGarment(sessions: PhotoSession[], itemId: string): CommitTarget | undefined {
  for (const session of sessions) {
    const garment = session.garments.find((candidate) => candidate.sessionItemId === itemId);
    if (garment) return { session, garment };
  }
  return undefined;
}

/**
 * POST sets how the simulation detects garments ({ garmentsPerPhoto, failingGarments }) for
 * uploads made afterwards; DELETE restores the defaults. Exists only in the stand-in.
 */
export function stagingControlRoutes(staging: StagingStore) {
  // No user is read from the context: the options belong to the store and so hold for everyone's
  // uploads.
  const routes = new Hono();
  routes.post('/', async (c) => {
    const body = await readJsonObject(c);
    const count = body?.garmentsPerPhoto;
    const failing = body?.failingGarments;
    // An absent field, null, 0 and 2 pass; -1 and 1.5 do not. For failingGarments an empty list
    // passes, but null is refused.
    const countOk =
      count === undefined || count === null || (Number.isInteger(count) && (count as number) >= 0);
    const failingOk =
      failing === undefined ||
      (Array.isArray(failing) && failing.every((index) => Number.isInteger(index) && index >= 0));
    if (!body || !countOk || !failingOk) {
      return errorReply(c, 400, 'Expected { garmentsPerPhoto, failingGarments }');
    }
    // Spreading false adds nothing, so a field that was not sent is left out of the call, while an
    // explicit null count is handed on.
    staging.configure({
      ...(count !== undefined && { garmentsPerPhoto: count as number | null }),
      ...(failing !== undefined && { failingGarments: failing as number[] }),
    });
    return c.json(staging.options);
  });
  routes.delete('/', (c) => {
    // Hands over a new object, not the shared constant itself.
    staging.configure({ ...DEFAULT_STAGING_OPTIONS });
    return c.json(staging.options);
  });
  return routes;
}
