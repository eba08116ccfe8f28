/** Publish state of a piece, as the backend sends it in `publishStatusTypeId`. */
export const PublishStatusType = {
  Draft: 1,
  Published: 2,
  Archived: 3,
  Suspended: 4,
  PendingReview: 5,
  Deleted: 6,
  Processing: 7,
} as const;

/** Role of one picture of a piece, as the backend sends it in `imageRoleTypeId`. */
export const ImageRoleType = {
  Front: 1,
  Back: 2,
  Side: 3,
  Detail: 4,
  Primary: 5,
  Gallery: 6,
  Thumbnail: 7,
  Processed: 8,
  Mask: 9,
  Showcase: 10,
} as const;

/**
 * The backend's numeric job states. Job states reach the app as texts ("Queued", "Running",
 * ...), which is what the app compares; this table only names the numbers.
 */
export const MlJobStatus = {
  Pending: 1,
  Queued: 2,
  Running: 3,
  Succeeded: 4,
  Failed: 5,
  Cancelled: 6,
} as const;
