import { MAX_GENERATED_ALARMS } from './fixtures/alarms';
import { MAX_GENERATED_POSITIONS } from './fixtures/patrol';
import { MAX_TASK_TARGETS } from './fixtures/tasks';
import { buildSim } from './server';

const port = Number(process.env.SIM_PORT ?? 4010);
const host = '127.0.0.1';

/** SIM_ALARMS=1000: the unit 青禾科技园区 holds that many alarms, for long lists. */
function alarmCount(): number | undefined {
  const setting = process.env.SIM_ALARMS;
  if (setting === undefined || setting === '') return undefined;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 0 || count > MAX_GENERATED_ALARMS) {
    throw new Error(`SIM_ALARMS must be a whole number from 0 to ${MAX_GENERATED_ALARMS}, not "${setting}"`);
  }
  return count;
}

/** SIM_TASK_TARGETS=1000: "三月设备检查" waits with that many targets. */
function taskTargetCount(): number | undefined {
  const setting = process.env.SIM_TASK_TARGETS;
  if (setting === undefined || setting === '') return undefined;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 0 || count > MAX_TASK_TARGETS) {
    throw new Error(`SIM_TASK_TARGETS must be a whole number from 0 to ${MAX_TASK_TARGETS}, not "${setting}"`);
  }
  return count;
}

/** SIM_POSITIONS=2000: 青禾科技园区 holds that many more patrol points, for long searches. */
function positionCount(): number | undefined {
  const setting = process.env.SIM_POSITIONS;
  if (setting === undefined || setting === '') return undefined;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 0 || count > MAX_GENERATED_POSITIONS) {
    throw new Error(`SIM_POSITIONS must be a whole number from 0 to ${MAX_GENERATED_POSITIONS}, not "${setting}"`);
  }
  return count;
}

async function main() {
  // Without a setting, the upload address follows the address the caller used.
  const sim = buildSim({ objectStoreBase: process.env.SIM_OBJECT_STORE_BASE || undefined, alarmCount: alarmCount(),
    taskTargetCount: taskTargetCount(),
    positionCount: positionCount(),
  });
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
