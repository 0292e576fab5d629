// npm run bench: what users feel of the production build. Not part of the tests.
//   initial JavaScript (raw and gzip), the largest lazy chunk, and the cold start in headless
//   chromium at 4x CPU slowdown, beside a static HTML page served the same way.
import { writeSettings } from './settings.mjs';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();
// The production build, pointed at the fake backend so that it can start here.
process.env.KELVIRA_SETTINGS_FILE ??= 'config/local.json';
writeSettings('production');
run('npx', ['ng', 'build', '--configuration=production', '--output-path=.bench/www']);
run('npx', ['tsx', 'scripts/measure.ts', '.bench/www/browser']);
delete process.env.KELVIRA_SETTINGS_FILE;
writeSettings('local');
