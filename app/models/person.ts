import { showAlert } from '../platform/alert';
import { NavigationActions } from '../router/actions';
import { activePath, selectRouter } from '../router/routerState';
import { getAlias } from '../services/dictService';
import type { Person } from '../services/personService';
import type { Model } from '../store/types';
import type { DictMap } from '../utils/dictMap';
import { idText } from '../utils/json';
import { isSuccess } from '../utils/Servers';

// The service comes in the person screens' file (the patrol group's), not at start: imported
// would be shared by two files on the web and so land in the start bundle.
const service = () => import('../containers/Patrol/patrolScreens').then((module) => module.personService);

export interface PersonState {
  list: Person[];
  /** One DictMap per key, or the failed answer as it came. */
  dict: Record<string, DictMap> | unknown;
  details: Person | null | unknown;
}

const person: Model<PersonState> = {
  namespace: 'person',
  state: { list: [], dict: {}, details: undefined },
  reducers: {
    setPersonList: (state, { payload }) => ({ ...state, list: payload as Person[] }),
    setDict: (state, { payload }) => ({ ...state, dict: payload }),
    setInfo: (state, { payload }) => ({ ...state, details: payload }),
  },
  effects: {
    async queryPersonList(_action, { call, put }) {
      const answer = await call((await service()).queryPersonList);
      await put({ type: 'setPersonList', payload: Array.isArray(answer) ? answer : [] });
    },
    async queryDict({ payload }, { call, put }) {
      const answer = await call(getAlias, payload as string[]);
      await put({ type: 'setDict', payload: answer });
    },
    async queryInfo({ payload }, { call, put }) {
      const answer = await call((await service()).queryInfo, payload);
      await put({ type: 'setInfo', payload: answer });
    },
    /** Gives the outcome: the screen stays in editing after a failure. */
    async update({ payload }, { call }) {
      const outcome = await call((await service()).update, payload as Person);
      if (isSuccess(outcome)) showAlert('修改成功');
      return outcome;
    },
    /**
     * Removes first; only a done removal reloads the list and leaves the person's
     * screen. A screen the user already left is not there to leave: going back
     * then would close another one.
     */
    async delete({ payload }, { call, put, select }) {
      const outcome = await call((await service()).remove, payload);
      if (isSuccess(outcome)) {
        showAlert('删除成功');
        await put({ type: 'queryPersonList' });
        const front = await select((state) => activePath(selectRouter(state)).at(-1));
        if (front?.routeName === 'DetailsPerson' && idText(front.params?.id) === idText(payload)) {
          await put(NavigationActions.back());
        }
      }
      return outcome;
    },
  },
};

export default person;
