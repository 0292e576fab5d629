// npm start: installs what is missing, builds the local app and serves it with the fake backend,
// one line per stage (on a terminal the install counts its seconds on its line); what a stage
// prints itself shows only when it fails (or the build warns).
import { build } from './build.mjs';
import { ensurePackages, run } from './setup.mjs';

try {
  await ensurePackages();
  console.log('Building the app (local build)...');
  build('local', { quiet: true });
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}
run('npx', ['tsx', 'fake-backend/main.ts', '--port', process.env.KELVIRA_PORT ?? '8100', '--www', 'www']);
