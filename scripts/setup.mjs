// What `npm start` and `npm test` need on a fresh machine: the packages and a chromium.
import { execFileSync, execSync, spawn, spawnSync } from 'node:child_process';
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

/**
 * A stage of one line whose command's output is held back, and shown only when it fails (then it
 * rejects). On a terminal the line counts the stage's seconds while it runs, so a long install does
 * not look hung; in a log or on CI the line stands alone, as plain text.
 */
export function quietStage(label, command, args, options = {}) {
  const live = Boolean(process.stdout.isTTY) && !process.env.CI;
  const started = Date.now();
  const show = (end = '') =>
    process.stdout.write(`\r${label} ${Math.floor((Date.now() - started) / 1000)} s${end}`);
  if (live) show();
  else console.log(label);
  const ticking = live ? setInterval(show, 1000) : undefined;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    let ended = false;
    const end = (error) => {
      if (ended) return;
      ended = true;
      clearInterval(ticking);
      if (live) show('\n');
      if (!error) return resolve(output);
      process.stderr.write(output);
      reject(error);
    };
    child.on('error', end);
    child.on('close', (status) =>
      end(status === 0 ? undefined : new Error(`${command} ${args.join(' ')} failed (exit ${status})`)),
    );
  });
}

export async function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  // Each fetch is logged, but shown only when the install fails: then they tell what went wrong.
  await quietStage('Installing packages (npm ci)...', 'npm', [
    'ci',
    '--no-audit',
    '--no-fund',
    '--loglevel=http',
  ]);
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
