// Writes the build's settings (src/environments/settings.generated.json) for one build status.
// Values come from config/<status>.json (or the file named by KELVIRA_SETTINGS_FILE), then from
// environment variables KELVIRA_<FIELD>, e.g. KELVIRA_HOST_PRODUCTION, KELVIRA_ONESIGNALID.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const statuses = ['production', 'development', 'local'];
/**
 * Each key is a field of the output and each pattern the form its value must have. Many patterns
 * check only the ending, and mapsKey alone accepts an empty value. A field of the config file that
 * has no entry here is dropped.
 */
const forms = {
  host_production: /\/api\/v1$/,
  host_development: /\/stagging\/api\/v1$/,
  host_local: /\/api\/v1$/,
  API_production: /\/$/,
  API_development: /\/stagging\/$/,
  API_local: /\/$/,
  oneSignalID: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  projectGoogleId: /^\d{12}$/,
  openGraphApiUrl: /\/api\/1\.1\/site\/$/,
  openGraphApiKey: /^[0-9a-f]{24}$/,
  mapsApiUrl: /^(https?:\/\/|\/)/,
  placeholderApiUrl: /^(https?:\/\/|\/).*\/$/,
  mapsKey: /^([A-Za-z0-9_-]{39})?$/,
  appName: /./,
};

/**
 * Checks each field before it writes anything, so a throw leaves an earlier settings file as it
 * was. Returns the object it wrote.
 */
export function writeSettings(status) {
  if (!statuses.includes(status))
    throw new Error(`unknown build status "${status}" (${statuses.join(', ')})`);
  const file = process.env.KELVIRA_SETTINGS_FILE ?? join(root, 'config', `${status}.json`);
  // Without a file the environment variables alone can supply the values.
  const fromFile = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const origin = process.env.KELVIRA_ORIGIN ?? '';
  const settings = { status };
  const problems = [];
  for (const [field, form] of Object.entries(forms)) {
    // The field name is upper-cased, so host_local reads KELVIRA_HOST_LOCAL. A variable set to an
    // empty string still wins over the file.
    const raw = process.env[`KELVIRA_${field.toUpperCase()}`] ?? fromFile[field] ?? '';
    // With no origin set, "{origin}/api/v1" becomes "/api/v1", which still passes as host_local.
    const value = String(raw).replaceAll('{origin}', origin);
    if (!form.test(value)) problems.push(`${field}: ${value ? 'not of the expected form' : 'missing'}`);
    settings[field] = value;
  }
  if (problems.length) {
    throw new Error(
      `settings for the ${status} build are incomplete (${file} or KELVIRA_<FIELD> variables):\n  ${problems.join('\n  ')}`,
    );
  }
  const out = join(root, 'src', 'environments', 'settings.generated.json');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(settings, null, 2) + '\n');
  return settings;
}

// True only when the script is run directly; an import of writeSettings writes nothing by itself.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    writeSettings(process.argv[2] ?? 'local');
  } catch (error) {
    console.error(String(error.message ?? error));
    process.exit(1);
  }
}
