/*
 * Keeps every user's wardrobe pieces in memory, with their pictures, groups and processing state,
 * and fills the demo user's closet when the store is made. Lookups for a user go through `owned`
 * or `list`, which hide other users' pieces. The pieces handed out are the stored objects
 * themselves, so a change made by a caller changes the store. Processing has no timer: each status
 * read reports the current step and then moves the job on, until the last step adds the showcase
 * and publishes the piece.
 */
import { randomUUID } from 'node:crypto';

import {
  DEMO_BRANDS,
  DEMO_COLORS,
  DEMO_FIT_TYPES,
  DEMO_LABEL_SIZES,
  catalogEntry,
  catalogEntryNamed,
} from './demoCatalog';
import type { StoredFile } from './files';
import type { LookPiece, PieceSource } from './lookPieces';
import { ownEntry } from './ownEntries';
import { extractedAttributesOf } from './pieceAttributes';
import type { PieceDrawing, PictureVariant } from './pictures/piecePictures';
import { decodePageCursor, encodePageCursor } from './pageCursors';
import { demoCloset, type ClosetCategory, type SeedPiece } from './seedCloset';
import type { JobStep } from './staging/stagingJobs';
import { defaultWardrobeId } from './wardrobes';

/**
 * The status constants are ids into `PUBLISH_STATUS_NAMES`, so a changed number needs its key
 * there changed as well.
 */
export const PUBLISHED = 2;
export const PROCESSING = 7;
const DRAFT = 1;
const PUBLISH_STATUS_NAMES: Record<number, string> = {
  1: 'Draft',
  2: 'Published',
  3: 'Archived',
  4: 'Suspended',
  5: 'PendingReview',
  6: 'Deleted',
  7: 'Processing',
};

/**
 * Pictures are found by these numbers through `imageOfRole`, not by their position in `images`.
 */
export const ROLE = { front: 1, thumbnail: 7, showcase: 10 } as const;

export interface StoredImage {
  fileId: string;
  role: number;
  isPrimary: boolean;
  sortOrder: number;
  /** Where the stand-in serves the picture, on its own origin. */
  path: string;
}

// The processing of an uploaded piece moves one step per status read and ends in a few reads.
export const PROCESSING_STEPS: readonly JobStep[] = [
  { status: 'Queued', progress: 0, stepId: 'image-standardize', label: 'Standardizing image' },
  { status: 'Running', progress: 35, stepId: 'sam3-segment', label: 'Isolating garment' },
  { status: 'Running', progress: 70, stepId: 'wardrobe-nano-showcase', label: 'Creating showcase' },
  {
    status: 'Running',
    progress: 90,
    stepId: 'wardrobe-attribute-extract',
    label: 'Analyzing features',
  },
  { status: 'Succeeded', progress: 100, stepId: 's3-persist', label: 'Saving results' },
];
/**
 * An index, not a count: with five steps it is 4.
 */
const LAST_STEP = PROCESSING_STEPS.length - 1;

interface ProcessingJob {
  /**
   * Index into `PROCESSING_STEPS`, from 0 to `LAST_STEP`.
   */
  step: number;
  cancelled: boolean;
  /** The picture that becomes the showcase when the job succeeds. */
  showcase: StoredImage;
}

export interface StoredPiece {
  id: string;
  ownerId: string;
  wardrobeId: string;
  name: string;
  brand?: string;
  brandId: number | null;
  colorId: number | null;
  fitTypeId: number | null;
  labelSizeId: number | null;
  labelSize?: string;
  description: string | null;
  notes: string | null;
  season: string | null;
  dressingCategory: string | null;
  groupIds: string[];
  publishStatusTypeId: number;
  visibilityTypeId: number;
  isSellable: boolean;
  createdAt: string;
  images: StoredImage[];
  attributesJson?: string;
  derivedFeaturesJson?: string;
  overallExtractionQualityScore?: number;
  /** The closet category a seeded piece was made for, when its dressing category is empty. */
  seedCategory: ClosetCategory | null;
  /**
   * Null for a piece stored without processing. A finished job stays here, since `startProcessing`
   * needs its showcase to run again.
   */
  job: ProcessingJob | null;
  /** Files uploaded for this piece; they go when the piece goes. */
  uploadedFileIds: string[];
}

export interface ProcessingStatus {
  jobStatus: string;
  progressPercent: number;
  showcaseImageUrl: string | null;
  publishStatusTypeId: number;
  publishStatusName: string;
  currentStepId: string;
  currentStepLabel: string;
  sourceImageUrl: string | null;
  errorMessage: string | null;
}

/**
 * Given criteria must all match; one left out does not narrow the list.
 */
export type PieceFilter = { wardrobeId?: string; groupId?: string };

/**
 * The required fields replace what is stored, so a null clears an id or a text. The optional ones
 * leave the stored value alone when they are missing.
 */
export interface PieceEdit {
  name: string;
  brandId: number | null;
  colorId: number | null;
  fitTypeId: number | null;
  labelSizeId: number | null;
  description: string | null;
  season: string | null;
  notes: string | null;
  dressingCategory: string | null;
  visibilityTypeId?: number;
  publishStatusTypeId?: number;
  isSellable?: boolean;
}

export interface NewPiece {
  wardrobeId?: string;
  name?: string;
  dressingCategory?: string | null;
  description?: string | null;
  season?: string | null;
  notes?: string | null;
}

/**
 * `nextCursor` is null exactly when `hasMore` is false.
 */
export interface Page {
  items: StoredPiece[];
  hasMore: boolean;
  nextCursor: string | null;
}

export interface WardrobeItemStore extends PieceSource {
  /** The user's pieces, newest first. */
  list(userId: string, filter?: PieceFilter): StoredPiece[];
  /** A page after the cursor, or null when the cursor is not one this store gave out. */
  page(userId: string, pageSize: number, cursor: string | null, filter?: PieceFilter): Page | null;
  byId(userId: string, id: string): StoredPiece | null;
  create(userId: string, fields: NewPiece): StoredPiece;
  /** A piece made from an uploaded photo; with `process` it is prepared before it is published. */
  createFromUpload(
    userId: string,
    fields: NewPiece,
    file: StoredFile,
    process: boolean,
  ): StoredPiece;
  /** A piece saved from a reviewed garment, with the garment's pictures as its images. */
  createFromStaging(
    userId: string,
    wardrobeId: string,
    edit: PieceEdit,
    pictures: { photo: StoredFile; showcase: StoredFile; thumbnail: StoredFile },
  ): StoredPiece;
  update(userId: string, id: string, edit: PieceEdit): StoredPiece | null;
  /** The removed piece's uploaded file ids, or null when the user has no such piece. */
  remove(userId: string, id: string): string[] | null;
  /** Adds or drops the group on each piece; false (and no change) when a piece is not the user's. */
  changeGroup(userId: string, groupId: string, ids: string[], member: boolean): boolean;
  /** Reads the processing state and moves a running job on by one step. */
  readProcessing(userId: string, id: string): ProcessingStatus | null;
  startProcessing(userId: string, id: string): StoredPiece | null;
  cancelProcessing(userId: string, id: string): StoredPiece | null;
  closetCategoryOf(piece: StoredPiece): ClosetCategory;
  /** The drawing behind a seeded picture's file id. */
  drawingOf(fileId: string): { drawing: PieceDrawing; variant: PictureVariant } | null;
}

export const piecePicturePath = (fileId: string) => `/media/pieces/${encodeURIComponent(fileId)}`;
const uploadPath = (file: StoredFile) => `/media/files/${file.id}`;

/**
 * Keys must be lower case, because the lookup trims and lowercases the dressing category first.
 */
const DRESSING_TO_CLOSET: Record<string, ClosetCategory> = {
  tops: 'tops',
  bottoms: 'bottoms',
  outerwear: 'outerwear',
  shoes: 'shoes',
  bag: 'bags',
  bags: 'bags',
  hat: 'accessories',
  glasses: 'accessories',
  accessories: 'accessories',
};

/**
 * The piece's own dressing category wins, then the category it was seeded with, then accessories.
 * " Hat " becomes "hat" and gives accessories; an unknown word on a seeded shoe still gives that
 * piece's seed category.
 */
function closetCategoryOf(piece: StoredPiece): ClosetCategory {
  const fromCategory = ownEntry(
    DRESSING_TO_CLOSET,
    (piece.dressingCategory ?? '').trim().toLowerCase(),
  );
  return fromCategory ?? piece.seedCategory ?? 'accessories';
}

const SEED_SPACING_MS = 6 * 60 * 60 * 1000;

/**
 * `toISOString` texts have a fixed width and are in UTC, so comparing them as strings compares the
 * times. Equal times fall back to the higher id first; `page` repeats this order when it looks for
 * the place after a cursor, so the two must change together.
 */
function newestFirst(a: StoredPiece, b: StoredPiece): number {
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? 1 : -1;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

export function createWardrobeItemStore({
  demoUserId,
  demoExtraPieces = 0,
  now = () => Date.now(),
}: {
  demoUserId: string;
  /** Generated pieces the demo user has besides the seeded closet. */
  demoExtraPieces?: number;
  /**
   * The clock can be replaced, which lets a caller fix the creation times.
   */
  now?: () => number;
}): WardrobeItemStore {
  const pieces = new Map<string, StoredPiece>();
  const drawings = new Map<string, { drawing: PieceDrawing; variant: PictureVariant }>();
  let lastCreatedAt = 0;

  // Pieces made one after another never share a creation time, so the order never ties.
  const creationTime = () => {
    // With the clock standing at 1000, three calls give 1000, 1001 and 1002. A clock that jumps
    // back cannot make a newer piece look older either. Seeded pieces do not go through here;
    // their times are counted back from `now`.
    lastCreatedAt = Math.max(now(), lastCreatedAt + 1);
    return new Date(lastCreatedAt).toISOString();
  };

  // Another user's piece gives null just like a missing one, so callers cannot tell the two apart.
  const owned = (userId: string, id: string) => {
    const piece = pieces.get(id);
    return piece && piece.ownerId === userId ? piece : null;
  };

  // The filter yields a new array, so sorting it leaves the map's own order as it was.
  const list = (userId: string, filter: PieceFilter = {}) =>
    [...pieces.values()]
      .filter(
        (piece) =>
          piece.ownerId === userId &&
          (filter.wardrobeId === undefined || piece.wardrobeId === filter.wardrobeId) &&
          (filter.groupId === undefined || piece.groupIds.includes(filter.groupId)),
      )
      .sort(newestFirst);

  // Builds a piece without storing it; the caller adds it to `pieces`. An empty wardrobe id means
  // the user's default wardrobe, and a name of blanks only is trimmed to nothing and becomes "New
  // piece". It starts as published, which `createFromUpload` overrides for a piece that is still
  // to be processed.
  const blankPiece = (userId: string, fields: NewPiece): StoredPiece => ({
    id: randomUUID(),
    ownerId: userId,
    wardrobeId: fields.wardrobeId || defaultWardrobeId(userId),
    name: fields.name?.trim() || 'New piece',
    brandId: null,
    colorId: null,
    fitTypeId: null,
    labelSizeId: null,
    description: fields.description ?? null,
    notes: fields.notes ?? null,
    season: fields.season ?? null,
    dressingCategory: fields.dressingCategory ?? null,
    groupIds: [],
    publishStatusTypeId: PUBLISHED,
    visibilityTypeId: 1,
    isSellable: false,
    createdAt: creationTime(),
    images: [],
    seedCategory: null,
    job: null,
    uploadedFileIds: [],
  });

  // The index sets both identity and age: index 0 becomes `demo-item-01`, made six hours ago, and
  // index 3 becomes `demo-item-04`, made a day ago. The seeded order is therefore also the
  // newest-first order.
  const seed = (spec: SeedPiece, index: number) => {
    const id = `demo-item-${String(index + 1).padStart(2, '0')}`;
    const color = catalogEntryNamed(DEMO_COLORS, spec.color);
    const drawing = { shape: spec.shape, color: color.rgb };
    // Besides building the image record, this registers the drawing under the file id; `drawingOf`
    // knows only ids that were registered here. The three variants of a piece share one drawing.
    const image = (variant: PictureVariant, role: number, sortOrder: number): StoredImage => {
      const fileId = `${id}-${variant}`;
      drawings.set(fileId, { drawing, variant });
      return {
        fileId,
        role,
        isPrimary: variant === 'photo',
        sortOrder,
        path: piecePicturePath(fileId),
      };
    };
    const size = catalogEntryNamed(DEMO_LABEL_SIZES, spec.size);
    pieces.set(id, {
      id,
      ownerId: demoUserId,
      wardrobeId: defaultWardrobeId(demoUserId),
      name: spec.name,
      brand: spec.brand,
      brandId: catalogEntryNamed(DEMO_BRANDS, spec.brand).id,
      colorId: color.id,
      fitTypeId: spec.fit ? catalogEntryNamed(DEMO_FIT_TYPES, spec.fit).id : null,
      labelSizeId: size.id,
      labelSize: size.name,
      description: spec.description,
      notes: null,
      season: spec.season,
      dressingCategory: spec.dressingCategory,
      groupIds: [...spec.groups],
      publishStatusTypeId: PUBLISHED,
      visibilityTypeId: 1,
      isSellable: false,
      createdAt: new Date(now() - (index + 1) * SEED_SPACING_MS).toISOString(),
      images: [
        image('photo', ROLE.front, 0),
        image('showcase', ROLE.showcase, 1),
        image('thumbnail', ROLE.thumbnail, 2),
      ],
      // Every fifth seeded piece was analysed by the older extractor, which wrote Pascal case.
      ...extractedAttributesOf(
        {
          category: spec.category,
          name: spec.name,
          color: spec.color,
          fit: spec.fit,
          season: spec.season,
        },
        { pascalCase: index % 5 === 4 },
      ),
      seedCategory: spec.category,
      job: null,
      uploadedFileIds: [],
    });
  };
  // Has to run after `pieces` and `drawings` are set up, because `seed` writes to both.
  demoCloset(demoExtraPieces).forEach(seed);

  // The backend analyses an uploaded piece's picture once it has one.
  const analyse = (piece: StoredPiece) => {
    // Merges the attributes into the stored object. They are taken from the piece's current name,
    // colour, fit and season, so those must be set before this is called.
    Object.assign(
      piece,
      extractedAttributesOf({
        category: closetCategoryOf(piece),
        name: piece.name,
        color: catalogEntry(DEMO_COLORS, piece.colorId)?.name ?? null,
        fit: catalogEntry(DEMO_FIT_TYPES, piece.fitTypeId)?.name ?? null,
        season: piece.season,
      }),
    );
    return piece;
  };

  const imageOfRole = (piece: StoredPiece, role: number) =>
    piece.images.find((image) => image.role === role) ?? null;

  // The job stays on its last step, so later status reads come through here again; the check for
  // an existing showcase keeps them from adding the picture twice.
  const finish = (piece: StoredPiece, job: ProcessingJob) => {
    if (!imageOfRole(piece, ROLE.showcase)) piece.images.push(job.showcase);
    piece.publishStatusTypeId = PUBLISHED;
    analyse(piece);
  };

  // Changes the stored object in place. The optional fields use `??`, so an `isSellable` of false
  // is applied, while a missing one keeps the old value.
  const applyEdit = (piece: StoredPiece, edit: PieceEdit) => {
    const size = catalogEntry(DEMO_LABEL_SIZES, edit.labelSizeId);
    Object.assign(piece, {
      name: edit.name,
      brandId: edit.brandId,
      colorId: edit.colorId,
      fitTypeId: edit.fitTypeId,
      labelSizeId: edit.labelSizeId,
      labelSize: size?.name ?? piece.labelSize,
      description: edit.description,
      season: edit.season,
      notes: edit.notes,
      dressingCategory: edit.dressingCategory,
      visibilityTypeId: edit.visibilityTypeId ?? piece.visibilityTypeId,
      publishStatusTypeId: edit.publishStatusTypeId ?? piece.publishStatusTypeId,
      isSellable: edit.isSellable ?? piece.isSellable,
    });
    return piece;
  };

  return {
    list,
    // With five pieces and a page size of 2, the pages start at 0, 2 and 4. The third has one item
    // and no cursor, because 4 + 2 is not below 5.
    page(userId, pageSize, cursor, filter) {
      const all = list(userId, filter);
      let start = 0;
      let offset = 0;
      if (cursor !== null) {
        const position = decodePageCursor(cursor);
        // Null means a bad cursor, which is different from a page without items.
        if (!position?.after) return null;
        const [createdAt, id] = position.after;
        // Looks for the first piece that sorts after the cursor's position, not for the cursor's
        // piece itself. Paging thus goes on at the right place when that piece has been removed or
        // newer ones were added in between.
        const after = all.findIndex(
          (piece) =>
            piece.createdAt < createdAt || (piece.createdAt === createdAt && piece.id < id),
        );
        // No piece sorts after the cursor, so the page starts at the end and comes out empty.
        start = after === -1 ? all.length : after;
        // Counts the items handed out on earlier pages. It only travels on in the next cursor; the
        // start of the page comes from `after`.
        offset = position.offset;
      }
      const items = all.slice(start, start + pageSize);
      const hasMore = start + pageSize < all.length;
      const last = items[items.length - 1];
      // Reading `last` relies on a page size of at least 1: more pieces beyond this page then mean
      // that the page itself is not empty.
      const nextCursor = hasMore
        ? encodePageCursor({ offset: offset + items.length, after: [last.createdAt, last.id] })
        : null;
      return { items, hasMore, nextCursor };
    },
    byId: owned,
    // Published at once, with no pictures and no analysis.
    create(userId, fields) {
      const piece = blankPiece(userId, fields);
      pieces.set(piece.id, piece);
      return piece;
    },
    createFromUpload(userId, fields, file, process) {
      const piece = blankPiece(userId, fields);
      const photo = { fileId: file.id, isPrimary: true, path: uploadPath(file) };
      // The uploaded photo stands in for the rendered showcase.
      const showcase = { ...photo, role: ROLE.showcase, isPrimary: false, sortOrder: 1 };
      piece.images = [{ ...photo, role: ROLE.front, sortOrder: 0 }];
      piece.uploadedFileIds = [file.id];
      // With processing, the showcase waits in the job, so a status read has no showcase address
      // until the job succeeds. Without it, the picture is added and the piece analysed right
      // away.
      if (process) {
        piece.publishStatusTypeId = PROCESSING;
        piece.job = { step: 0, cancelled: false, showcase };
      } else {
        piece.images.push(showcase);
        analyse(piece);
      }
      pieces.set(piece.id, piece);
      return piece;
    },
    // The pictures are complete already, so the piece gets no job. It is published unless the edit
    // names another status.
    createFromStaging(userId, wardrobeId, edit, { photo, showcase, thumbnail }) {
      const piece = blankPiece(userId, { wardrobeId });
      const image = (file: StoredFile, role: number, sortOrder: number): StoredImage => ({
        fileId: file.id,
        role,
        isPrimary: role === ROLE.front,
        sortOrder,
        path: uploadPath(file),
      });
      piece.images = [
        image(photo, ROLE.front, 0),
        image(showcase, ROLE.showcase, 1),
        image(thumbnail, ROLE.thumbnail, 2),
      ];
      // The photo may hold further garments; only this piece's own pictures go with it.
      piece.uploadedFileIds = [showcase.id, thumbnail.id];
      pieces.set(piece.id, piece);
      // The edit goes first, so that the analysis sees the reviewed name, colour, fit and season
      // instead of the blank defaults.
      return analyse(applyEdit(piece, edit));
    },
    // Leaves the extracted attributes as they were; the analysis is not run again.
    update(userId, id, edit) {
      const piece = owned(userId, id);
      return piece ? applyEdit(piece, edit) : null;
    },
    // Only the record is dropped here. The files are left to the caller, which is why their ids
    // are returned; the list is empty for a piece that had no upload.
    remove(userId, id) {
      const piece = owned(userId, id);
      if (!piece) return null;
      pieces.delete(id);
      return piece.uploadedFileIds;
    },
    changeGroup(userId, groupId, ids, member) {
      // All ids are checked before the first change, so one foreign or unknown id leaves every
      // piece as it was. An empty list of ids succeeds without doing anything.
      const chosen = ids.map((id) => owned(userId, id));
      if (chosen.some((piece) => !piece)) return false;
      for (const piece of chosen as StoredPiece[]) {
        // Dropping the group before adding it again keeps it from being listed twice, also when an
        // id is repeated in the request.
        const others = piece.groupIds.filter((id) => id !== groupId);
        piece.groupIds = member ? [...others, groupId] : others;
      }
      return true;
    },
    // A new job answers five reads with 0, 35, 70, 90 and 100 percent. A cancelled job is not
    // moved on, so it keeps reporting the progress at which it stopped.
    readProcessing(userId, id) {
      const piece = owned(userId, id);
      if (!piece) return null;
      const { job } = piece;
      // Taken before the job moves on, so the reply describes the step that was reached, not the
      // next one. A piece without a job reads as succeeded.
      const step = PROCESSING_STEPS[job ? job.step : LAST_STEP];
      if (job && !job.cancelled) {
        // A read reports where the job stands, then moves it on; the last step publishes.
        if (job.step === LAST_STEP) finish(piece, job);
        else job.step += 1;
      }
      // Looked up after `finish`, so the read that first reports success already carries the
      // showcase and the published status.
      const showcase = imageOfRole(piece, ROLE.showcase);
      return {
        jobStatus: job?.cancelled ? 'Cancelled' : step.status,
        progressPercent: step.progress,
        showcaseImageUrl: showcase?.path ?? null,
        publishStatusTypeId: piece.publishStatusTypeId,
        publishStatusName: PUBLISH_STATUS_NAMES[piece.publishStatusTypeId] ?? '',
        currentStepId: step.stepId,
        currentStepLabel: step.label,
        sourceImageUrl: imageOfRole(piece, ROLE.front)?.path ?? null,
        errorMessage: null,
      };
    },
    startProcessing(userId, id) {
      const piece = owned(userId, id);
      if (!piece) return null;
      // Only a cancelled job or one on its last step starts over. A running job is left alone, and
      // a piece that has no job is returned unchanged.
      if (piece.job && (piece.job.cancelled || piece.job.step === LAST_STEP)) {
        // Without this, status reads would show the old showcase during the new run. `finish` puts
        // the picture back from the job, which the spread below carries over.
        piece.images = piece.images.filter((image) => image.role !== ROLE.showcase);
        piece.job = { ...piece.job, step: 0, cancelled: false };
        piece.publishStatusTypeId = PROCESSING;
      }
      return piece;
    },
    cancelProcessing(userId, id) {
      const piece = owned(userId, id);
      if (!piece) return null;
      // The fourth read reports 90 percent and moves the job to step 4, so from then on a cancel
      // changes nothing.
      if (piece.job && piece.job.step < LAST_STEP) {
        piece.job.cancelled = true;
        piece.publishStatusTypeId = DRAFT;
      }
      return piece;
    },
    closetCategoryOf,
    drawingOf: (fileId) => drawings.get(fileId) ?? null,
    piecesOf(userId): LookPiece[] {
      // Uploaded pieces have no thumbnail and use their showcase instead. Until processing has
      // added that, both addresses are null.
      return list(userId).map((piece) => ({
        id: piece.id,
        name: piece.name,
        dressingCategory: piece.dressingCategory,
        closetCategory: closetCategoryOf(piece),
        color: catalogEntry(DEMO_COLORS, piece.colorId)?.rgb ?? null,
        thumbnailImageUrl:
          (imageOfRole(piece, ROLE.thumbnail) ?? imageOfRole(piece, ROLE.showcase))?.path ?? null,
        showcaseImageUrl: imageOfRole(piece, ROLE.showcase)?.path ?? null,
        createdAt: piece.createdAt,
      }));
    },
  };
}

/**
 * An id without a name gives an empty text, the same answer as in `readProcessing`.
 */
export function publishStatusName(id: number): string {
  return PUBLISH_STATUS_NAMES[id] ?? '';
}
