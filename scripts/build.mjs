// Builds the app for one build status (default local): node scripts/build.mjs [production|development|local]
import { fileURLToPath } from 'node:url';
import { writeSettings } from './settings.mjs';
import { ensurePackages, run } from './setup.mjs';

export function build(status = 'local') {
  writeSettings(status);
  run('npx', ['ng', 'build', `--configuration=${status}`]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
  try {
    build(process.argv[2]);
  } catch (error) {
    console.error(String(error.message ?? error));
    process.exit(1);
  }
}
