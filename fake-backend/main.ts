// Serves the built app with the fake backend: tsx fake-backend/main.ts [--port 8100] [--www www]
import { resolve } from 'node:path';
import { startFakeBackend } from './server';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};

const port = Number(option('port', process.env['KELVIRA_PORT'] ?? '8100'));

startFakeBackend({ port, www: resolve(option('www', 'www')) }).then(
  (backend) => console.log(`Zelvani is served at ${backend.url}/ (fake backend under /api/v1)`),
  (error: unknown) => {
    const inUse = (error as { code?: unknown }).code === 'EADDRINUSE';
    console.error(
      inUse
        ? `Port ${port} is already in use: stop what serves there, or choose another port, e.g. KELVIRA_PORT=8200 npm start`
        : String(error),
    );
    process.exit(1);
  },
);
