/*
 * Runs the specs in e2e one at a time in Chromium emulating a phone, once two servers answer: the
 * platform simulator on SIM_PORT and a static server for the web app on APP_PORT. Playwright polls
 * each url before the first test, and with reuse off an already occupied address is an error.
 * Nothing here builds the app, so OUT_DIR must be filled beforehand.
 */
import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Never a downloaded browser: Debian's chromium from a setting or the PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // When neither name is on the PATH the command exits non-zero, so execSync throws while the
  // config loads.
  return execSync('which chromium || which chromium-browser', { encoding: 'utf8' }).trim();
}

// Settings, so that two runs on one machine do not collide (see scripts/test-e2e.mjs).
export const SIM_PORT = Number(process.env.E2E_SIM_PORT || 4110);
export const APP_PORT = Number(process.env.E2E_APP_PORT || 8110);
const OUT_DIR = process.env.E2E_OUT || 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx platform-sim/main.ts`,
      env: { SIM_PORT: String(SIM_PORT) },
      url: `http://127.0.0.1:${SIM_PORT}/__sim/calls`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${OUT_DIR} ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
