// In the browser the image view draws through the page's own image loading, and its clear calls
// do nothing and answer `false`. What the page can measure and clear itself is its cache storage.

/** The bytes of every response the page keeps in its cache storage; none when it cannot be read. */
export async function getImageCacheDiskSizeBytes(): Promise<number | null> {
  try {
    if (typeof caches === 'undefined') return 0;
    let total = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        total += response ? (await response.blob()).size : 0;
      }
    }
    return total;
  } catch {
    return null;
  }
}

/** Deletes every cache of the page's cache storage; one that is not deleted fails the clear. */
export async function clearImageCache(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const deleted = await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
  if (deleted.includes(false)) throw new Error('The image cache was not cleared');
}
