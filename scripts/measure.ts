import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startFakeBackend } from '../fake-backend/server';

const www = resolve(process.argv[2] ?? '.bench/www');
const RUNS = 7;
const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** The scripts the start page loads, and everything they import statically (not `import()`). */
function initialFiles(): Set<string> {
  const index = readFileSync(join(www, 'index.html'), 'utf8');
  const pending = [...index.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(www, file), 'utf8');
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
  const largest = lazy.sort((a, b) => b.raw - a.raw)[0];
  return {
    raw: first.reduce((s, f) => s + f.raw, 0),
    gzip: first.reduce((s, f) => s + f.gzip, 0),
    largest,
    lazyCount: lazy.length,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStart(url: string, drawn: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'],
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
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
    await page.waitForFunction(
      () => (window as unknown as { __drawn?: number }).__drawn !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => (window as unknown as { __drawn: number }).__drawn);
  } finally {
    await browser.close();
  }
}

async function main() {
  const size = sizes();
  writeFileSync(
    join(www, 'bench-static.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>static</title></head>' +
      '<body><main class="drawn"><h1>Zelvani</h1><p>Static page for comparison.</p></main></body></html>',
  );
  const backend = await startFakeBackend({ port: 0, www });
  try {
    const app: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(`${backend.url}/`, 'ion-nav .ion-page'));
      plain.push(await coldStart(`${backend.url}/bench-static.html`, 'main.drawn'));
    }
    console.log('');
    console.log(`initial JavaScript      ${kB(size.raw)} raw, ${kB(size.gzip)} gzip`);
    console.log(
      `largest lazy chunk      ${size.largest.file}: ${kB(size.largest.raw)} raw, ${kB(size.largest.gzip)} gzip (of ${size.lazyCount} lazy chunks)`,
    );
    console.log(
      `cold start, 4x CPU      app ${median(app).toFixed(0)} ms, static page ${median(plain).toFixed(0)} ms (median of ${RUNS})`,
    );
  } finally {
    await backend.close();
  }
}

void main();
