// npm test: installs what is missing, then lint, type check, unit tests and browser tests, and one
// closing line "N passed, N failed (unit N passed, N failed; browser N passed, N failed)" whose
// first part counts both kinds of test.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { build } from './build.mjs';
import { writeSettings } from './settings.mjs';
import { ensureChromium, ensurePackages, root } from './setup.mjs';

// In a log or on CI every child writes plain text. NO_COLOR alone: Node warns when FORCE_COLOR
// is set beside it, and some tools take any FORCE_COLOR, "0" included, as a yes.
const plain = !process.stdout.isTTY || Boolean(process.env.CI);
if (plain) {
  delete process.env.FORCE_COLOR;
  process.env.NO_COLOR = '1';
}

await ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/**
 * Runs one step, its output shown as it comes; `hidden` tells the lines of its standard output to
 * leave out. Resolves true when it succeeded.
 */
function step(name, args, { env = {}, hidden } = {}) {
  console.log(`\n== ${name}`);
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: root,
      // Read through a pipe, a child would take itself to be in a log.
      env: { ...process.env, ...(hidden && !plain ? { FORCE_COLOR: '1' } : {}), ...env },
      stdio: ['inherit', hidden ? 'pipe' : 'inherit', 'inherit'],
    });
    if (hidden)
      createInterface({ input: child.stdout, crlfDelay: Infinity }).on('line', (line) => {
        if (!hidden(line)) console.log(line);
      });
    child.on('error', () => resolve(false));
    child.on('close', (status) => resolve(status === 0));
  });
}

/**
 * The table of chunk sizes of the build that a unit-test run makes first: some 150 lines before
 * the first result. What the build says after it (its warnings, its errors) still shows.
 */
function sizeTable() {
  let inside = false;
  return (line) => {
    const bare = line.replace(/\x1b\[[0-9;]*m/g, '');
    if (/^(Initial|Lazy) chunk files\s+\|/.test(bare)) inside = true;
    else if (inside && !(bare.includes(' | ') || bare.startsWith('...and ') || !bare.trim())) inside = false;
    return inside;
  };
}

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

writeSettings('local');
const lintOk = await step('lint', ['ng', 'lint']);
const typesOk = await step('type check', ['tsc', '-p', 'tsconfig.lint.json', '--noEmit']);
const formatOk = await step('format', ['prettier', '--check', '.']);
const unitOk = await step('unit tests', ['ng', 'test', '--watch=false'], { hidden: sizeTable() });
let buildOk = true;
try {
  console.log('\n== build (local)');
  // Its report is held back, as for `npm start`: it shows when the build fails or warns.
  build('local', { quiet: true });
} catch {
  buildOk = false;
}
const e2eOk =
  buildOk &&
  (await step('browser tests', ['playwright', 'test'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: join(results, 'e2e.json') },
  }));

const unitJson = read(join(results, 'unit.json'));
const e2eJson = read(join(results, 'e2e.json'));
const unit = { passed: unitJson?.numPassedTests ?? 0, failed: unitJson?.numFailedTests ?? 0 };
const browser = {
  passed: (e2eJson?.stats?.expected ?? 0) + (e2eJson?.stats?.flaky ?? 0),
  failed: e2eJson?.stats?.unexpected ?? 0,
};
const tally = ({ passed, failed }) => `${passed} passed, ${failed} failed`;
const total = { passed: unit.passed + browser.passed, failed: unit.failed + browser.failed };
const problems = [
  !lintOk && 'lint failed',
  !typesOk && 'type check failed',
  !formatOk && 'format check failed',
  !unitOk && 'unit tests failed',
  !buildOk && 'build failed',
  buildOk && !e2eOk && 'browser tests failed',
].filter(Boolean);
if (problems.length) console.log(`\n${problems.join(', ')}`);
console.log(`\n${tally(total)} (unit ${tally(unit)}; browser ${tally(browser)})`);
process.exit(problems.length || total.failed || total.passed === 0 ? 1 : 0);
