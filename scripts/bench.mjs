// npm run bench: what users feel of the production build. Not part of the tests.
//   initial JavaScript (raw and gzip), the largest lazy chunk, each page's own chunk, the cold
//   start in headless chromium at 4x CPU slowdown beside a static HTML page served the same way,
//   and the longest task of appending 20 rows to each long list beside a bare list of ion-items.
import { ngBuild } from './build.mjs';
import { writeSettings } from './settings.mjs';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

await ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();
// The production build, pointed at the fake backend so that it can start here.
process.env.KELVIRA_SETTINGS_FILE ??= 'config/local.json';
writeSettings('production');
ngBuild('production', ['--output-path=.bench/www']);
// The list pages are opened by name through the test hooks, which only the local build has.
writeSettings('local');
ngBuild('local', ['--output-path=.bench/lists']);
run('npx', ['tsx', 'scripts/measure.ts', '.bench/www/browser', '.bench/lists/browser']);
delete process.env.KELVIRA_SETTINGS_FILE;
writeSettings('local');
