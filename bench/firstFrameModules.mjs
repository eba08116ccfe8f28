// The modules that have run by the time the first screen is painted, from the browser's own
// JavaScript coverage (Chrome's debugging protocol, through playwright-core), taken while the page
// is stopped just before that frame is painted, mapped to their source files through the web
// export's source map. The bundle holds one module a line
// (`__d(function (…) {…}, id, deps);`); a module has run when its factory function has been
// called. Its size is the bytes of its line in the bundle.
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM } from './coldStart.mjs';

const FACTORY_PREFIX = '__d(function';
const PAGE_TIMEOUT_MS = 120000;
const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapped segment of every generated line (undefined: none). */
function sourceOfEachLine(mappings) {
  const digit = new Map([...VLQ_DIGITS].map((char, index) => [char, index]));
  const lines = [];
  let sourceIndex = 0;
  let lineSource;
  let fields = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    // Fields: generated column, source, source line, source column[, name]; all but the first
    // column are relative to the previous segment of the whole map.
    if (fields.length >= 4) {
      sourceIndex += fields[1];
      lineSource ??= sourceIndex;
    }
    fields = [];
  };
  for (const char of mappings) {
    if (char === ',' || char === ';') {
      endSegment();
      if (char === ';') {
        lines.push(lineSource);
        lineSource = undefined;
      }
      continue;
    }
    const bits = digit.get(char);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  endSegment();
  lines.push(lineSource);
  return lines;
}

/**
 * Every module of the bundle: its source file, the offset of its factory and its bytes. A module
 * starts on a line of its own and runs on until the next one starts (a few span several lines).
 */
function bundleModules(code, map) {
  const lineSources = sourceOfEachLine(map.mappings);
  const modules = [];
  let current;
  let start = 0;
  for (let line = 0; start < code.length; line += 1) {
    const end = code.indexOf('\n', start);
    const stop = end === -1 ? code.length : end + 1;
    if (code.startsWith(FACTORY_PREFIX, start)) {
      current = { sourceIndex: undefined, factoryOffset: start + '__d('.length, bytes: 0 };
      modules.push(current);
    } else if (/^(__r\(|\/\/# )/.test(code.slice(start, start + 4))) {
      // The start-up calls and the map's address close the last module.
      current = undefined;
    }
    if (current) {
      current.sourceIndex ??= lineSources[line];
      current.bytes += Buffer.byteLength(code.slice(start, stop));
    }
    start = stop;
  }
  return modules.map(({ sourceIndex, ...module }) => ({
    source: sourceIndex === undefined ? '(no source map entry)' : map.sources[sourceIndex],
    ...module,
  }));
}

/** The folder a module is counted under: its package, or its folder of the app's source. */
function groupOf(source) {
  const pkg = source.match(/\/node_modules\/((?:@[^/]+\/)?[^/]+)/g)?.pop();
  if (pkg) return pkg.replace('/node_modules/', '');
  const own = source.match(/^\/(src\/[^/]+\/[^/]+)\//) ?? source.match(/^\/([^/]+)/);
  return own ? own[1] : source;
}

function mainBundle(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((name) => /^index-.*\.js$/.test(name));
  if (!file) throw new Error(`No web bundle in ${dir}`);
  return { file, path: join(dir, file) };
}

// Runs in the page before its own scripts: stops the page in the frame callback of the first frame
// whose document holds the element, before that frame is painted, so that what runs after it
// (the rest of an app that loads once its first frame is on the screen) is left out.
function pauseAtFirstFrameWith(selector) {
  const look = () => {
    if (!document.querySelector(selector)) {
      requestAnimationFrame(look);
      return;
    }
    debugger;
  };
  requestAnimationFrame(look);
}

/**
 * Opens `url` (serving the export in `exportDir`, built with its source map) in headless
 * Chromium with JavaScript coverage on, stops it in the first frame that draws `selector`, and
 * resolves with { ran, all }: the modules whose factory has run by then, and every module of the
 * bundle.
 */
export async function firstFrameModules({ url, exportDir, selector }) {
  const bundle = mainBundle(exportDir);
  const code = readFileSync(bundle.path, 'utf8');
  const map = JSON.parse(readFileSync(`${bundle.path}.map`, 'utf8'));
  const all = bundleModules(code, map);

  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  let calls;
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    await cdp.send('Debugger.enable');
    await page.addInitScript(pauseAtFirstFrameWith, selector);
    const paused = new Promise((resolve) => cdp.once('Debugger.paused', resolve));
    // The stopped page never finishes loading, so the navigation is not waited for.
    page.goto(url).catch(() => undefined);
    let timer;
    await Promise.race([
      paused,
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${url} drew no ${selector}`)), PAGE_TIMEOUT_MS);
      }),
    ]).finally(() => clearTimeout(timer));
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    await cdp.send('Debugger.resume');
    const entry = result.find((script) => script.url.endsWith(bundle.file));
    if (!entry) throw new Error(`The page loaded no ${bundle.file}`);
    calls = new Map(entry.functions.map((fn) => [fn.ranges[0].startOffset, fn.ranges[0].count]));
  } finally {
    await browser.close();
  }
  const ran = all.filter((module) => (calls.get(module.factoryOffset) ?? 0) > 0);
  return { ran, all };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const total = (modules) => modules.reduce((sum, module) => sum + module.bytes, 0);

/**
 * Prints the count and size of the modules run by the app's first frame against those run by the
 * blank app's, both measured in this run, the heaviest groups of the app's, and writes its whole
 * list, heaviest first, to `listFile`.
 */
export function printFirstFrameModules({ ran, all }, blank, listFile, groupsShown = 15) {
  const groups = new Map();
  for (const module of ran) {
    const name = groupOf(module.source);
    const group = groups.get(name) ?? { name, count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += module.bytes;
    groups.set(name, group);
  }
  const heaviest = [...groups.values()].sort((a, b) => b.bytes - a.bytes);
  console.log(
    `modules run by the first painted frame (splash): ${ran.length} of ${all.length}, ${kib(total(ran))} of ${kib(total(all))} (list: ${listFile})`,
  );
  console.log(
    `  blank app's first frame: ${blank.ran.length} modules, ${kib(total(blank.ran))}; ratio ${(ran.length / blank.ran.length).toFixed(2)} (modules), ${(total(ran) / total(blank.ran)).toFixed(2)} (bytes)`,
  );
  for (const group of heaviest.slice(0, groupsShown)) {
    console.log(
      `  ${group.name.padEnd(48)} ${String(group.count).padStart(4)} ${kib(group.bytes)}`,
    );
  }
  const lines = [...ran]
    .sort((a, b) => b.bytes - a.bytes)
    .map((module) => `${String(module.bytes).padStart(8)}  ${module.source}`);
  writeFileSync(listFile, `${lines.join('\n')}\n`);
}
