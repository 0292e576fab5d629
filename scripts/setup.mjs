// What `npm start` and `npm test` need on a fresh machine: the packages and a chromium.
import { execFileSync, execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs a command in the repository. With `quiet` its output is held back and returned, and shown
 * only when the command fails (then it throws, as without `quiet`).
 */
export function run(command, args, { quiet = false, ...options } = {}) {
  if (!quiet) return void execFileSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  const { status, error, stdout, stderr } = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    ...options,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = `${stdout ?? ''}${stderr ?? ''}`;
  if (status === 0) return output;
  process.stderr.write(output);
  throw error ?? new Error(`${command} ${args.join(' ')} failed (exit ${status})`);
}

export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing packages (npm ci)...');
  // Each fetch is logged, but shown only when the install fails: then they tell what went wrong.
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=http'], { quiet: true });
}

function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Debian's chromium, or the one named by CHROMIUM_PATH; installed with apt when we are root. */
export function ensureChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  const found = which('chromium') ?? which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing chromium (apt-get)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    } catch {
      run('apt-get', ['update'], { env });
      run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    }
    const installed = which('chromium');
    if (installed) return installed;
  }
  console.error('No chromium found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
