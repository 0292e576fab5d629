// npm test: installs what is missing, then lint, unit tests and browser tests, and one closing
// line "N passed, N failed" that counts both kinds of test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from './build.mjs';
import { writeSettings } from './settings.mjs';
import { ensureChromium, ensurePackages, root } from './setup.mjs';

await ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function step(name, args, env = {}) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync('npx', args, { stdio: 'inherit', cwd: root, env: { ...process.env, ...env } });
  return status === 0;
}

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

writeSettings('local');
const lintOk = step('lint', ['ng', 'lint']) && step('format', ['prettier', '--check', '.']);
const unitOk = step('unit tests', ['ng', 'test', '--watch=false']);
let buildOk = true;
try {
  console.log('\n== build (local)');
  build('local');
} catch {
  buildOk = false;
}
const e2eOk =
  buildOk &&
  step('browser tests', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: join(results, 'e2e.json') });

const unit = read(join(results, 'unit.json'));
const e2e = read(join(results, 'e2e.json'));
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
const problems = [
  !lintOk && 'lint failed',
  !unitOk && 'unit tests failed',
  !buildOk && 'build failed',
  buildOk && !e2eOk && 'browser tests failed',
].filter(Boolean);
if (problems.length) console.log(`\n${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(problems.length || failed || passed === 0 ? 1 : 0);
