import { buildSim } from './server';

const port = Number(process.env.SIM_PORT ?? 4010);
const host = '127.0.0.1';

async function main() {
  // Without a setting, the upload address follows the address the caller used.
  const sim = buildSim({ objectStoreBase: process.env.SIM_OBJECT_STORE_BASE || undefined });
  const address = await sim.listen({ host, port });
  console.log(`platform stand-in listening on ${address}`);
  const stop = () => {
    sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
