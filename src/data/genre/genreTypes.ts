/** A clothing style of the backend's genre list. */
export interface Genre {
  /** Sent back unchanged in `ids`. */
  id: string;
  /** Shown as it comes, never translated. */
  name: string;
  imageUrl?: string | null;
}

/** The chosen styles, in the order the user chose them. */
export interface GenreAssignRequest {
  ids: string[];
}
