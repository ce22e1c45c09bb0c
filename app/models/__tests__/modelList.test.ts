/*
 * Compares the exported model list with a written-out order of namespaces, then calls the start
 * subscriptions with a dispatch that only records. No store is built, so no effect runs: what is
 * checked is which actions the subscriptions dispatch at once, and that the same model has a
 * handler for them.
 */
import { models } from '../index';
import type { Action } from '../../store/types';

// The app's real list, as bootstrap registers it: registration order decides the
// order of the start subscriptions, and later subsystems find their namespaces here.
const NAMESPACES = [
  'app',
  'alarm',
  'mine',
  'jpush',
  'building',
  'patrol',
  'duty',
  'user',
  'message',
  'person',
  'equipment',
  'menus',
  'robot',
  'qrcode',
];

describe('the model list', () => {
  it.each(NAMESPACES.map((namespace, index) => [index + 1, namespace]))('registers model %i as "%s"', (place, namespace) => {
    // With a list that is too short, `?.` gives undefined and a plain mismatch instead of a thrown
    // error.
    expect(models[(place as number) - 1]?.namespace).toBe(namespace);
  });

  it('holds those fourteen and no more', () => {
    expect(models.map((model) => model.namespace)).toEqual(NAMESPACES);
  });

  it('starts app/launchApp, alarm/listenNet, jpush/launchJpush and robot/launchRobot, in that order', () => {
    const started: string[] = [];
    for (const model of models) {
      for (const subscription of Object.values(model.subscriptions ?? {})) {
        subscription({
          // Subscriptions dispatch bare types such as 'listenNet', so the model's namespace is put
          // in front here.
          dispatch: (action: Action) => started.push(`${model.namespace}/${action.type}`),
          getState: () => ({}),
        });
      }
    }
    expect(started).toEqual(['app/launchApp', 'alarm/listenNet', 'jpush/launchJpush', 'robot/launchRobot']);
  });

  it.each(models.map((model) => [model.namespace, model]))('%s names an effect or reducer for every start action', (_ns, model) => {
    const started: string[] = [];
    for (const subscription of Object.values(model.subscriptions ?? {})) {
      subscription({ dispatch: (action: Action) => started.push(action.type), getState: () => ({}) });
    }
    // The array makes the type one literal key, not a path to split. A model without start actions
    // passes.
    for (const type of started) expect({ ...model.effects, ...model.reducers }).toHaveProperty([type]);
  });
});
