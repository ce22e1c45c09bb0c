/**
 * The phone bundle: builds the app and the floor (bench/floor) for Android offline and
 * prints the size of each one's bytecode bundle, and their ratio. No goal yet.
 *
 *   npx tsx bench/startup/android-size.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUILD_ENV, ROOT } from '../common/web';

function exportAndroid(cwd: string, dir: string) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--clear'], {
    cwd,
    env: BUILD_ENV,
    stdio: 'ignore',
  });
  if (run.status !== 0) throw new Error(`android build in ${cwd} failed`);
}

/** The bytecode bundles (.hbc) of an export, largest first. */
function bundles(dir: string) {
  const js = join(dir, '_expo/static/js/android');
  return readdirSync(js)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(join(js, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

function main() {
  const work = mkdtempSync(join(tmpdir(), 'emberline-android-'));
  try {
    const sizes: Record<string, number> = {};
    for (const [name, cwd] of [
      ['app', ROOT],
      ['floor', join(ROOT, 'bench/floor')],
    ] as const) {
      process.stdout.write(`building ${name} for Android…\n`);
      const dir = join(work, name);
      exportAndroid(cwd, dir);
      const found = bundles(dir);
      sizes[name] = found.reduce((sum, bundle) => sum + bundle.bytes, 0);
      console.log(`${name.padEnd(5)} ${mb(sizes[name])} in ${found.map((b) => `${b.name} (${mb(b.bytes)})`).join(', ')}`);
    }
    console.log(`ratio app/floor: ${(sizes.app / sizes.floor).toFixed(2)}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
