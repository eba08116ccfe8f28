import { Image } from 'expo-image';
import { Directory, Paths } from 'expo-file-system';

/**
 * The size of the app's whole cache directory: the image view's disk cache lives there, beside
 * other files the app keeps (the photo copies of an upload), which count too. The file library
 * adds up the directory's files natively, off the JS thread's walk. Nothing is cached yet when the
 * directory is missing; none when it cannot be read.
 */
export async function getImageCacheDiskSizeBytes(): Promise<number | null> {
  try {
    const directory = new Directory(Paths.cache);
    if (!directory.exists) return 0;
    return directory.size ?? null;
  } catch {
    return null;
  }
}

/**
 * Clears the image view's memory and disk caches together. The library answers `false` for a
 * clear it could not do (on Android, when its activity is gone): that is a failure too.
 */
export async function clearImageCache(): Promise<void> {
  const [memory, disk] = await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  if (!memory) throw new Error('The image memory cache was not cleared');
  if (!disk) throw new Error('The image disk cache was not cleared');
}
