export interface CalendarEntry {
  /** Its first ten characters are the entry's local day key. */
  calendarDate: string;
  outfitId: string;
  outfitName: string;
  tryOnPreviewUrl: string | null;
  thumbnailUrl: string | null;
}

export interface CalendarUpsertRequest {
  avatarId: string;
  outfitId: string;
  /** Local day key: four-digit year, two-digit month and day, joined by hyphens. */
  calendarDate: string;
}
