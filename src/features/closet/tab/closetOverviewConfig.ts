/** The closet tab's limits. */
export const CLOSET_OVERVIEW_CONFIG = {
  /** Cards in the recently added row. */
  recentlyAddedLimit: 5,
  /** Cards in the preview grid while not searching. */
  allSectionPreviewLimit: 4,
} as const;
