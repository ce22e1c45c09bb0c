import type { SpeechFacade } from '../../platform/speech/types';
import { RECOGNITION_FINISHED, WAKE_WORD_HEARD, type WakeupEvent, type WakeupFacade } from '../../platform/wakeup/types';
import type { CloudResult } from '../../utils/robotUtils';
import { GREETING, OK, dealMsg } from './dealMsg';

/** 0 idle (waiting for the wake word), 1 greeting, 2 listening (stays after a command). */
export type RobotStatus = 0 | 1 | 2;

export interface RobotDeps {
  speech: SpeechFacade;
  wakeup: WakeupFacade;
  clients: {
    getAuth: () => void;
    getUnitAuth: () => void;
    wordAnalysis: (text: string) => Promise<CloudResult>;
    unit: (text: string) => Promise<CloudResult>;
  };
  open: (routeName: string, params?: Record<string, string>) => void;
  teachingBase: string;
}

export interface RobotController {
  readonly status: RobotStatus;
  /** A confirmed single tap on the bubble. */
  tap: () => void;
  /** Removes the listeners and stops both engines; nothing is spoken or opened after. */
  stop: () => void;
}

/** The assistant's conversation: wake, greet, listen, act. Starts at once. */
export function startRobot(deps: RobotDeps): RobotController {
  let status: RobotStatus = 0;
  let live = true;

  const say = (text: string) => {
    if (live && text !== '') deps.speech.speak(text);
  };

  const preWakeup = () => {
    say(GREETING);
    status = 1;
  };

  // Late answers are still spoken while mounted, even after a new wake-up.
  const sayAnswer = (result: CloudResult) => {
    if (result.ok) say(result.text);
  };

  const handle = (text: string) => {
    const command = dealMsg(text, deps.teachingBase);
    switch (command.kind) {
      case 'ignore':
        return;
      case 'weather':
        return void deps.clients.wordAnalysis(text).then(sayAnswer);
      case 'dialogue':
        return void deps.clients.unit(text).then(sayAnswer);
      case 'say':
        return say(command.text);
      case 'open':
        say(OK);
        return deps.open(command.routeName, command.params);
    }
  };

  const onWakeup = ({ what, msg }: WakeupEvent) => {
    if (!live) return;
    if (what === WAKE_WORD_HEARD) return preWakeup();
    if (what === RECOGNITION_FINISHED && typeof msg === 'string') {
      deps.wakeup.stopRecognize();
      handle(msg);
    }
  };

  const onSpeechEnd = () => {
    if (!live || status !== 1) return;
    status = 2;
    deps.wakeup.startRecognize();
  };

  // Neither token is waited for: a question waits for its own.
  deps.clients.getAuth();
  deps.clients.getUnitAuth();
  deps.wakeup.startWakeup();
  const removeSpeechEnd = deps.speech.addSpeechEndListener(onSpeechEnd);
  const removeWakeup = deps.wakeup.addListener(onWakeup);

  return {
    get status() {
      return status;
    },
    tap: () => {
      if (live) preWakeup();
    },
    stop: () => {
      live = false;
      removeWakeup();
      removeSpeechEnd();
      deps.wakeup.stopRecognize();
      deps.wakeup.stopWakeup();
    },
  };
}
