// The closet's data path for a large closet, as the closet screens run it on a render: the
// category of every piece, the category lists, the summary and the grid picture of every piece.
// Categories and pictures are kept per piece object, so a render after the first reads them
// back; the first, uncached run over a closet just loaded is measured on fresh piece objects.
// Printed as time per operation and per 1,000 pieces and heap allocated per operation, and as
// ratios against one plain pass over the same pieces, timed in turn with each operation so that
// both share the machine's load. The helpers are TypeScript, so they are measured in a child
// node with tsx.
// A second table prices one keystroke of a closet search over a larger closet: the search filter
// over every piece, and the newest-first sort that runs when the loaded pieces change.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const PIECE_COUNT = 2000;
const SEARCH_PIECE_COUNT = 5000;
// Typed one letter at a time, as a user would.
const SEARCH_TEXT = 'linen shirt';
const MIN_SAMPLE_MS = 40;
// Rounds of an operation's sample followed by a baseline sample.
const ROUNDS = 9;
const HEAP_SAMPLES = 15;
const FIRST_RUN_SAMPLES = 15;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const WORDS = {
  tops: ['Linen shirt', 'Cotton t-shirt', 'Grey hoodie', 'Knit sweater', 'Tank top', 'Yün kazak'],
  bottoms: ['Straight jeans', 'Chino pantolon', 'Denim shorts', 'Midi etek', 'Linen bottoms'],
  outerwear: ['Denim jacket', 'Wool coat', 'Puffer mont', 'Örgü hırka'],
  shoes: ['Canvas sneakers', 'Running shoes', 'Deri bot', 'Plaj terlik'],
  bags: ['Tote bag', 'Evening clutch', 'Sırt çantası'],
  accessories: ['Leather belt', 'Kol saati', 'Sunglasses', 'Wool beanie'],
};
const DRESSING = {
  tops: 'tops',
  bottoms: 'bottoms',
  outerwear: 'outerwear',
  shoes: 'shoes',
  bags: 'bag',
  accessories: 'accessories',
};
const BRANDS = ['Uniqlo', 'Mavi', 'Zara', 'Arket', 'Vakko', "Levi's", 'Nike'];
const COLORS = ['Black', 'White', 'Navy', 'Beige', 'Olive', 'Red', null];
const SEASONS = ['spring,summer', 'fall,winter', 'spring,summer,fall,winter', null];
const FITS = ['Regular', 'Slim', 'Oversized', null];

/** A deterministic closet: the same pieces on every run. */
function generateCloset(count) {
  let seed = 42;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const categories = Object.keys(WORDS);
  return Array.from({ length: count }, (_, index) => {
    const category = categories[Math.floor(next() * categories.length)];
    const names = WORDS[category];
    const id = `piece-${index}`;
    const file = (role, isPrimary, sortOrder) => ({
      imageRoleTypeId: role,
      url: `http://cdn.example/${id}/${role}.png`,
      fileId: `${id}-${role}`,
      isPrimary,
      sortOrder,
    });
    return {
      id,
      wardrobeId: 'wardrobe-1',
      name: `${names[Math.floor(next() * names.length)]} ${index}`,
      brand: BRANDS[Math.floor(next() * BRANDS.length)],
      colorName: COLORS[Math.floor(next() * COLORS.length)],
      season: SEASONS[Math.floor(next() * SEASONS.length)],
      fitTypeName: FITS[Math.floor(next() * FITS.length)],
      labelSize: next() < 0.5 ? 'M' : null,
      description: next() < 0.5 ? 'Soft and easy to wear.' : null,
      dressingCategory: next() < 0.6 ? DRESSING[category] : null,
      publishStatusTypeId: next() < 0.05 ? 7 : 2,
      createdAt: new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString(),
      thumbnailImageUrl: next() < 0.5 ? `http://cdn.example/${id}/thumb.png` : undefined,
      images: [file(1, true, 0), file(10, false, 1), ...(next() < 0.7 ? [file(7, false, 2)] : [])],
    };
  });
}

function timePerRun(operation) {
  operation();
  let runs = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_SAMPLE_MS) {
    operation();
    runs += 1;
    elapsed = performance.now() - started;
  }
  return elapsed / runs;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * An operation's time per run and its baseline's, sampled in turn: { ms, baselineMs, ratio },
 * the ratio the median of the rounds' own ratios.
 */
function timeAgainst(operation, baseline) {
  const times = [];
  const baselines = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    times.push(timePerRun(operation));
    baselines.push(timePerRun(baseline));
  }
  const ratios = times.map((ms, round) => ms / baselines[round]);
  return { ms: median(times), baselineMs: median(baselines), ratio: median(ratios) };
}

/**
 * Time of one run over pieces that nothing has seen yet, as a closet just fetched, against the
 * baseline over the same fresh pieces, timed after each run.
 */
function timeFirstRun(operation, baseline, count = PIECE_COUNT) {
  const times = [];
  const baselines = [];
  for (let sample = 0; sample < FIRST_RUN_SAMPLES; sample += 1) {
    const fresh = generateCloset(count);
    const started = performance.now();
    operation(fresh);
    times.push(performance.now() - started);
    baselines.push(timePerRun(() => baseline(fresh)));
  }
  const ratios = times.map((ms, sample) => ms / baselines[sample]);
  return { ms: median(times), baselineMs: median(baselines), ratio: median(ratios) };
}

const µs = (ms) => `${(ms * 1000).toFixed(1)} µs`;

/** One printed row: time per run, per 1,000 pieces, against its own baseline; then the heap. */
function printRow(name, { ms, baselineMs, ratio }, count, heap = '') {
  const perThousand = `${µs(ms / (count / 1000))} per 1,000`;
  const time = `${µs(ms)} (${perThousand}, x${ratio.toFixed(1)} of ${µs(baselineMs)})`;
  console.log(`  ${name.padEnd(50)} ${time.padEnd(50)} ${heap}`);
}

function bytesOfFirstRun(operation, collectGarbage) {
  const samples = [];
  for (let sample = 0; sample < HEAP_SAMPLES; sample += 1) {
    const fresh = generateCloset(PIECE_COUNT);
    collectGarbage();
    const before = process.memoryUsage().heapUsed;
    operation(fresh);
    samples.push(process.memoryUsage().heapUsed - before);
  }
  return Math.max(0, median(samples));
}

function bytesPerRun(operation, collectGarbage) {
  const samples = [];
  let kept;
  for (let sample = 0; sample < HEAP_SAMPLES; sample += 1) {
    collectGarbage();
    const before = process.memoryUsage().heapUsed;
    kept = operation();
    samples.push(process.memoryUsage().heapUsed - before);
  }
  void kept;
  samples.sort((a, b) => a - b);
  return Math.max(0, samples[Math.floor(samples.length / 2)]);
}

/** Runs the measurement in a child node that loads TypeScript through tsx. */
export function runClosetDataBench() {
  const script = fileURLToPath(import.meta.url);
  const result = spawnSync(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The closet data benchmark failed');
}

async function measureClosetData() {
  setFlagsFromString('--expose-gc');
  const collectGarbage = runInNewContext('gc');
  const load = (path) => import(pathToFileURL(join(root, 'src', path)).href);
  const rules = await load('data/closet/closetCategoryRules.ts');
  const summaries = await load('data/closet/closetSummary.ts');
  const images = await load('shared/items/itemImages.ts');

  const items = generateCloset(PIECE_COUNT);
  const ids = rules.CLOSET_CATEGORY_KEYWORDS.map((category) => category.id);
  const summaryReply = {
    TotalCount: PIECE_COUNT,
    Categories: ids.map((id) => ({ Category: id, Count: String(PIECE_COUNT / 6) })),
  };
  const today = { categoryStats: ids.map((id) => ({ category: id, count: 3, label: id })) };

  const firstRuns = [
    [
      'first category of every piece (uncached)',
      (fresh) => fresh.map(rules.resolveItemClosetCategory),
    ],
    ['first grid picture of every piece (uncached)', (fresh) => fresh.map(images.getGridImage)],
  ];
  const baseline = (pieces) => pieces.map((item) => item.id);
  const operations = [
    ['category of every piece', () => items.map(rules.resolveItemClosetCategory)],
    ['category split (six lists, one pass)', () => rules.splitItemsByCategory([...items])],
    ['pieces of one category', () => rules.filterItemsByCategory(items, 'shoes')],
    [
      'summary: normalise, check, count six categories',
      () => {
        const summary = summaries.normalizeClosetSummary(summaryReply);
        return summaries.isClosetSummaryUsable(summary)
          ? ids.map((id) => summaries.getSummaryCategoryCount(summary, id))
          : [];
      },
    ],
    ['summary from the Today record', () => summaries.mapTodayToClosetSummary(today)],
    ['grid picture of every piece', () => items.map(images.getGridImage)],
    ['display address of every piece', () => items.map((item) => images.getDisplayImageUrl(item))],
  ];

  const baselineBytes = Math.max(
    1,
    bytesPerRun(() => baseline(items), collectGarbage),
  );
  const heap = (bytes) =>
    `${(bytes / 1024).toFixed(1)} KiB (x${(bytes / baselineBytes).toFixed(1)})`;
  const baselineTime = timeAgainst(
    () => baseline(items),
    () => baseline(items),
  );
  console.log(
    `closet data path, ${PIECE_COUNT} pieces (ratios against one pass over the pieces, timed in turn with each):`,
  );
  printRow('baseline: one pass over the pieces', baselineTime, PIECE_COUNT, heap(baselineBytes));
  for (const [name, operation] of operations) {
    const time = timeAgainst(operation, () => baseline(items));
    printRow(name, time, PIECE_COUNT, heap(bytesPerRun(operation, collectGarbage)));
  }
  for (const [name, operation] of firstRuns) {
    const time = timeFirstRun(operation, baseline);
    printRow(name, time, PIECE_COUNT, heap(bytesOfFirstRun(operation, collectGarbage)));
  }
  await measureClosetSearch(collectGarbage, load);
}

/** One keystroke of a search over a large closet, for every prefix of the typed text. */
async function measureClosetSearch(collectGarbage, load) {
  const helpers = await load('data/items/closetItemHelpers.ts');
  const items = generateCloset(SEARCH_PIECE_COUNT);
  const sorted = helpers.sortItemsByCreatedAtDesc(items);
  const prefixes = Array.from({ length: SEARCH_TEXT.length }, (_, i) =>
    SEARCH_TEXT.slice(0, i + 1),
  );
  const baseline = (pieces) => pieces.map((item) => item.id);
  const perKeystroke = prefixes.map((text) =>
    timeAgainst(
      () => helpers.filterItemsBySearch(sorted, text),
      () => baseline(items),
    ),
  );
  const byRatio = [...perKeystroke].sort((a, b) => a.ratio - b.ratio);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `closet search, ${SEARCH_PIECE_COUNT} pieces, "${SEARCH_TEXT}" typed a letter at a time (ratios against one pass, timed in turn with each):`,
  );
  printRow(
    'baseline: one pass over the pieces',
    timeAgainst(
      () => baseline(items),
      () => baseline(items),
    ),
    SEARCH_PIECE_COUNT,
    kib(bytesPerRun(() => baseline(items), collectGarbage)),
  );
  printRow(
    'search keystroke: filter (median of the prefixes)',
    byRatio[Math.floor(byRatio.length / 2)],
    SEARCH_PIECE_COUNT,
    kib(bytesPerRun(() => helpers.filterItemsBySearch(sorted, 'linen'), collectGarbage)),
  );
  printRow('search keystroke: filter (slowest prefix)', byRatio.at(-1), SEARCH_PIECE_COUNT);
  printRow(
    'first keystroke over pieces just loaded (uncached)',
    timeFirstRun((fresh) => helpers.filterItemsBySearch(fresh, 'l'), baseline, SEARCH_PIECE_COUNT),
    SEARCH_PIECE_COUNT,
  );
  printRow(
    'sort newest first (when the pieces change)',
    timeAgainst(
      () => helpers.sortItemsByCreatedAtDesc(items),
      () => baseline(items),
    ),
    SEARCH_PIECE_COUNT,
    kib(bytesPerRun(() => helpers.sortItemsByCreatedAtDesc(items), collectGarbage)),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.execArgv.includes('tsx')) await measureClosetData();
  else runClosetDataBench();
}
