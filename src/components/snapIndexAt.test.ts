import { snapIndexAt } from './snapIndexAt';

describe('snapIndexAt', () => {
  it.each([
    // offset, size, count, expected
    [0, 40, 3, 0],
    [19, 40, 3, 0],
    [20, 40, 3, 1],
    [40, 40, 3, 1],
    [80, 40, 3, 2],
    [500, 40, 3, 2], // past the end: the last item
    [-30, 40, 3, 0], // pulled past the start (iOS bounce)
    [375, 375, 3, 1], // a page of a pager
    [0, 40, 0, 0], // nothing to rest on
    [40, 0, 3, 0], // not laid out yet
    [Number.NaN, 40, 3, 0],
  ])('offset %p with items of %p and %p items rests on %p', (offset, size, count, expected) => {
    expect(snapIndexAt(offset, size, count)).toBe(expected);
  });
});
