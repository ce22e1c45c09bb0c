// Builds the web app, pointed at the platform address given in PLATFORM_URL; the
// live streams come from the same server unless LIVE_STREAM_URL says otherwise.
// Usage: node scripts/export-web.mjs [--out dir] [--hooks] [--source-maps]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const outDir = outIndex >= 0 ? args[outIndex + 1] : 'dist';
const platformUrl = process.env.PLATFORM_URL || 'http://127.0.0.1:4010/';
const liveStreamUrl = process.env.LIVE_STREAM_URL || new URL(platformUrl).origin;

// The stand-in's dummy cloud pairs; a real build passes its own settings.
const cloud = JSON.parse(readFileSync(new URL('../platform-sim/fixtures/cloud.json', import.meta.url), 'utf8'));
const simOrigin = new URL(platformUrl).origin;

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
  // The voice assistant's outside services, all answered by the stand-in.
  EXPO_PUBLIC_CLOUD_BASE_URL: process.env.EXPO_PUBLIC_CLOUD_BASE_URL ?? `${simOrigin}/cloud`,
  EXPO_PUBLIC_LEXER_CLIENT_ID: process.env.EXPO_PUBLIC_LEXER_CLIENT_ID ?? cloud.lexer.clientId,
  EXPO_PUBLIC_LEXER_CLIENT_SECRET: process.env.EXPO_PUBLIC_LEXER_CLIENT_SECRET ?? cloud.lexer.clientSecret,
  EXPO_PUBLIC_DIALOGUE_CLIENT_ID: process.env.EXPO_PUBLIC_DIALOGUE_CLIENT_ID ?? cloud.dialogue.clientId,
  EXPO_PUBLIC_DIALOGUE_CLIENT_SECRET: process.env.EXPO_PUBLIC_DIALOGUE_CLIENT_SECRET ?? cloud.dialogue.clientSecret,
  EXPO_PUBLIC_DIALOGUE_SCENE_ID: process.env.EXPO_PUBLIC_DIALOGUE_SCENE_ID ?? String(cloud.sceneId),
  EXPO_PUBLIC_WEATHER_BASE_URL: process.env.EXPO_PUBLIC_WEATHER_BASE_URL ?? `${simOrigin}/weather`,
  EXPO_PUBLIC_TEACHING_VIDEO_BASE_URL: process.env.EXPO_PUBLIC_TEACHING_VIDEO_BASE_URL ?? `${simOrigin}/teaching`,
};

const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
// The bundle budget reads them to tell which packages fill the start scripts.
if (args.includes('--source-maps')) exportArgs.push('--source-maps');

const result = spawnSync('npx', exportArgs, {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
