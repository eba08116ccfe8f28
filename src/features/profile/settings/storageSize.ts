const UNITS = [
  { size: 1024 ** 3, suffix: 'GB' },
  { size: 1024 ** 2, suffix: 'MB' },
  { size: 1024, suffix: 'KB' },
] as const;

/** A byte count as one short text: whole bytes, else one decimal (always a point) of KB, MB, GB. */
export function formatStorageSize(bytes: number | null): string {
  if (bytes === null) return '—';
  const unit = UNITS.find(({ size }) => bytes >= size);
  if (!unit) return `${Math.round(bytes)} B`;
  return `${(bytes / unit.size).toFixed(1)} ${unit.suffix}`;
}
