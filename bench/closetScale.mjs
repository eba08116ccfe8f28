// The closet tab on closets of several sizes, in Chromium with the CPU slowed down 4x: the time
// from navigation start to the first painted grid card of a signed-in start on "/closet", and
// the time a search then takes to cover the whole closet, with the number of page requests it
// sent, the page's JS heap once the search has covered the closet (after a collection) and its
// number of page nodes. Each size and search runs on its own stand-in, whose demo closet holds
// that many pieces.
// The page reports its own marks (see signedInStart.mjs): the probe signs the page in from the
// address's hash before the app loads, waits for the grid, types the search named in the hash
// into the search field, and counts the page requests from the page's own resource timings. A
// search that has not covered the closet within the limit reports what it has so far instead.
import { startServing, stopProcess } from '../scripts/localServer.mjs';
import { coldStart } from './coldStart.mjs';
import { demoSession, signedInProbe, signedInUrl, writeProbedExport } from './signedInStart.mjs';

// The demo user's own closet holds 40 pieces; the stand-in adds the rest.
const DEMO_PIECES = 40;
const PAGE_SIZE = 24;
/** Closet sizes, each with the number of starts per search (fewer where one takes long). */
export const CLOSET_SIZES = [
  { pieces: 200, runs: 5 },
  { pieces: 2000, runs: 5 },
  { pieces: 10000, runs: 3 },
];
/** A narrow search (a few pieces in twenty) and a broad one (every piece of the demo closet). */
export const CLOSET_SEARCHES = [
  { name: 'narrow', text: 'linen' },
  { name: 'broad', text: 'e' },
];
export const SEARCH_LIMIT_MS = 60000;
const MARKS = [
  'closetGrid',
  'searchTyped',
  'searchCoveredAt',
  'searchMatches',
  'searchPageRequests',
  'heapBytes',
  'domNodes',
];
// Collections on request, and heap figures that are not rounded to hide the page's size.
const BROWSER_ARGS = ['--enable-precise-memory-info', '--js-flags=--expose-gc'];

function closetProbe() {
  return signedInProbe(`
  var searchText = params.get('search');
  performance.setResourceTimingBufferSize(20000);
  // coveredMs is null when the search hit the limit.
  function reportPage(typedAt, coveredMs) {
    if (typeof gc === 'function') gc();
    var pages = performance.getEntriesByType('resource').filter(function (entry) {
      return entry.startTime >= typedAt && entry.name.indexOf('/api/v1/wardrobe-items/my/page') !== -1;
    });
    var count = document.querySelector('[data-testid="closet-search-count"]');
    var matches = count ? parseInt(count.textContent.replace(/[^0-9]/g, ''), 10) : NaN;
    report('searchCoveredAt', coveredMs === null ? -1 : coveredMs);
    report('searchMatches', isNaN(matches) ? -1 : matches);
    report('searchPageRequests', pages.length);
    report('heapBytes', performance.memory ? performance.memory.usedJSHeapSize : -1);
    report('domNodes', document.getElementsByTagName('*').length);
  }
  whenPainted(function () {
    return document.querySelector('[data-testid^="closet-grid-card-"]');
  }, function (_card, gridMs) {
    report('closetGrid', gridMs);
    var field = document.querySelector('[data-testid="closet-search"]');
    var setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    var typedAt = performance.now();
    var ended = false;
    setValue.call(field, searchText);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    report('searchTyped', typedAt);
    setTimeout(function () {
      if (ended) return;
      ended = true;
      reportPage(typedAt, null);
    }, ${SEARCH_LIMIT_MS});
    whenPainted(function () {
      // The search header without "+", over results (not over the first page's spinner).
      var count = document.querySelector('[data-testid="closet-search-count"]');
      var body = document.querySelector('[data-testid="closet-grid"], [data-testid="closet-empty"]');
      return count && body && !/\\+\\s*$/.test(count.textContent) ? count : null;
    }, function (_count, coveredMs) {
      if (ended) return;
      ended = true;
      reportPage(typedAt, coveredMs);
    });
  });`);
}

/** A copy of the app's web export whose page carries the closet probe. */
export function writeClosetExport(appWebDir, closetDir) {
  writeProbedExport(appWebDir, closetDir, closetProbe());
}

/**
 * One start's figures: times in ms, `searchMs` undefined when the search hit the limit; a start
 * that failed has only `failed`, its reason.
 */
function closetFigures(marks) {
  const covered = marks.searchCoveredAt >= 0;
  return {
    gridMs: marks.closetGrid,
    searchMs: covered ? marks.searchCoveredAt - marks.searchTyped : undefined,
    matches: marks.searchMatches,
    pageRequests: marks.searchPageRequests,
    heapBytes: marks.heapBytes,
    domNodes: marks.domNodes,
  };
}

/**
 * Serves the closet export on the port its build calls, once for every closet size, and starts
 * it signed in for each search in turn; between two closet starts, `betweenRuns(pieces)` runs (the
 * baseline start, so that each size is measured against starts taken under its own load). Resolves with
 * { [pieces]: { [search name]: figures[] } }, failed starts included.
 */
export async function closetScaleRuns({ root, port, closetDir, cpuSlowdown, betweenRuns }) {
  const origin = `http://127.0.0.1:${port}`;
  const results = {};
  for (const { pieces, runs } of CLOSET_SIZES) {
    const env = {
      ...process.env,
      MOCK_BENCH_MARKS: '1',
      MOCK_DEMO_EXTRA_PIECES: String(pieces - DEMO_PIECES),
    };
    const server = await startServing({
      root,
      port,
      staticDir: closetDir,
      env,
      stdio: 'ignore',
      readyUrls: `${origin}/api/auth/session`,
    });
    results[pieces] = {};
    try {
      for (const search of CLOSET_SEARCHES) {
        results[pieces][search.name] = [];
        for (let i = 0; i < runs; i += 1) {
          const session = await demoSession(origin, env);
          const url = signedInUrl(origin, '/closet', session, { search: search.text });
          // A start that fails (its browser ends, or the page cannot even report at its limit)
          // is kept with its reason, so that one failure does not throw the other figures away.
          const figures = await coldStart(url, MARKS, {
            cpuSlowdown,
            browserArgs: BROWSER_ARGS,
            timeoutMs: SEARCH_LIMIT_MS * 3,
          }).then(closetFigures, (error) => ({ failed: error.message }));
          results[pieces][search.name].push(figures);
          await betweenRuns(pieces);
        }
      }
    } finally {
      await stopProcess(server);
    }
  }
  return results;
}

/** The least number of page requests that reads every piece of a closet once. */
export const leastPages = (pieces) => Math.ceil(pieces / PAGE_SIZE);
