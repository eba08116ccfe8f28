import {
  filterItemsBySearch,
  isNewerThan,
  sortItemsByCreatedAtDesc,
} from '@/data/items/closetItemHelpers';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

type ItemsPage = { readonly items: readonly WardrobeItem[] };

/**
 * The ids met so far, each with the merge steps that met it; shared by every merge grown from
 * the same start and only ever added to. A merge counts an id as met only when one of its own
 * steps met it, so a merge that React draws and then drops (or draws twice) never hides a piece
 * from the merge that stays.
 */
interface Sightings {
  readonly stepsById: Map<string, number[]>;
  lastStep: number;
}

/** The matches of a search over the pages of a paged list, merged page by page as they come. */
export interface SearchMerge {
  /** The search text as matched: trimmed, in lower case. */
  readonly needle: string;
  /** The pages merged, as they were then. */
  readonly pages: readonly ItemsPage[];
  /** Every matching piece, newest first, each id once where it first came. */
  readonly results: readonly WardrobeItem[];
  readonly sightings: Sightings;
  /** The steps of this merge and of those it grew from. */
  readonly steps: ReadonlySet<number>;
}

function grows(previous: SearchMerge, pages: readonly ItemsPage[], needle: string): boolean {
  if (previous.needle !== needle || pages.length < previous.pages.length) return false;
  return previous.pages.every((page, index) => pages[index] === page);
}

/** Both lists newest first; on equal times the existing pieces stay first. */
function mergeNewestFirst(
  existing: readonly WardrobeItem[],
  fresh: readonly WardrobeItem[],
): readonly WardrobeItem[] {
  if (fresh.length === 0) return existing;
  // Pages usually come newest first, so the fresh pieces go after every existing one: the
  // first place a fresh piece can take is found by halving, and the pieces before it are copied.
  let low = 0;
  let high = existing.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (isNewerThan(fresh[0], existing[middle])) high = middle;
    else low = middle + 1;
  }
  const merged = existing.slice(0, low);
  let next = low;
  let nextFresh = 0;
  while (next < existing.length && nextFresh < fresh.length) {
    if (isNewerThan(fresh[nextFresh], existing[next])) {
      merged.push(fresh[nextFresh]);
      nextFresh += 1;
    } else {
      merged.push(existing[next]);
      next += 1;
    }
  }
  for (; next < existing.length; next += 1) merged.push(existing[next]);
  for (; nextFresh < fresh.length; nextFresh += 1) merged.push(fresh[nextFresh]);
  return merged;
}

/**
 * The search's matches over `pages`, the same as sorting every loaded piece newest first and
 * keeping the matches, but working only on the pages that came since `previous`. A search text
 * that changed, or a page already merged that is no longer the same (read again, or dropped by
 * a refresh), starts over from the first page. Nothing new gives `previous` back unchanged.
 */
export function mergeSearchPages(
  previous: SearchMerge | null,
  pages: readonly ItemsPage[],
  searchText: string,
): SearchMerge {
  const needle = searchText.trim().toLowerCase();
  const base = previous !== null && grows(previous, pages, needle) ? previous : null;
  if (base !== null && base.pages.length === pages.length) return base;

  const sightings = base?.sightings ?? { stepsById: new Map<string, number[]>(), lastStep: 0 };
  sightings.lastStep += 1;
  const step = sightings.lastStep;
  const steps = new Set(base?.steps);
  steps.add(step);

  const arrived: WardrobeItem[] = [];
  for (const page of pages.slice(base?.pages.length ?? 0)) {
    for (const item of page.items) {
      const metIn = sightings.stepsById.get(item.id);
      if (metIn?.some((earlier) => steps.has(earlier))) continue;
      if (metIn) metIn.push(step);
      else sightings.stepsById.set(item.id, [step]);
      arrived.push(item);
    }
  }

  const matches = sortItemsByCreatedAtDesc(filterItemsBySearch(arrived, needle));
  return {
    needle,
    pages: pages.slice(),
    results: mergeNewestFirst(base?.results ?? [], matches),
    sightings,
    steps,
  };
}
