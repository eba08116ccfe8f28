/*
 * Checks pageAtOffset with pages 300 wide: 149 / 300 rounds to 0, 151 / 300 to 1, and 5000 is held
 * at index 2.
 */
import { pageAtOffset } from './pagedScroll';

describe('the page a paged list shows', () => {
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [290, 1],
    [-50, 0],
    [5000, 2],
  ])('at offset %i it is page %i of three', (offset, page) => {
    expect(pageAtOffset(offset, 300, 3)).toBe(page);
  });

  it('is the first page of an empty or unmeasured list', () => {
    expect(pageAtOffset(400, 300, 0)).toBe(0);
    expect(pageAtOffset(400, 0, 3)).toBe(0);
  });
});
