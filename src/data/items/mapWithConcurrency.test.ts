import { mapWithConcurrency } from './mapWithConcurrency';

describe('mapWithConcurrency', () => {
  it.each([
    [0, 3, 1],
    [NaN, 3, 1],
    [2, 4, 2],
    [5, 2, 2],
  ])(
    'with a limit of %i over %i items keeps %i calls in flight and the results in order',
    async (limit, count, expected) => {
      let inFlight = 0;
      let peak = 0;
      const items = Array.from({ length: count }, (_, index) => index);
      // Later items finish sooner, so the calls end out of order.
      const mapItem = async (item: number) => {
        inFlight += 1;
        peak = Math.max(peak, inFlight);
        await new Promise((resolve) => setTimeout(resolve, (count - item) * 5));
        inFlight -= 1;
        return `item ${item}`;
      };

      await expect(mapWithConcurrency(items, limit, mapItem)).resolves.toEqual(
        items.map((item) => `item ${item}`),
      );
      expect(peak).toBe(expected);
    },
  );

  it('calls nothing for an empty list, and stops at the first failure with a limit of one', async () => {
    const mapItem = jest.fn(async (item: number) => {
      if (item === 2) throw new Error('Request timed out');
      return item;
    });
    await expect(mapWithConcurrency([], 3, mapItem)).resolves.toEqual([]);
    expect(mapItem).not.toHaveBeenCalled();

    await expect(mapWithConcurrency([1, 2, 3], 1, mapItem)).rejects.toThrow('Request timed out');
    expect(mapItem.mock.calls.map(([item]) => item)).toEqual([1, 2]);
  });
});
