import type { TodayResponse } from '@/data/today/todayTypes';

import {
  CLOSET_CATEGORY_KEYWORDS,
  FALLBACK_CLOSET_CATEGORY,
  closetCategoryOfText,
  type ClosetCategoryId,
} from './closetCategoryRules';

export interface ClosetSummaryCategory {
  category: string;
  count: number;
}

/** The closet's counts as the closet tab shows them. */
export interface ClosetSummary {
  totalCount: number;
  categories: ClosetSummaryCategory[];
  favoriteCount: number;
  groupCount: number;
  activeUploadSessionCount: number;
}

type ReplyRecord = Record<string, unknown>;

function asRecord(value: unknown): ReplyRecord {
  return typeof value === 'object' && value !== null ? (value as ReplyRecord) : {};
}

/** A field in camel case, else in Pascal case (older backends answer in Pascal case). */
function field(record: ReplyRecord, camelName: string): unknown {
  const pascalName = camelName.charAt(0).toUpperCase() + camelName.slice(1);
  return record[camelName] ?? record[pascalName];
}

/** Absent is 0; a numeric text is its number; anything else that is no number is NaN. */
function numberOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function categoryOf(value: unknown): ClosetSummaryCategory {
  const entry = asRecord(value);
  const category = field(entry, 'category');
  return {
    category: typeof category === 'string' ? category : '',
    count: numberOf(field(entry, 'count')),
  };
}

export function normalizeClosetSummary(reply: unknown): ClosetSummary {
  const record = asRecord(reply);
  const categories = field(record, 'categories');
  return {
    totalCount: numberOf(field(record, 'totalCount')),
    categories: Array.isArray(categories) ? categories.map(categoryOf) : [],
    favoriteCount: numberOf(field(record, 'favoriteCount')),
    groupCount: numberOf(field(record, 'groupCount')),
    activeUploadSessionCount: numberOf(field(record, 'activeUploadSessionCount')),
  };
}

/** A summary the closet tab can draw: categories to show and a real total. */
export function isClosetSummaryUsable(summary: ClosetSummary | null | undefined): boolean {
  return (
    !!summary &&
    Array.isArray(summary.categories) &&
    summary.categories.length > 0 &&
    typeof summary.totalCount === 'number' &&
    !Number.isNaN(summary.totalCount)
  );
}

export function getSummaryCategoryCount(
  summary: ClosetSummary | null | undefined,
  categoryId: string,
): number {
  return summary?.categories.find((entry) => entry.category === categoryId)?.count ?? 0;
}

/** The closet summary rebuilt from the Today record's category statistics. */
export function mapTodayToClosetSummary(
  today: Pick<TodayResponse, 'categoryStats'>,
): ClosetSummary {
  const counts = new Map<ClosetCategoryId, number>(
    CLOSET_CATEGORY_KEYWORDS.map(({ id }) => [id, 0]),
  );
  let totalCount = 0;
  for (const stat of today.categoryStats ?? []) {
    const id = closetCategoryOfText(stat.category) ?? FALLBACK_CLOSET_CATEGORY;
    const count = stat.count ?? 0;
    counts.set(id, (counts.get(id) ?? 0) + count);
    totalCount += count;
  }
  return {
    totalCount,
    categories: [...counts].map(([category, count]) => ({ category, count })),
    favoriteCount: 0,
    groupCount: 0,
    activeUploadSessionCount: 0,
  };
}
