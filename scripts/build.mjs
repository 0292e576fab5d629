// Builds the app for one build status (default local): node scripts/build.mjs [production|development|local]
import { fileURLToPath } from 'node:url';
import { writeSettings } from './settings.mjs';
import { ensurePackages, run } from './setup.mjs';

/**
 * `ng build` with the builder's chunk optimisation: the code the start page needs arrives as one
 * file instead of some thirty small shared chunks, which each cost a request and compress worse.
 */
export function ngBuild(configuration, args = [], { quiet = false } = {}) {
  const output = run('npx', ['ng', 'build', `--configuration=${configuration}`, ...args], {
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    quiet,
  });
  // Held back, the build's report is left out; a warning that no setting silences still shows.
  if (quiet && /WARNING/.test(output)) process.stdout.write(output);
}

/** `quiet`: the build's report shows only when it fails or warns. */
export function build(status = 'local', options = {}) {
  writeSettings(status);
  ngBuild(status, [], options);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await ensurePackages();
  try {
    build(process.argv[2]);
  } catch (error) {
    console.error(String(error.message ?? error));
    process.exit(1);
  }
}
