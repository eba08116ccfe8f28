/*
 * Checks both outcomes for an id: a throw for the three unusable ones, one percent-encoded segment
 * for the rest.
 */
import { pathId } from './pathId';

describe('pathId', () => {
  it.each(['', '.', '..'])('refuses %p', (id) => {
    expect(() => pathId(id)).toThrow('Invalid id for a request path');
  });

  it.each([
    ['abc-123', 'abc-123'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['?x=1', '%3Fx%3D1'],
  ])('encodes %p as %p', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });
});
