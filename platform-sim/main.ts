import { MAX_GENERATED_ALARMS } from './fixtures/alarms';
import { MAX_GENERATED_POSITIONS } from './fixtures/patrol';
import { MAX_PUSH_LOG } from './fixtures/devices';
import { MAX_GENERATED_BUILDINGS } from './fixtures/generatedBuildings';
import { MAX_GENERATED_PEOPLE } from './fixtures/generatedPeople';
import { MAX_GENERATED_MESSAGES } from './fixtures/messages';
import { MAX_TASK_TARGETS } from './fixtures/tasks';
import { buildSim } from './server';

const port = Number(process.env.SIM_PORT ?? 4010);
const host = '127.0.0.1';

/** A whole-number setting from 0 to `max`; undefined when it is not set. */
function countSetting(name: string, setting: string | undefined, max: number): number | undefined {
  if (setting === undefined || setting === '') return undefined;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 0 || count > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not "${setting}"`);
  }
  return count;
}

async function main() {
  // Without a setting, the upload address follows the address the caller used.
  const sim = buildSim({
    objectStoreBase: process.env.SIM_OBJECT_STORE_BASE || undefined,
    // SIM_ALARMS=1000: the unit 青禾科技园区 holds that many alarms, for long lists.
    alarmCount: countSetting('SIM_ALARMS', process.env.SIM_ALARMS, MAX_GENERATED_ALARMS),
    // SIM_TASK_TARGETS=1000: "三月设备检查" waits with that many targets.
    taskTargetCount: countSetting('SIM_TASK_TARGETS', process.env.SIM_TASK_TARGETS, MAX_TASK_TARGETS),
    // SIM_BUILDINGS=100: 青禾科技园区 holds that many more buildings of five floors.
    buildingCount: countSetting('SIM_BUILDINGS', process.env.SIM_BUILDINGS, MAX_GENERATED_BUILDINGS),
    // SIM_PEOPLE=2000: 青禾科技园区 holds that many more people, for the personnel list.
    peopleCount: countSetting('SIM_PEOPLE', process.env.SIM_PEOPLE, MAX_GENERATED_PEOPLE),
    // SIM_PUSH_LOG=10000: every electricity monitor and hydrant pushed that many readings, for the charts.
    pushLogCount: countSetting('SIM_PUSH_LOG', process.env.SIM_PUSH_LOG, MAX_PUSH_LOG),
    // SIM_MESSAGES=500: the guard holds that many system messages, for the message-list benchmark.
    messageCount: countSetting('SIM_MESSAGES', process.env.SIM_MESSAGES, MAX_GENERATED_MESSAGES),
    // SIM_POSITIONS=2000: 青禾科技园区 holds that many more patrol points, for long searches.
    positionCount: countSetting('SIM_POSITIONS', process.env.SIM_POSITIONS, MAX_GENERATED_POSITIONS),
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
