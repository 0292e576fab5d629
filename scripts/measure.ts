/*
 * Reports how large a built web app is and how fast it runs. main first takes the script sizes
 * from the files on disk, then serves that build through the fake backend and times cold starts of
 * the app beside a static page. When that backend is closed, listAppends starts its own backend
 * and browser on the build with test hooks and times rows being added to long lists. Going over a
 * limit only adds OVER to the printed text.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startFakeBackend } from '../fake-backend/server';
import { LIST_RUNS, LONG_LISTS, appendList } from './list-append';

const www = resolve(process.argv[2] ?? '.bench/www/browser');
/** The same app built with its test hooks, which open the list pages by name. */
const hooked = resolve(process.argv[3] ?? '.bench/lists/browser');
/**
 * In bytes, and compared with gzip sizes, not raw ones: 180 * 1024 is 184320, which kB prints as
 * 180.0 kB.
 */
const INITIAL_LIMIT = 180 * 1024;
const PAGE_LIMIT = 20 * 1024;
/**
 * Time of a list's rows over that of bare rows; the test is strict, so a median of exactly 1.5
 * passes.
 */
const RATIO_LIMIT = 1.5;
const RUNS = 7;
const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** The scripts the start page loads, and everything they import statically (not `import()`). */
function initialFiles(): Set<string> {
  const index = readFileSync(join(www, 'index.html'), 'utf8');
  // File names come out relative to www, which is how the loop below reads them.
  const pending = [...index.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    // Chunks may share imports or import each other; without this check a cycle would never end.
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(www, file), 'utf8');
    // The quote must follow the keyword directly, so from"./a.js" and import"./a.js" match while
    // import("./a.js") does not. That is what keeps lazy chunks out of the set.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
  }
  return seen;
}

function sizes() {
  const initial = initialFiles();
  const files = readdirSync(www).filter((f) => f.endsWith('.js'));
  const measure = (f: string) => {
    const data = readFileSync(join(www, f));
    return { file: f, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  };
  const first = files.filter((f) => initial.has(f)).map(measure);
  const lazy = files.filter((f) => !initial.has(f)).map(measure);
  // Ranked by raw size, so another chunk may have the larger gzip size.
  const largest = lazy.sort((a, b) => b.raw - a.raw)[0];
  return {
    raw: first.reduce((s, f) => s + f.raw, 0),
    gzip: first.reduce((s, f) => s + f.gzip, 0),
    largest,
    lazyCount: lazy.length,
  };
}

/** Each page's own chunk: the file that the page registry's loader of that name imports. */
function pageChunks(): { page: string; raw: number; gzip: number }[] {
  // The page registry is looked for in the main bundle; with no such file the code is empty and no
  // page is listed.
  const main = readdirSync(www).find((f) => /^main-.*\.js$/.test(f));
  const code = main ? readFileSync(join(www, main), 'utf8') : '';
  // Matches minified entries such as "seller-store":()=>import("./x.js") or
  // home:()=>import("./y.js"). A quoted key fills the first group and a bare key the second, so
  // one of the two is undefined.
  const loaders = code.matchAll(
    /(?:"([a-z0-9-]+)"|\b([a-z][a-z0-9]*)):\(\)=>import\([`"]\.\/([^`"]+\.js)[`"]\)/g,
  );
  return [...loaders]
    .map(([, quoted, bare, file]) => {
      const data = readFileSync(join(www, file));
      return { page: quoted ?? bare, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

function printPageChunks(): void {
  const chunks = pageChunks();
  const over = chunks.filter((c) => c.gzip > PAGE_LIMIT);
  console.log(
    `page chunks             ${chunks.length} pages, largest ${chunks[0]?.page}: ${kB(chunks[0]?.gzip ?? 0)} gzip` +
      ` (at most ${kB(PAGE_LIMIT)} each${over.length ? `; OVER: ${over.map((c) => c.page).join(', ')}` : ''})`,
  );
  const cells = chunks.map((c) => `${c.page.padEnd(30)}${kB(c.gzip).padStart(8)}`);
  // Two columns, filled downwards: 5 cells give 3 rows, where row 0 holds cells 0 and 3 and row 2
  // has an empty right side.
  const rows = Math.ceil(cells.length / 2);
  for (let i = 0; i < rows; i++) console.log(`  ${cells[i]}    ${cells[i + rows] ?? ''}`);
}

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * Sorts a copy, so the caller's samples keep their order. Of 7 values it takes index 3; of an even
 * number, the upper of the two middle ones, not their mean.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Resolves to the milliseconds from navigation start until an element matching the selector
 * `drawn` has been shown. Each call launches its own browser, so nothing warmed up by one run
 * speeds up the next.
 */
async function coldStart(url: string, drawn: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'],
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Cache, throttling and init script must all be set before goto, or part of the load would run
    // without them.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Time from navigation start to the frame after the first page is in the document.
    // A string, not a function: the TypeScript runner would add helpers the page lacks.
    await page.addInitScript(`
      const seen = () => {
        if (window.__drawn === undefined && document.querySelector(${JSON.stringify(drawn)})) {
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => (window.__drawn = performance.now())));
        }
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
      document.addEventListener('DOMContentLoaded', seen);
    `);
    await page.goto(url);
    // The page sets its time a frame after the match, which can be later than the end of goto.
    await page.waitForFunction(
      () => (window as unknown as { __drawn?: number }).__drawn !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    // The await matters: without it the finally block would start closing the browser while the
    // value is still being read.
    return await page.evaluate(() => (window as unknown as { __drawn: number }).__drawn);
  } finally {
    await browser.close();
  }
}

async function main() {
  const size = sizes();
  // Written into the served folder so that both pages come from the same server; it stays there
  // after the run.
  writeFileSync(
    join(www, 'bench-static.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>static</title></head>' +
      '<body><main class="drawn"><h1>Zelvani</h1><p>Static page for comparison.</p></main></body></html>',
  );
  const backend = await startFakeBackend({ port: 0, www });
  try {
    const app: number[] = [];
    const plain: number[] = [];
    // App and static page take turns, so a slow spell of the machine falls on both.
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(`${backend.url}/`, 'ion-nav .ion-page'));
      plain.push(await coldStart(`${backend.url}/bench-static.html`, 'main.drawn'));
    }
    console.log('');
    console.log(
      `initial JavaScript      ${kB(size.raw)} raw, ${kB(size.gzip)} gzip (at most ${kB(INITIAL_LIMIT)}${size.gzip > INITIAL_LIMIT ? ': OVER' : ''})`,
    );
    console.log(
      `largest lazy chunk      ${size.largest.file}: ${kB(size.largest.raw)} raw, ${kB(size.largest.gzip)} gzip (of ${size.lazyCount} lazy chunks)`,
    );
    console.log(
      `cold start, 4x CPU      app ${median(app).toFixed(0)} ms, static page ${median(plain).toFixed(0)} ms (median of ${RUNS})`,
    );
    printPageChunks();
  } finally {
    await backend.close();
  }
  await listAppends();
}

/** Every long list beside bare rows on the same page, so that the machine's pace cancels out. */
async function listAppends(): Promise<void> {
  const backend = await startFakeBackend({ port: 0, www: hooked });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'],
    args: CHROMIUM_ARGS,
  });
  try {
    const bare: number[] = [];
    // Filled for each list up front, so the report keeps the order of LONG_LISTS even when a first
    // run fails.
    const lists = new Map<string, { ms: number[]; ratio: number[] }>(
      LONG_LISTS.map((l) => [l.label, { ms: [], ratio: [] }]),
    );
    // Runs are the outer loop, which spreads the samples of one list over the whole measurement.
    for (let run = 0; run < LIST_RUNS; run++) {
      for (const list of LONG_LISTS) {
        backend.reset();
        const figures = lists.get(list.label)!;
        // A failure costs this one sample; the other lists and runs go on.
        try {
          const [rows, plain] = await appendList(browser, backend.url, list);
          figures.ms.push(rows);
          // Divided run by run, since both figures come from the same page: 90 ms beside 60 ms
          // gives 1.50.
          figures.ratio.push(rows / plain);
          bare.push(plain);
        } catch (error) {
          console.log(`  ${list.label}: not measured (${String(error).split('\n')[0]})`);
        }
      }
    }
    console.log(
      `appending 20 rows, 4x   longest task, median of ${LIST_RUNS}, beside 20 plain ion-item rows on the same page` +
        ` (bare: median ${median(bare).toFixed(0)} ms; at most ${RATIO_LIMIT}x)`,
    );
    for (const [label, { ms, ratio }] of lists) {
      if (!ms.length) continue;
      const r = median(ratio);
      console.log(
        `  ${label.padEnd(28)}${median(ms).toFixed(0).padStart(6)} ms  ${r.toFixed(2)}x${r > RATIO_LIMIT ? '  OVER' : ''}`,
      );
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main();
