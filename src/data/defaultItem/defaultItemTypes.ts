/** A ready-made piece offered by the add-piece hub and the onboarding. */
export interface DefaultItem {
  /** Always a UUID. */
  id: string;
  name: string;
  season: string;
  imageUrl: string;
  fit?: string | null;
}
