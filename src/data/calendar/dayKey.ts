const pad2 = (value: number) => String(value).padStart(2, '0');

/** The day of `moment` on the phone's own clock, as calendar entries name it: "2027-03-05". */
export function toLocalDateKey(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/**
 * The local midnight that a day key names, or null when the key is not three non-zero numbers.
 * A key of another form (a backend text) is shown as it is by its callers.
 */
export function localDateOfKey(key: string): Date | null {
  const parts = key.split('-').map(Number);
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part) || part === 0)) {
    return null;
  }
  const [year, month, day] = parts;
  return new Date(year, month - 1, day);
}
