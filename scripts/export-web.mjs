// Builds the web app, pointed at the platform address given in PLATFORM_URL.
// Usage: node scripts/export-web.mjs [--out dir] [--hooks] [--source-maps]
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const outDir = outIndex >= 0 ? args[outIndex + 1] : 'dist';
const platformUrl = process.env.PLATFORM_URL || 'http://127.0.0.1:4010/';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BASE_URL: platformUrl,
  EXPO_PUBLIC_DEV_HOOKS: args.includes('--hooks') ? '1' : '0',
};

const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
// The bundle budget reads them to tell which packages fill the start scripts.
if (args.includes('--source-maps')) exportArgs.push('--source-maps');

const result = spawnSync('npx', exportArgs, {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
