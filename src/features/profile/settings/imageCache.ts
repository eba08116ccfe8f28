import { Image } from 'expo-image';
import { Directory, File, Paths } from 'expo-file-system';

/** The bytes of every file under the directory, subdirectories included; 0 when it is missing. */
function sumDirectoryBytes(directory: Directory): number {
  if (!directory.exists) return 0;
  return directory.list().reduce((total, entry) => {
    if (entry instanceof Directory) return total + sumDirectoryBytes(entry);
    return total + (entry instanceof File && entry.exists ? (entry.size ?? 0) : 0);
  }, 0);
}

/**
 * The size of the app's whole cache directory: the image view's disk cache lives there, beside
 * other files the app keeps (the photo copies of an upload), which count too. None when the
 * directory cannot be read.
 */
export async function getImageCacheDiskSizeBytes(): Promise<number | null> {
  try {
    return sumDirectoryBytes(new Directory(Paths.cache));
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
