/**
 * The backend's wardrobe record. The app reads only `id` (the `wardrobeId` a commit names);
 * every other field passes through unread.
 */
export interface Wardrobe {
  id: string;
  [field: string]: unknown;
}

/** Create and update bodies go to the backend as the caller builds them. */
export type WardrobeWriteBody = Record<string, unknown>;

/** Query parameters of a wardrobe delete, sent as given. */
export type WardrobeDeleteParams = Record<string, string | number | boolean>;
