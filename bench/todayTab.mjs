// The Today tab on signed-in starts on "/today", each on a stand-in started afresh, so that every
// start finds the day's look without a try-on picture and dresses it:
// - the time from navigation start to the first painted hero card, beside the blank app's first
//   frame, the two started in turn;
// - the backend requests the page sends until the hero card has settled (the dressed avatar shown
//   and loaded, nothing on the card in progress), by path, against the least the card needs;
// - the try-on status reads the card sends for its job, until three poll intervals after it
//   settled, against the least reads that see every step of the stand-in's job;
// - the status reads sent while another tab is in front: the page switches to the closet tab
//   right after the job's first status read and counts the reads of the next four intervals.
// The page reports its own marks (see signedInStart.mjs) and counts requests from its own
// resource timings.
import { startServing, stopProcess } from '../scripts/localServer.mjs';
import { coldStart } from './coldStart.mjs';
import { figure, median, ratio } from './figures.mjs';
import { demoSession, signedInProbe, signedInUrl, writeProbedExport } from './signedInStart.mjs';

// The app polls a running try-on every 2.5 s at first.
const POLL_MS = 2500;
const QUIET_MS = 3 * POLL_MS;
const BACKGROUND_MS = 4 * POLL_MS;
const START_LIMIT_MS = 120000;
// Starts of each request figure: the counts are exact, so a few show whether they vary.
const REQUEST_RUNS = 3;
const STATUS_PATH = '/api/v1/try-on/:jobId/status';
const REQUEST_MARK = 'request ';

function todayProbe() {
  return signedInProbe(`
  var figure = params.get('today');
  performance.setResourceTimingBufferSize(20000);
  var STATUS = /^\\/api\\/v1\\/try-on\\/([^/]+)\\/status$/;
  function entries(prefix, from, to) {
    return performance.getEntriesByType('resource').filter(function (entry) {
      var path = new URL(entry.name).pathname;
      return path.indexOf(prefix) === 0 && entry.startTime >= from && entry.startTime < to;
    });
  }
  function statusReads(from, to) {
    return entries('/api/', from, to).filter(function (entry) {
      return STATUS.test(new URL(entry.name).pathname);
    });
  }
  function pathOf(entry) {
    return new URL(entry.name).pathname.replace(STATUS, '${STATUS_PATH}');
  }
  function reportRequests(settledMs) {
    var counts = {};
    entries('/api/', 0, settledMs).forEach(function (entry) {
      counts[pathOf(entry)] = (counts[pathOf(entry)] || 0) + 1;
    });
    Object.keys(counts).forEach(function (path) { report('${REQUEST_MARK}' + path, counts[path]); });
    report('pictures', entries('/media/', 0, settledMs).length);
    var reads = statusReads(0, Infinity);
    var jobs = {};
    reads.forEach(function (entry) { jobs[new URL(entry.name).pathname] = true; });
    report('statusJobs', Object.keys(jobs).length);
    report('statusReads', reads.length);
    report('statusReadsAfterSettled', statusReads(settledMs, Infinity).length);
  }
  // Settled: the dressed avatar has loaded and no badge says the look is still being dressed.
  function settledPicture() {
    var frame = document.querySelector('[data-testid="today-hero-frame"]');
    if (!frame || frame.querySelector('[data-testid="today-hero-dressing-badge"], [data-testid="processing-frame"]')) return null;
    var picture = frame.querySelector('img[src*="/media/try-on/"]');
    return picture && picture.complete && picture.naturalWidth > 0 ? picture : null;
  }
  function switchAwayDuringJob() {
    (function look() {
      var before = statusReads(0, Infinity).length;
      if (before === 0) return setTimeout(look, 10);
      var switchedAt = performance.now();
      document.querySelector('[data-testid="tab-ClosetTab"]').click();
      setTimeout(function () {
        report('statusReadsBeforeSwitch', before);
        report('closetInFront', location.pathname === '/closet' && document.querySelector('[data-testid="screen-ClosetTab"]') ? 1 : 0);
        report('statusReadsInBack', statusReads(switchedAt, switchedAt + ${BACKGROUND_MS}).length);
        report('done', performance.now());
      }, ${BACKGROUND_MS + 1000});
    })();
  }
  whenPainted(function () {
    return document.querySelector('[data-testid="today-hero-card"]');
  }, function (_card, heroMs) {
    report('todayHero', heroMs);
    if (figure === 'background') switchAwayDuringJob();
    if (figure !== 'requests') return;
    whenPainted(settledPicture, function (_picture, settledMs) {
      report('heroSettled', settledMs);
      setTimeout(function () {
        reportRequests(settledMs);
        report('done', performance.now());
      }, ${QUIET_MS});
    });
  });`);
}

/** A copy of the app's web export whose page carries the Today probe. */
export function writeTodayExport(appWebDir, todayDir) {
  writeProbedExport(appWebDir, todayDir, todayProbe());
}

async function apiCall(origin, token, method, path, body) {
  const reply = await fetch(new URL(path, origin), {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status}`);
  return reply.json();
}

/**
 * The least status reads of one try-on: a client that dresses the day's pieces and reads the
 * job's status until it has the picture, each read seeing the next step. Resolves with the reads
 * and the steps seen.
 */
async function leastStatusReads(origin, { access }) {
  const today = await apiCall(origin, access, 'GET', '/api/v1/today');
  const wardrobeItemIds = today.suggestionItems.map((item) => item.wardrobeItemId);
  const { mlJobId } = await apiCall(origin, access, 'POST', '/api/v1/try-on/process', {
    wardrobeItemIds,
  });
  const steps = [];
  for (;;) {
    const status = await apiCall(origin, access, 'GET', `/api/v1/try-on/${mlJobId}/status`);
    steps.push(`${status.jobStatus} ${status.progressPercent}%`);
    if (status.resultImageUrl) return { reads: steps.length, steps };
    if (steps.length > 100) throw new Error('The stand-in job never ended');
  }
}

/**
 * One signed-in start on "/today" on a stand-in of its own, serving the Today export on the port
 * its build calls; `afterwards` runs against that stand-in once the page has reported. A start
 * that fails resolves with only `failed`, its reason.
 */
async function todayStart({ root, port, todayDir, figureName, wanted, cpuSlowdown, afterwards }) {
  const origin = `http://127.0.0.1:${port}`;
  const server = await startServing({
    root,
    port,
    staticDir: todayDir,
    env: { ...process.env, MOCK_BENCH_MARKS: '1' },
    stdio: 'ignore',
    readyUrls: `${origin}/api/auth/session`,
  });
  try {
    const session = await demoSession(origin);
    const url = signedInUrl(origin, '/today', session, { today: figureName });
    const marks = await coldStart(url, wanted, { cpuSlowdown, timeoutMs: START_LIMIT_MS });
    return afterwards ? { marks, ...(await afterwards(origin, session)) } : { marks };
  } catch (error) {
    return { failed: error.message };
  } finally {
    await stopProcess(server);
  }
}

/**
 * `runs` starts to the first painted hero card, each followed by a start of the blank app at the
 * same CPU speed; a failed blank start is kept with its reason.
 */
async function paintRuns({ runs, blankUrl, cpuSlowdown, ...start }) {
  const today = [];
  const blankTimes = [];
  const blankFailures = [];
  for (let i = 0; i < runs; i += 1) {
    today.push(
      await todayStart({ ...start, cpuSlowdown, figureName: 'paint', wanted: ['todayHero'] }),
    );
    await coldStart(blankUrl, ['blank'], { cpuSlowdown }).then(
      (marks) => blankTimes.push(marks.blank),
      (error) => blankFailures.push(error.message),
    );
  }
  return { cpuSlowdown, today, blankTimes, blankFailures };
}

/** Starts that stay on Today until the card has settled, each with the least reads of a job. */
async function requestRuns(start) {
  const results = [];
  for (let i = 0; i < REQUEST_RUNS; i += 1) {
    results.push(
      await todayStart({
        ...start,
        figureName: 'requests',
        wanted: ['done'],
        afterwards: async (origin, session) => ({ least: await leastStatusReads(origin, session) }),
      }),
    );
  }
  return results;
}

/** Starts that switch to the closet tab while the card's try-on runs. */
async function backgroundRuns(start) {
  const results = [];
  for (let i = 0; i < REQUEST_RUNS; i += 1) {
    results.push(await todayStart({ ...start, figureName: 'background', wanted: ['done'] }));
  }
  return results;
}

/**
 * Every Today figure: the paint starts at each CPU slowdown, in turn with the blank app served at
 * `blankUrl`, then the request starts at full speed. Failed starts are kept with their reasons.
 */
export async function todayFigures({ root, port, todayDir, blankUrl, runs, cpuSlowdowns }) {
  const start = { root, port, todayDir };
  const paint = [];
  for (const cpuSlowdown of cpuSlowdowns) {
    paint.push(await paintRuns({ ...start, runs, blankUrl, cpuSlowdown }));
  }
  return { paint, requests: await requestRuns(start), background: await backgroundRuns(start) };
}

/**
 * What the hero card needs from the backend on a signed-in start: the stored session confirmed,
 * the day's record (look, greeting, feed), the avatar the look is drawn on, one try-on start and
 * the status reads of its job.
 */
function leastRequests(statusReads) {
  return {
    '/api/auth/session': 1,
    '/api/v1/today': 1,
    '/api/v1/avatar/me': 1,
    '/api/v1/try-on/process': 1,
    [STATUS_PATH]: statusReads,
  };
}

const sum = (values) => values.reduce((total, value) => total + value, 0);
const distinct = (values) => [...new Set(values)].join(', ');

function requestsOf(marks) {
  return Object.fromEntries(
    Object.entries(marks)
      .filter(([mark]) => mark.startsWith(REQUEST_MARK))
      .map(([mark, count]) => [mark.slice(REQUEST_MARK.length), count]),
  );
}

function printFailures(label, results) {
  for (const result of results.filter((run) => run.failed)) {
    console.log(`  a start failed (${label}): ${result.failed}`);
  }
}

/** The Today figures: hero paint against the blank app, requests, poll cadence, background. */
export function printToday({ paint, requests, background }) {
  console.log('today tab (signed-in starts on /today, each on a fresh stand-in):');
  for (const { cpuSlowdown, today, blankTimes, blankFailures } of paint) {
    const label = cpuSlowdown > 1 ? `, CPU ${cpuSlowdown}x slower` : '';
    printFailures(`first hero card${label}`, today);
    for (const failure of blankFailures) console.log(`  a blank start failed${label}: ${failure}`);
    const times = today.filter((run) => !run.failed).map((run) => run.marks.todayHero);
    if (times.length === 0 || blankTimes.length === 0) continue;
    console.log(
      `  to the first painted hero card${label}: app ${figure(times)}, blank ${figure(blankTimes)}, ratio ${ratio(median(times), median(blankTimes))}`,
    );
  }

  printFailures('requests', requests);
  const settled = requests.filter((run) => !run.failed);
  if (settled.length > 0) {
    const least = leastRequests(settled[0].least.reads);
    const paths = [
      ...new Set([
        ...Object.keys(least),
        ...settled.flatMap((run) => Object.keys(requestsOf(run.marks))),
      ]),
    ];
    console.log(
      `  requests until the hero card settled (${figure(settled.map((run) => run.marks.heroSettled))} after navigation), by path: app (least)`,
    );
    for (const path of paths) {
      const counts = settled.map((run) => requestsOf(run.marks)[path] ?? 0);
      console.log(`    ${path}: ${distinct(counts)} (${least[path] ?? 0})`);
    }
    const totals = settled.map((run) => sum(Object.values(requestsOf(run.marks))));
    const leastTotal = sum(Object.values(least));
    console.log(
      `    all: ${distinct(totals)} (${leastTotal}), ratio ${ratio(median(totals), leastTotal)}; pictures meanwhile: ${distinct(settled.map((run) => run.marks.pictures))}`,
    );
    const reads = settled.map((run) => run.marks.statusReads);
    const leastReads = settled[0].least.reads;
    console.log(
      `  try-on status reads of one job (until ${QUIET_MS / 1000} s after it settled; jobs polled: ${distinct(settled.map((run) => run.marks.statusJobs))}; after it settled: ${distinct(settled.map((run) => run.marks.statusReadsAfterSettled))}): app ${distinct(reads)}, least ${leastReads} (${settled[0].least.steps.join(' → ')}), ratio ${ratio(median(reads), leastReads)} (goal: at most 1.5)`,
    );
  }

  printFailures('background', background);
  const switched = background.filter((run) => !run.failed);
  if (switched.length > 0) {
    const inFront = switched.every((run) => run.marks.closetInFront === 1);
    console.log(
      `  status reads while the closet tab is in front (${BACKGROUND_MS / 1000} s from the switch, made after ${distinct(switched.map((run) => run.marks.statusReadsBeforeSwitch))} reads of the job${inFront ? '' : '; the closet tab was NOT in front in every start'}): ${distinct(switched.map((run) => run.marks.statusReadsInBack))} (goal: 0)`,
    );
  }
}
