/*
 * Exercises the simulator's password change over HTTP, each test against a newly started simulator
 * so that a changed password doesn't reach the next one. The outcome is judged by logging in
 * again, not by the answer alone: `login` gives a string on success and undefined when refused.
 */
import { login, post, startSim, type RunningSim } from './helpers';

let running: RunningSim;
let sim: string;

beforeEach(async () => {
  running = await startSim();
  sim = running.base;
});

afterEach(() => running.sim.close());

const MODIFY_PWD = '/auth/v1/user/modify_pwd';

describe('password change', () => {
  it('changes the password: the new one logs in, the old one is refused', async () => {
    const authorization = (await login(sim, 'guard'))!;
    const answer = await post(sim, MODIFY_PWD, { oldLoginPwd: 'demo1234', newLoginPwd: 'fresh-5678' }, { authorization });
    expect(answer.json).toMatchObject({ code: 200 });
    expect(await login(sim, 'guard', 'owner', 'fresh-5678')).toEqual(expect.any(String));
    expect(await login(sim, 'guard', 'owner', 'demo1234')).toBeUndefined();
    // Other accounts keep theirs.
    expect(await login(sim, 'manager')).toEqual(expect.any(String));
  });

  // A wrong old password is answered with code 500 and a message; a missing or empty new one
  // counts as a malformed request, code 400, and its message is left unchecked.
  it.each([
    ['a wrong old password', { oldLoginPwd: 'nope', newLoginPwd: 'x1' }, 500, '原密码错误'],
    ['no new password', { oldLoginPwd: 'demo1234' }, 400, undefined],
    ['an empty new password', { oldLoginPwd: 'demo1234', newLoginPwd: '' }, 400, undefined],
  ])('refuses %s and keeps the old password', async (_case, body, code, errorMsg) => {
    const authorization = (await login(sim, 'guard'))!;
    const answer = await post(sim, MODIFY_PWD, body, { authorization });
    expect(answer.json.code).toBe(code);
    if (errorMsg) expect(answer.json.errorMsg).toBe(errorMsg);
    expect(await login(sim, 'guard')).toEqual(expect.any(String));
  });

  it('needs a session', async () => {
    const answer = await post(sim, MODIFY_PWD, { oldLoginPwd: 'demo1234', newLoginPwd: 'x' });
    // Only the failure is pinned, not which code it carries; the login afterwards shows that the
    // old password still works.
    expect(answer.json.code).not.toBe(200);
    expect(await login(sim, 'guard')).toEqual(expect.any(String));
  });
});
