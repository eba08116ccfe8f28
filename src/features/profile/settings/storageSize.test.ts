/*
 * Pins `formatStorageSize` at its unit edges: 1048575 is one byte short of a megabyte, so it stays
 * in KB and rounds to `1024.0`.
 */
import { formatStorageSize } from './storageSize';

describe('formatStorageSize', () => {
  it.each([
    [null, '—'],
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [5.25 * 1024 ** 2, '5.3 MB'],
    [1024 ** 3, '1.0 GB'],
    [3 * 1024 ** 4, '3072.0 GB'],
  ])('shows %p bytes as %p', (bytes, text) => {
    expect(formatStorageSize(bytes)).toBe(text);
  });
});
