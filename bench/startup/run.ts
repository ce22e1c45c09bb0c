/**
 * Cold start in headless Chromium: the app against a floor (bench/floor, the least
 * Expo + React Navigation page). Builds both for the web, then loads each several
 * times in a fresh browser context, alternating, and prints the time to the first
 * screen (the app: LoginScreen, splash gone) and the JS bytes transferred.
 *
 *   npx tsx bench/startup/run.ts [loads]       (default 7 loads of each)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { median } from '../common/stats';
import { BUILD_ENV, CHROMIUM_ARGS, chromiumPath, exportWeb, ROOT, serve, webPort } from '../common/web';

const LOADS = Math.max(1, Number(process.argv[2]) || 7);
const GOALS = { time: 1.3, js: 1.4 };

interface Target {
  name: 'app' | 'floor';
  dir: string;
  /** True in the page once its first screen stands. */
  ready: string;
}

interface Sample {
  ms: number;
  jsBytes: number;
}

function build(target: Target) {
  if (target.name === 'app') {
    // No platform call happens before the login screen; the address only has to be valid.
    exportWeb(target.dir, 'http://127.0.0.1:9/');
    return;
  }
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target.dir, '--clear'], {
    cwd: join(ROOT, 'bench/floor'),
    env: BUILD_ENV,
    stdio: 'ignore',
  });
  if (run.status !== 0) throw new Error(`${target.name}: web build failed`);
}

async function coldLoad(browser: Browser, url: string, ready: string, counter: { jsBytes: number }): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Plain text, since the runner's transpiler would add helpers the page lacks.
  await context.addInitScript({
    content: `new MutationObserver(() => {
      if (window.firstScreenAt === undefined && (${ready})) window.firstScreenAt = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });`,
  });
  const page = await context.newPage();
  counter.jsBytes = 0;
  await page.goto(url);
  const handle = await page.waitForFunction('window.firstScreenAt', undefined, { timeout: 60_000 });
  const ms = (await handle.jsonValue()) as number;
  await page.waitForLoadState('networkidle');
  const sample = { ms, jsBytes: counter.jsBytes };
  await context.close();
  return sample;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'emberline-startup-'));
  const targets: Target[] = [
    {
      name: 'app',
      dir: join(work, 'app'),
      ready: `!!document.querySelector('input[placeholder="请输入您的账号"]') && !document.querySelector('[data-testid="splash-cover"]')`,
    },
    { name: 'floor', dir: join(work, 'floor'), ready: `!!document.querySelector('[data-testid="floor-ready"]')` },
  ];
  for (const target of targets) {
    process.stdout.write(`building ${target.name}…\n`);
    build(target);
  }

  const servers = await Promise.all(targets.map((t, i) => serve(t.dir, webPort(i))));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const samples: Record<Target['name'], Sample[]> = { app: [], floor: [] };
  try {
    // One warm-up load each (the browser's own start), not counted.
    for (const [i, t] of targets.entries()) await coldLoad(browser, servers[i].url, t.ready, servers[i].counter);
    for (let n = 0; n < LOADS; n++) {
      const order = n % 2 ? [1, 0] : [0, 1];
      for (const i of order) {
        samples[targets[i].name].push(await coldLoad(browser, servers[i].url, targets[i].ready, servers[i].counter));
      }
    }
  } finally {
    await browser.close();
    servers.forEach(({ server }) => server.close());
    rmSync(work, { recursive: true, force: true });
  }

  const summary = targets.map(({ name }) => {
    const ms = samples[name].map((s) => s.ms);
    const js = samples[name].map((s) => s.jsBytes);
    return { name, ms, medianMs: median(ms), meanMs: mean(ms), jsBytes: median(js) };
  });
  for (const s of summary) {
    console.log(
      `${s.name.padEnd(5)} first screen ms: ${s.ms.map((v) => v.toFixed(0)).join(' ')} | median ${s.medianMs.toFixed(0)} mean ${s.meanMs.toFixed(0)} | JS ${(s.jsBytes / 1024).toFixed(0)} KiB`,
    );
  }
  const [app, floor] = summary;
  const timeRatio = app.medianMs / floor.medianMs;
  const jsRatio = app.jsBytes / floor.jsBytes;
  console.log(`ratio app/floor: time ${timeRatio.toFixed(2)} (goal <= ${GOALS.time}), JS ${jsRatio.toFixed(2)} (goal <= ${GOALS.js})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
