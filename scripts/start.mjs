// npm start: installs what is missing, builds the local app and serves it with the fake backend,
// one line per stage (on a terminal the install counts its seconds on its line); what a stage
// prints itself shows only when it fails (or the build warns).
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { build } from './build.mjs';
import { ensurePackages, root } from './setup.mjs';

const port = process.env.KELVIRA_PORT ?? '8100';

/** Told before the install and the build, not after them. */
function portFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await portFree())) {
  console.error(
    `Port ${port} is already in use: stop what serves there, or choose another port, e.g. KELVIRA_PORT=8200 npm start`,
  );
  process.exit(1);
}

try {
  await ensurePackages();
  console.log('Building the app (local build)...');
  build('local', { quiet: true });
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}
// The server tells its own failures in a line; its exit status is all that is left to pass on.
const { status } = spawnSync('npx', ['tsx', 'fake-backend/main.ts', '--port', port, '--www', 'www'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(status ?? 1);
