// Builds the web app against the platform stand-in, starts both and prints the address.
import { spawn, spawnSync } from 'node:child_process';
import { serveStatic } from './serve-static.mjs';

const simPort = Number(process.env.SIM_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 8081);
const platformUrl = `http://127.0.0.1:${simPort}/`;

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/export-web.mjs', '--out', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, PLATFORM_URL: platformUrl },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const sim = spawn('npx', ['tsx', 'platform-sim/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SIM_PORT: String(simPort) },
});
sim.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => sim.kill('SIGINT'));
process.on('SIGTERM', () => sim.kill('SIGTERM'));

await serveStatic('dist', appPort);
console.log(`\nemberline is running: open http://127.0.0.1:${appPort}/ (platform stand-in at ${platformUrl})\n`);
