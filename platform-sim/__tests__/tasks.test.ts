import { DEVICE, FLOOR } from '../fixtures/places';
import { REPORT } from '../fixtures/tasks';
import { signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;

beforeEach(async () => {
  running = await startSim();
});

afterEach(() => running.sim.close());

describe('/task_target/list_self', () => {
  it.each([
    ['the manager’s two claimed targets on a device, in order', 'manager', DEVICE.smokeA101, 2, [REPORT.smokeA101First, REPORT.smokeA101Second]],
    ['the guard’s claimed floor', 'guard', FLOOR.officeA1, 2, [REPORT.officeA1Floor]],
    ['nobody else’s targets', 'guard', DEVICE.smokeA101, 2, []],
    ['another status', 'manager', DEVICE.smokeA101, 1, []],
  ])('%s', async (_name, account, targetId, status, reports) => {
    const call = await signedIn(running.base, account);
    const answer = await call('/core/v1/task_target/list_self', { targetId, status });
    expect(answer.json.data.size).toBe(reports.length);
    // Report ids go out as bare 18-digit numbers.
    expect(answer.json.data.list.map((row: { reportId: unknown }) => String(row.reportId))).toEqual(reports);
    for (const report of reports) expect(answer.raw).toContain(`"reportId":${report}`);
  });
});
