import { readableEntries, recordReader, type RecordRule } from '@/shared/api/replyShape';

import type { DefaultItem } from './defaultItemTypes';

const ITEM_RULE: RecordRule = {
  required: ['id'],
  fields: { name: 'text', season: 'text', imageUrl: 'text', fit: 'text' },
  defaults: { name: '', season: '', imageUrl: '' },
};

const readEntry = recordReader<DefaultItem>(ITEM_RULE);

export function readDefaultItem(value: unknown): DefaultItem {
  return readEntry(value, 'default item');
}

export function readDefaultItems(value: unknown): DefaultItem[] {
  return readableEntries(value, 'default items', readEntry);
}
