const MISSING = '—';

/** A body measure with its unit, or a dash when the avatar has none (zero counts as none). */
export function formatMeasure(value: number | null | undefined, unit: string): string {
  return value ? `${value} ${unit}` : MISSING;
}

/** The body shape as the backend gives it, or a dash when the avatar has none. */
export function formatBodyShape(value: string | null | undefined): string {
  return value ?? MISSING;
}
