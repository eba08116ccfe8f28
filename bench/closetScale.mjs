// The closet tab on a large closet, in Chromium with the CPU slowed down 4x: the time from
// navigation start to the first painted grid card of a signed-in start on "/closet", and the
// time a search then takes to cover the whole closet, with the number of page requests it sent.
// The page reports its own marks (see paintProbe.mjs): the probe signs the page in from the
// address's hash before the app loads, waits for the grid, types the search into the search
// field, and counts the page requests from the page's own resource timings.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServing, stopProcess } from '../scripts/localServer.mjs';
import { coldStart } from './coldStart.mjs';

export const CLOSET_PIECES = 2000;
// The demo user's own closet holds 40 pieces; the stand-in adds the rest.
const DEMO_PIECES = 40;
const PAGE_SIZE = 24;
const SEARCH_TEXT = 'linen';
const MARKS = ['closetGrid', 'searchTyped', 'searchCovered', 'searchPageRequests'];

function closetProbe() {
  return `<script>
(function () {
  var hash = location.hash.match(/^#bench-session=(.+)$/);
  if (hash) {
    var session = JSON.parse(decodeURIComponent(hash[1]));
    localStorage.setItem('keychain:accessToken', session.access);
    localStorage.setItem('keychain:refreshToken', session.refresh);
    history.replaceState(null, '', location.pathname);
  }
  performance.setResourceTimingBufferSize(2000);
  function report(mark, ms) {
    fetch('/__bench/marks', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mark: mark, ms: ms }),
      keepalive: true,
    });
  }
  function whenPainted(test, then) {
    (function look() {
      var found = test();
      if (!found) return requestAnimationFrame(look);
      requestAnimationFrame(function () { then(found, performance.now()); });
    })();
  }
  whenPainted(function () {
    return document.querySelector('[data-testid^="closet-grid-card-"]');
  }, function (_card, gridMs) {
    report('closetGrid', gridMs);
    var field = document.querySelector('[data-testid="closet-search"]');
    var setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    var typedAt = performance.now();
    setValue.call(field, ${JSON.stringify(SEARCH_TEXT)});
    field.dispatchEvent(new Event('input', { bubbles: true }));
    report('searchTyped', typedAt);
    whenPainted(function () {
      // The search header without "+", over results (not over the first page's spinner).
      var count = document.querySelector('[data-testid="closet-search-count"]');
      var body = document.querySelector('[data-testid="closet-grid"], [data-testid="closet-empty"]');
      return count && body && !/\\+\\s*$/.test(count.textContent) ? count : null;
    }, function (_count, coveredMs) {
      var pages = performance.getEntriesByType('resource').filter(function (entry) {
        return entry.startTime >= typedAt && entry.name.indexOf('/api/v1/wardrobe-items/my/page') !== -1;
      });
      report('searchCovered', coveredMs);
      report('searchPageRequests', pages.length);
    });
  });
})();
</script>`;
}

/** A copy of the app's web export whose page carries the closet probe. */
export function writeClosetExport(appWebDir, closetDir) {
  rmSync(closetDir, { recursive: true, force: true });
  cpSync(appWebDir, closetDir, { recursive: true });
  const file = join(closetDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  writeFileSync(file, page.replace('<head>', `<head>\n${closetProbe()}`));
}

async function demoSession(origin, env) {
  const reply = await fetch(new URL('/api/auth/login', origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: env.MOCK_DEMO_USERNAME ?? 'demo',
      password: env.MOCK_DEMO_PASSWORD ?? 'wardrobe-demo',
    }),
  });
  if (!reply.ok) throw new Error(`The benchmark could not sign in: ${reply.status}`);
  const body = await reply.json();
  return { access: body.access_token, refresh: body.refresh_token };
}

/**
 * Serves the closet export on the port its build calls, on a stand-in whose demo closet holds
 * CLOSET_PIECES pieces, and resolves with every run's marks.
 */
export async function closetScaleRuns({ root, port, closetDir, runs, cpuSlowdown }) {
  const origin = `http://127.0.0.1:${port}`;
  const env = {
    ...process.env,
    MOCK_BENCH_MARKS: '1',
    MOCK_DEMO_EXTRA_PIECES: String(CLOSET_PIECES - DEMO_PIECES),
  };
  const server = await startServing({
    root,
    port,
    staticDir: closetDir,
    env,
    stdio: 'ignore',
    readyUrls: `${origin}/api/auth/session`,
  });
  try {
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      const session = encodeURIComponent(JSON.stringify(await demoSession(origin, env)));
      results.push(
        await coldStart(`${origin}/closet#bench-session=${session}`, MARKS, { cpuSlowdown }),
      );
    }
    return results;
  } finally {
    await stopProcess(server);
  }
}

/** The least number of page requests that reads every piece once. */
export const SEARCH_PAGES = Math.ceil(CLOSET_PIECES / PAGE_SIZE);
