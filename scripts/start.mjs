// Builds the web app against the platform stand-in, starts both and prints the address.
// The stand-in runs as one child process (no npx or tsx wrapper in between), so that
// every way this starter ends (a signal, an error, its own exit) stops it too and
// frees its port for the next start.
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

const sim = spawn(process.execPath, ['--import', 'tsx', 'platform-sim/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SIM_PORT: String(simPort) },
});

let stopping = false;
const stopSim = () => {
  if (sim.exitCode === null && sim.signalCode === null) sim.kill('SIGTERM');
};

sim.on('exit', (code, signal) => {
  if (!stopping) console.error(`platform stand-in ended (${signal ?? code}); stopping`);
  process.exit(stopping ? 0 : (code ?? 1));
});

function stop() {
  if (stopping) return;
  stopping = true;
  stopSim();
  // A stand-in that does not end within a few seconds is ended for good.
  setTimeout(() => {
    if (sim.exitCode === null) sim.kill('SIGKILL');
    process.exit(0);
  }, 3000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

// npm may end without passing its signal on (its shell does not forward it), which
// would leave this starter and the stand-in running: when the process that started
// this one is gone, stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();
process.on('exit', stopSim);
process.on('uncaughtException', (error) => {
  console.error(error);
  stopSim();
  process.exit(1);
});

await serveStatic('dist', appPort);
console.log(`\nemberline is running: open http://127.0.0.1:${appPort}/ (platform stand-in at ${platformUrl})\n`);
