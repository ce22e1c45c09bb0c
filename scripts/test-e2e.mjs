// Builds the web app for the end-to-end tests, checks its start scripts against the
// bundle budget (scripts/bundle-budget.mjs) and runs Playwright against it.
// E2E_SIM_PORT, E2E_APP_PORT and E2E_OUT let two runs share one machine.
import { spawnSync } from 'node:child_process';

const simPort = process.env.E2E_SIM_PORT || '4110';
const outDir = process.env.E2E_OUT || 'dist-e2e';
// A short photo-upload time-out, so the road of a stalled upload ends soon; the
// specs read the same setting.
const env = {
  ...process.env,
  PLATFORM_URL: `http://127.0.0.1:${simPort}/`,
  EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS || '8000',
};

const run = (command, args) => spawnSync(command, args, { env, stdio: 'inherit' }).status ?? 1;

const built = run('node', ['scripts/export-web.mjs', '--out', outDir, '--hooks', '--source-maps']);
if (built !== 0) process.exit(built);
// Over budget fails the run, after the roads have run, so that both reports are seen.
const budget = run('node', ['scripts/bundle-budget.mjs', outDir]);
const roads = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
process.exit(roads || budget);
