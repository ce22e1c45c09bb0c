// Builds the web app, pointed at the platform address given in PLATFORM_URL; the
// live streams come from the same server unless LIVE_STREAM_URL says otherwise.
// Usage: node scripts/export-web.mjs [--out dir] [--hooks] [--source-maps]
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const outDir = outIndex >= 0 ? args[outIndex + 1] : 'dist';
const platformUrl = process.env.PLATFORM_URL || 'http://127.0.0.1:4010/';
const liveStreamUrl = process.env.LIVE_STREAM_URL || new URL(platformUrl).origin;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BASE_URL: platformUrl,
  // The stand-in also serves the map coordinate picker page.
  EXPO_PUBLIC_MAP_PICKER_URL: platformUrl.replace(/\/+$/, ''),
  EXPO_PUBLIC_LIVE_STREAM_URL: liveStreamUrl,
  EXPO_PUBLIC_DEV_HOOKS: args.includes('--hooks') ? '1' : '0',
  // The hosts whose QR codes the scanner decodes, for the demo and the roads.
  EXPO_PUBLIC_QR_HOST_PARTNER: process.env.EXPO_PUBLIC_QR_HOST_PARTNER ?? 'qr.partner.test',
  EXPO_PUBLIC_QR_HOST_MAIN_WEB: process.env.EXPO_PUBLIC_QR_HOST_MAIN_WEB ?? 'www.vendor.test',
  EXPO_PUBLIC_QR_HOST_MESSAGING: process.env.EXPO_PUBLIC_QR_HOST_MESSAGING ?? 'mp.vendor.test',
  EXPO_PUBLIC_QR_HOST_MESSAGING_SECOND: process.env.EXPO_PUBLIC_QR_HOST_MESSAGING_SECOND ?? 'mp2.vendor.test',
  EXPO_PUBLIC_QR_HOST_MESSAGING_PREVIEW: process.env.EXPO_PUBLIC_QR_HOST_MESSAGING_PREVIEW ?? 'mppre.vendor.test',
  EXPO_PUBLIC_QR_HOST_SEARCH: process.env.EXPO_PUBLIC_QR_HOST_SEARCH ?? 's.search.test',
};

const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
// The bundle budget reads them to tell which packages fill the start scripts.
if (args.includes('--source-maps')) exportArgs.push('--source-maps');

const result = spawnSync('npx', exportArgs, {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
