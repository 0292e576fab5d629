// npm start: installs what is missing, builds the local app and serves it with the fake backend.
import { build } from './build.mjs';
import { ensurePackages, run } from './setup.mjs';

ensurePackages();
build('local');
run('npx', ['tsx', 'fake-backend/main.ts', '--port', process.env.KELVIRA_PORT ?? '8100', '--www', 'www']);
