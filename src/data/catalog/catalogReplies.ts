import { readableEntries, recordReader, type RecordRule } from '@/shared/api/replyShape';
import type { CatalogColor, CatalogOption } from '@/shared/catalog/catalogTypes';

const OPTION_RULE: RecordRule = {
  requiredNumbers: ['id'],
  fields: { name: 'text' },
  defaults: { name: '' },
};

const COLOR_RULE: RecordRule = {
  requiredNumbers: ['id'],
  fields: { name: 'text', hexCode: 'text' },
  defaults: { name: '', hexCode: null },
};

const readOption = recordReader<CatalogOption>(OPTION_RULE);
const readColor = recordReader<CatalogColor>(COLOR_RULE);

/** Fit types, brands or label sizes; an entry without its numeric id is left out. */
export function readCatalogOptions(value: unknown, reply: string): CatalogOption[] {
  return readableEntries(value, reply, readOption);
}

export function readCatalogColors(value: unknown): CatalogColor[] {
  return readableEntries(value, 'colours', readColor);
}
