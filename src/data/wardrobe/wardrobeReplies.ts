import { readableEntries, recordReader } from '@/shared/api/replyShape';

import type { Wardrobe } from './wardrobeTypes';

// The app reads only a wardrobe's id; its other fields pass through unread.
const readEntry = recordReader<Wardrobe>({ required: ['id'], fields: {} });

export function readWardrobe(value: unknown): Wardrobe {
  return readEntry(value, 'wardrobe');
}

export function readWardrobes(value: unknown): Wardrobe[] {
  return readableEntries(value, 'wardrobes', readEntry);
}
