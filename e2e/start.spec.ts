/*
 * Runs each start command as a child process against a port the test itself holds, and expects
 * exit status 1 with a readable last line and no stack trace.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { Server, createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** A port something else holds for the length of a test. */
async function heldPort(): Promise<{ port: number; holder: Server }> {
  const holder = createServer();
  // Port 0 lets the system pick a free one; `address()` is null until listening has begun.
  await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
  const address = holder.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { port: address.port, holder };
}

test.describe('serving on a port already in use', () => {
  const roads: [string, string[]][] = [
    ['npm start', ['node', 'scripts/start.mjs']],
    ['the fake backend alone', ['npx', 'tsx', 'fake-backend/main.ts']],
  ];
  for (const [name, [command, ...args]] of roads)
    test(`${name} ends with one plain line naming the port and KELVIRA_PORT`, async () => {
      const { port, holder } = await heldPort();
      try {
        // `spawnSync` blocks until the child ends, while the holder keeps the port. A child still
        // running after 60 seconds is killed and its status is null, which fails the check for 1.
        const run = spawnSync(command, [...args, '--port', String(port)], {
          cwd: root,
          encoding: 'utf8',
          env: { ...process.env, KELVIRA_PORT: String(port) },
          timeout: 60_000,
        });
        expect(run.status).toBe(1);
        const lines = `${run.stdout}${run.stderr}`.trim().split('\n');
        expect(lines.at(-1)).toBe(
          `Port ${port} is already in use: stop what serves there, or choose another port, e.g. KELVIRA_PORT=8200 npm start`,
        );
        // Comparing the filtered list with `[]` prints any offending lines on failure.
        expect(lines.filter((line) => /EADDRINUSE|node:internal|^\s+at /.test(line))).toEqual([]);
      } finally {
        holder.close();
      }
    });
});
