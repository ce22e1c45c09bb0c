/**
 * What the browser benchmarks share: the web build, a static server for it,
 * Debian's Chromium and a median.
 */
import { execSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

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

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** Serves a build on a free loopback port and counts the JS bytes it sends. */
export function serve(dir: string) {
  const counter = { jsBytes: 0 };
  const server = createServer((req, res) => {
    let file = normalize(join(dir, decodeURIComponent((req.url ?? '/').split('?')[0])));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = extname(file);
    if (type === '.js') counter.jsBytes += statSync(file).size;
    res.writeHead(200, { 'Content-Type': TYPES[type] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise<{ server: Server; url: string; counter: typeof counter }>((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ server, url: `http://127.0.0.1:${port}/`, counter });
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

export const median = (values: readonly number[]) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
