const EMPTY = '—';
const WORD_CHAR = /[A-Za-z0-9_]/;

/** A token as a label: underscores as blanks, every word capitalised; blank or absent gives "—". */
export function formatToken(value: string | null | undefined): string {
  if (value == null || value.trim() === '') return EMPTY;
  const lower = value.replace(/_/g, ' ').toLowerCase();
  let result = '';
  for (let index = 0; index < lower.length; index += 1) {
    const char = lower[index];
    const startsWord = WORD_CHAR.test(char) && (index === 0 || !WORD_CHAR.test(lower[index - 1]));
    result += startsWord ? char.toUpperCase() : char;
  }
  return result;
}

/** A fraction as a whole percentage, halves rounded up, not clamped; absent or NaN gives "—". */
export function formatScore(value: number | null | undefined): string {
  if (value == null || Number.isNaN(value)) return EMPTY;
  const percent = Math.round(value * 100);
  // Math.round gives -0 for small negatives; the percentage reads "0%".
  return `${percent === 0 ? 0 : percent}%`;
}
