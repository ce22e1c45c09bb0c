/*
 * Drives the conversation through fake facades, without rendering anything. The fakes keep the
 * registered listeners, so a test can play the engine by ending speech or delivering a wake-up
 * event, and they log what was spoken and which engine calls were made, in order. Cloud answers
 * stay pending until a test resolves them, which lets other events happen between a question and
 * its answer. Each test builds its own fakes, so no state passes from one to the next.
 */
import type { SpeechFacade } from '../../../platform/speech/types';
import type { WakeupEvent, WakeupFacade } from '../../../platform/wakeup/types';
import type { CloudResult } from '../../../utils/robotUtils';
import { startRobot, type RobotDeps } from '../controller';

/** Fakes of both facades that record what the assistant asks of them. */
function fakes() {
  // Sets make removal observable: a listener that was removed no longer fires and no longer counts
  // in `listeners()`.
  const speechEnds = new Set<() => void>();
  const heard = new Set<(event: WakeupEvent) => void>();
  const spoken: string[] = [];
  // One log for both engines, so the order between wake-up and recognition calls can be checked.
  const engine: string[] = [];
  const speech: SpeechFacade = {
    speak: (text) => void spoken.push(text),
    addSpeechEndListener: (listener) => {
      speechEnds.add(listener);
      return () => void speechEnds.delete(listener);
    },
  };
  const wakeup: WakeupFacade = {
    startWakeup: () => void engine.push('startWakeup'),
    stopWakeup: () => void engine.push('stopWakeup'),
    startRecognize: () => void engine.push('startRecognize'),
    stopRecognize: () => void engine.push('stopRecognize'),
    addListener: (listener) => {
      heard.add(listener);
      return () => void heard.delete(listener);
    },
  };
  // Holds the resolver of the latest question only. Asking again replaces it, so an earlier
  // question still pending could no longer be answered; before the first question it does nothing.
  let answer: (value: CloudResult) => void = () => undefined;
  const clients = {
    getAuth: jest.fn(),
    getUnitAuth: jest.fn(),
    wordAnalysis: jest.fn(() => new Promise<CloudResult>((resolve) => (answer = resolve))),
    unit: jest.fn(() => new Promise<CloudResult>((resolve) => (answer = resolve))),
  };
  // Records route name and parameters; a command without parameters is recorded with an explicit
  // undefined.
  const open = jest.fn();
  const deps: RobotDeps = { speech, wakeup, clients, open, teachingBase: 'http://t.test' };
  return {
    deps,
    spoken,
    engine,
    clients,
    open,
    // Counts both kinds of listener together, so zero means that neither was left registered.
    listeners: () => speechEnds.size + heard.size,
    speechEnd: () => speechEnds.forEach((listener) => listener()),
    // Delivers an event to the listeners synchronously; the message defaults to empty for codes
    // that carry no text.
    hear: (what: number, msg = '') => heard.forEach((listener) => listener({ what, msg })),
    answer: (value: CloudResult) => answer(value),
  };
}

/**
 * setImmediate runs after the pending promise callbacks, so a resolved answer has reached `say` by
 * the time this settles.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the assistant', () => {
  it('at start asks for both tokens and starts the wake engine in state 0', () => {
    const f = fakes();
    const robot = startRobot(f.deps);
    expect(robot.status).toBe(0);
    expect(f.clients.getAuth).toHaveBeenCalledTimes(1);
    expect(f.clients.getUnitAuth).toHaveBeenCalledTimes(1);
    expect(f.engine).toEqual(['startWakeup']);
  });

  // Columns: title, steps, final status, spoken texts, and engine calls after the start. The
  // status follows the steps: a tap while listening goes 2 → 1, and the next speech end brings it
  // back to 2 with a second startRecognize. An ignored text still stops recognition, because that
  // happens before the text is examined.
  it.each<[string, (f: ReturnType<typeof fakes>, robot: ReturnType<typeof startRobot>) => void, number, string[], string[]]>([
    ['the wake word greets', (f) => f.hear(7001), 1, ['在$呢'], []],
    ['a tap greets', (_, robot) => robot.tap(), 1, ['在$呢'], []],
    ['a speech end while greeting starts recognition', (f) => (f.hear(7001), f.speechEnd()), 2, ['在$呢'], ['startRecognize']],
    ['a speech end while idle does nothing', (f) => f.speechEnd(), 0, [], []],
    ['a second speech end while listening does nothing', (f) => (f.hear(7001), f.speechEnd(), f.speechEnd()), 2, ['在$呢'], ['startRecognize']],
    ['speech detected (4) and other codes do nothing', (f) => (f.hear(4), f.hear(1), f.hear(3)), 0, [], []],
    ['a tap while listening greets again', (f, robot) => (f.hear(7001), f.speechEnd(), robot.tap(), f.speechEnd()), 2, ['在$呢', '在$呢'], ['startRecognize', 'startRecognize']],
    ['a command stops recognition, says "好的" and stays listening', (f) => (f.hear(7001), f.speechEnd(), f.hear(6, '返回首页')), 2, ['在$呢', '好的'], ['startRecognize', 'stopRecognize']],
    ['a text with the name is ignored', (f) => (f.hear(7001), f.speechEnd(), f.hear(6, '小禾返回首页')), 2, ['在$呢'], ['startRecognize', 'stopRecognize']],
  ])('%s', (_, act, status, spoken, engine) => {
    const f = fakes();
    const robot = startRobot(f.deps);
    act(f, robot);
    expect(robot.status).toBe(status);
    expect(f.spoken).toEqual(spoken);
    // Drops the startWakeup that every start logs first, leaving what the steps caused.
    expect(f.engine.slice(1)).toEqual(engine);
  });

  it('a command opens its screen at once; a video opens the player with its address', () => {
    const f = fakes();
    startRobot(f.deps);
    // No wake word comes first: a recognised text is handled in any status, here still 0.
    f.hear(6, '打开报警处理页面');
    f.hear(6, '灭火器怎么用');
    expect(f.open.mock.calls).toEqual([['AlarmProcessing', undefined], ['MonitorLivePlayer', { liveUrl: 'http://t.test/file/fireEx1.mp4' }]]);
  });

  it.each([
    ['weather', '明天上海天气', 'wordAnalysis'],
    ['dialogue', '你好', 'unit'],
  ] as const)('a %s answer is spoken when it comes, even after a new wake-up; a failure speaks nothing', async (_, text, client) => {
    const f = fakes();
    startRobot(f.deps);
    f.hear(6, text);
    expect(f.clients[client]).toHaveBeenCalledWith(text);
    // Waking up between question and answer shows that a new greeting does not cancel the pending
    // answer.
    f.hear(7001);
    f.answer({ ok: true, text: '回答' });
    await flush();
    expect(f.spoken).toEqual(['在$呢', '回答']);
    f.hear(6, text);
    // A failed result is dropped without a word, so the spoken list stays as it was.
    f.answer({ ok: false, reason: '请求失败' });
    await flush();
    f.hear(6, text);
    // A successful but empty answer is also dropped, since `say` skips empty text.
    f.answer({ ok: true, text: '' });
    await flush();
    expect(f.spoken).toEqual(['在$呢', '回答']);
  });

  it('stop removes the listeners, stops both engines, and a later answer speaks nothing', async () => {
    const f = fakes();
    const robot = startRobot(f.deps);
    f.hear(7001);
    f.speechEnd();
    // Leaves a question pending, so that its answer can arrive after the stop.
    f.hear(6, '你好');
    robot.stop();
    expect(f.listeners()).toBe(0);
    // Recognition is stopped before the wake engine, and these are the last two engine calls.
    expect(f.engine.slice(-2)).toEqual(['stopRecognize', 'stopWakeup']);
    f.answer({ ok: true, text: '你好，我是小禾' });
    await flush();
    // A tap after the stop must not greet either; the single greeting below comes from the wake
    // word.
    robot.tap();
    expect(f.spoken).toEqual(['在$呢']);
    expect(f.open).not.toHaveBeenCalled();
  });
});
