/*
 * Checks, against the test backend, how piece ids enter request paths and how the summary reply is
 * read.
 */
import { signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { wardrobeItemApi } from './wardrobeItemApi';

beforeEach(() => signInAsDemo());

describe('wardrobeItemApi', () => {
  it('puts a piece id into its path as one encoded segment', async () => {
    await expect(wardrobeItemApi.getProcessingStatus('demo-item-01')).resolves.toMatchObject({
      jobStatus: 'Succeeded',
      publishStatusTypeId: 2,
    });

    // The slash, question mark and equals sign must arrive encoded. Left as they are, the id would
    // lead out of its segment and address the by-id path with a query of its own.
    await expect(wardrobeItemApi.startPipeline('../by-id?id=x')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(testBackend().requests.at(-1)?.path).toBe(
      '/api/v1/wardrobe-items/..%2Fby-id%3Fid%3Dx/process',
    );
  });

  // Encoding cannot help here: dots stay as they are and URL resolution removes such segments,
  // while an empty id leaves no segment at all. So these ids are refused outright.
  it.each(['', '.', '..'])('refuses the id %p before any request leaves', async (id) => {
    const before = testBackend().requests.length;

    await expect(wardrobeItemApi.cancelProcessing(id)).rejects.toThrow(
      'Invalid id for a request path',
    );
    await expect(wardrobeItemApi.getProcessingStatus(id)).rejects.toThrow(
      'Invalid id for a request path',
    );

    expect(testBackend().requests).toHaveLength(before);
  });

  it('reads the summary reply through the normaliser', async () => {
    const summary = await wardrobeItemApi.getMySummary();
    expect(summary.totalCount).toBe(40);
    expect(summary.categories.map((entry) => entry.category)).toEqual([
      'tops',
      'bottoms',
      'outerwear',
      'shoes',
      'bags',
      'accessories',
    ]);
  });
});
