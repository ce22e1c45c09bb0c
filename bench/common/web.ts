/**
 * What the browser benchmarks share: the web build (made again only when a source
 * changed), a static server for it, the stand-in on its own port, Debian's
 * Chromium, and the steps every run takes in the page.
 */
import { execSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium, devices, type Browser, type BrowserContextOptions, type CDPSession, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../platform-sim/fixtures/users';

export const ROOT = resolve(__dirname, '../..');

/** Expo's build without network look-ups or telemetry. */
export const BUILD_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Builds the app for the web into `dir`, pointed at the platform address. */
export function exportWeb(dir: string, platformUrl: string) {
  const run = spawnSync('node', ['scripts/export-web.mjs', '--out', dir], {
    cwd: ROOT,
    env: { ...BUILD_ENV, PLATFORM_URL: platformUrl },
    stdio: 'ignore',
  });
  if (run.status !== 0) throw new Error(`app: web build into ${dir} failed`);
}

/** What the web build is made of, besides node_modules. */
const SOURCES = ['app', 'packages', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

function newestSource(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => (name === '__tests__' ? newest : Math.max(newest, newestSource(join(path, name)))),
    stat.mtimeMs,
  );
}

/**
 * The web build in `dir` for this platform address: one made after the last change
 * of the app's sources is used again, unless `rebuild`.
 */
export function freshWebBuild(dir: string, platformUrl: string, rebuild: boolean): 'built' | 'reused' {
  const stampFile = join(dir, 'bench-stamp.json');
  const sources = Math.max(...SOURCES.map((name) => newestSource(join(ROOT, name))));
  if (!rebuild && existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { platformUrl?: string; builtAt?: number };
    if (stamp.platformUrl === platformUrl && (stamp.builtAt ?? 0) > sources) return 'reused';
  }
  const startedAt = Date.now();
  exportWeb(dir, platformUrl);
  writeFileSync(stampFile, JSON.stringify({ platformUrl, builtAt: startedAt }));
  return 'built';
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/**
 * The port for the `index`-th static server of a run: `BENCH_WEB_PORT` plus the
 * index, or any free port when the setting is absent.
 */
export const webPort = (index = 0) => (Number(process.env.BENCH_WEB_PORT) ? Number(process.env.BENCH_WEB_PORT) + index : 0);

/** Serves a build on loopback and counts the JS bytes it sends. */
export function serve(dir: string, port = webPort()) {
  const counter = { jsBytes: 0 };
  const server = createServer((req, res) => {
    let file = normalize(join(dir, decodeURIComponent((req.url ?? '/').split('?')[0])));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = extname(file);
    if (type === '.js') counter.jsBytes += statSync(file).size;
    res.writeHead(200, { 'Content-Type': TYPES[type] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise<{ server: Server; url: string; counter: typeof counter }>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      done({ server, url: `http://127.0.0.1:${bound}/`, counter });
    });
  });
}

/** Never a downloaded browser: Debian's chromium from a setting or the PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium || which chromium-browser', { encoding: 'utf8' }).trim();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The stand-in's port (`BENCH_SIM_PORT`, or the benchmark's own default) and address. */
export function simAddress(defaultPort: number) {
  const port = Number(process.env.BENCH_SIM_PORT) || defaultPort;
  return { port, url: `http://127.0.0.1:${port}/` };
}

async function simAnswers(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}__sim/calls?path=/none`)).ok;
  } catch {
    return false;
  }
}

export interface Sim {
  process: ChildProcess;
  url: string;
}

/**
 * The stand-in on `port` with these settings (SIM_ALARMS and the like), in a
 * process group of its own, so that stopping it stops tsx's child too.
 */
export async function startSim(port: number, settings: Record<string, string | number>): Promise<Sim> {
  const url = `http://127.0.0.1:${port}/`;
  if (await simAnswers(url)) throw new Error(`port ${port} is taken: set BENCH_SIM_PORT`);
  const env: NodeJS.ProcessEnv = { ...process.env, SIM_PORT: String(port) };
  for (const [name, value] of Object.entries(settings)) env[name] = String(value);
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['platform-sim/main.ts'], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: 'ignore',
  });
  const exited = new Promise<never>((_, fail) => child.once('exit', (code) => fail(new Error(`stand-in exited (${code})`))));
  const deadline = Date.now() + 30_000;
  while (!(await Promise.race([simAnswers(url), exited]))) {
    if (Date.now() > deadline) throw new Error('stand-in did not start');
    await new Promise((done) => setTimeout(done, 200));
  }
  return { process: child, url };
}

/** Stops the stand-in and waits until its port is free for the next one. */
export async function stopSim({ process: child, url }: Sim) {
  if (child.pid !== undefined && child.exitCode === null) {
    const gone = new Promise((done) => child.once('exit', done));
    process.kill(-child.pid, 'SIGTERM');
    await gone;
  }
  while (await simAnswers(url)) await new Promise((done) => setTimeout(done, 100));
}

/** Signs a demo user in and waits for the home page. */
export async function signIn(page: Page, url: string, account: string) {
  await page.goto(url);
  await page.getByPlaceholder('请输入您的账号').fill(account);
  await page.getByPlaceholder('请输入您的密码').fill(DEMO_PASSWORD);
  await page.getByText('登  录', { exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

/** One of the renderer's performance metrics (`TaskDuration` in seconds, `Nodes`…). */
export async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? NaN;
}

export interface SignedInRun {
  /** Names the build's temporary folder. */
  name: string;
  /** The stand-in's port when BENCH_SIM_PORT is absent, and its settings (SIM_ALARMS…). */
  simPort: number;
  simSettings: Record<string, string | number>;
  account: string;
  /** Overrides of the Pixel 7 context (a shorter viewport…). */
  context?: BrowserContextOptions;
  /** A script every page of the context runs first. */
  probe?: string;
}

/**
 * The web build for a stand-in of the run's own (reused while fresh), served, the
 * account signed in on a Pixel 7 in Chromium; `work` gets the page, and everything
 * stops after it.
 */
export async function withSignedInPage(run: SignedInRun, work: (page: Page, cdp: CDPSession, browser: Browser) => Promise<void>) {
  const sim = simAddress(run.simPort);
  const buildDir = join(tmpdir(), `emberline-${run.name}-${sim.port}`);
  process.stdout.write(`web build for ${sim.url}: `);
  console.log(freshWebBuild(buildDir, sim.url, process.argv.includes('--rebuild')));
  const running = await startSim(sim.port, run.simSettings);
  const site = await serve(buildDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], ...run.context });
    if (run.probe) await context.addInitScript({ content: run.probe });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await signIn(page, site.url, run.account);
    await work(page, cdp, browser);
  } finally {
    await browser.close();
    site.server.close();
    await stopSim(running);
  }
}
