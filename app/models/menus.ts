/*
 * Decides which entrances the app shows, as flags grouped under homePage, mine and record.
 * getMenus stores a table chosen by the user's position, then, for a user without one, asks the
 * platform for permission resources and turns the menus found under the "APP" root into flags.
 * Special companies get two more home flags on top. The session check waits for getMenus before it
 * opens a first screen; openHomePageEvaluation adds its flag later through the same reducer.
 */
import { commonService } from '../services/commonService';
import type { UserInfo } from '../services/userService';
import type { Action, Model } from '../store/types';
import { isSpecialCompany } from '../utils/companyId';
import { idText } from '../utils/json';
import { log } from '../utils/log';
import { isRecord, recordOr } from '../utils/record';
import { mergeState } from './mergeState';

export type HomePageFlag =
  | 'securityEntrance'
  | 'adminEntrance'
  | 'recordEntrance'
  | 'equipManageEntrance'
  | 'buildingManageEntrance'
  | 'personManageEntrance'
  | 'patrolEntrance'
  | 'equipTaskEntrance'
  | 'unitTaskEntrance'
  | 'alarmProcessingEntrance'
  | 'inspectReportEntrance'
  | 'dutyManageAdminEntrance'
  | 'monitorCenterEntrance'
  | 'safetyAssessmentEntrance'
  | 'fireMonitorCameraEntrance'
  | 'voiceRobot'
  | 'supportEntrance'
  | 'evaluationButton';

export type MineFlag = 'switchUnitButton' | 'dutyManageAdminEntrance' | 'dutyManageUserEntrance' | 'helpCenterEntrance';

export type RecordFlag = 'equipRecordEntrance' | 'fireRecoreEntrance';

/**
 * A flag is either true or absent; the type has no false, so merging groups can add entrances but
 * not switch one off.
 */
type FlagGroup<F extends string> = Partial<Record<F, true>>;

/** Entry flags by group; an absent flag or group counts as false. */
export interface MenuFlags {
  homePage?: FlagGroup<HomePageFlag>;
  mine?: FlagGroup<MineFlag>;
  record?: FlagGroup<RecordFlag>;
}

export type MenuGroup = keyof MenuFlags;

export interface MenusState {
  menus: MenuFlags;
}

/** One item of the platform's permission resources. */
export interface PermissionResource {
  id?: unknown;
  name?: string;
  type?: string;
  parentId?: unknown;
  path?: unknown;
}

/**
 * Turns names into a group: on('a', 'b') gives { a: true, b: true }. The cast is needed because
 * Object.fromEntries loses the literal key types.
 */
const on = <F extends string>(...flags: F[]): FlagGroup<F> =>
  Object.fromEntries(flags.map((flag) => [flag, true])) as FlagGroup<F>;

/** The home entrances the unit's administrator and its supervisor both have, in their order. */
const unitManagerHome = [
  'adminEntrance',
  'recordEntrance',
  'equipManageEntrance',
  'buildingManageEntrance',
  'personManageEntrance',
  'patrolEntrance',
  'equipTaskEntrance',
  'unitTaskEntrance',
  'alarmProcessingEntrance',
  'dutyManageAdminEntrance',
  'monitorCenterEntrance',
] as const;

/** The role tables; each call builds a fresh record so no state shares them. */
const roleTables: Record<'guard' | 'administrator' | 'supervisor' | 'engineer', () => MenuFlags> = {
  guard: () => ({
    homePage: on('securityEntrance'),
    mine: on('dutyManageUserEntrance', 'helpCenterEntrance'),
  }),
  administrator: () => ({
    homePage: on(...unitManagerHome, 'safetyAssessmentEntrance'),
    mine: {},
    record: on('fireRecoreEntrance'),
  }),
  supervisor: () => ({
    homePage: on(...unitManagerHome, 'supportEntrance'),
    mine: on('helpCenterEntrance'),
    record: on('equipRecordEntrance'),
  }),
  // Listed in full rather than spread from unitManagerHome, because engineers lack its record,
  // patrol, duty and monitor centre entrances.
  engineer: () => ({
    homePage: on(
      'adminEntrance',
      'equipManageEntrance',
      'buildingManageEntrance',
      'personManageEntrance',
      'equipTaskEntrance',
      'unitTaskEntrance',
      'alarmProcessingEntrance',
    ),
    mine: on('helpCenterEntrance'),
    record: on('equipRecordEntrance'),
  }),
};

/**
 * Names are matched exactly. Anything else, a missing position included, falls to the guard table,
 * so the caller gets a table in every case.
 */
export function roleTable(positionName: unknown): MenuFlags {
  switch (positionName) {
    case '消防管理员':
    case '消防责任人':
      return roleTables.administrator();
    case '消防主管':
      return roleTables.supervisor();
    case '工程人员':
      return roleTables.engineer();
    default:
      return roleTables.guard();
  }
}

/** Platform menu name → the group and flag it sets (the duty names use full-width parentheses). */
export const menuNameTable: Record<string, [MenuGroup, string]> = {
  '保安首页': ['homePage', 'securityEntrance'],
  '管理员首页': ['homePage', 'adminEntrance'],
  '报备管理': ['homePage', 'recordEntrance'],
  '设备管理': ['homePage', 'equipManageEntrance'],
  '建筑管理': ['homePage', 'buildingManageEntrance'],
  '人员管理': ['homePage', 'personManageEntrance'],
  '定点巡逻': ['homePage', 'patrolEntrance'],
  '设备检查': ['homePage', 'equipTaskEntrance'],
  '单位检查': ['homePage', 'unitTaskEntrance'],
  '警报中心': ['homePage', 'alarmProcessingEntrance'],
  '检查报告': ['homePage', 'inspectReportEntrance'],
  '值班管理': ['homePage', 'dutyManageAdminEntrance'],
  '视频监控': ['homePage', 'monitorCenterEntrance'],
  '安全评估': ['homePage', 'safetyAssessmentEntrance'],
  '火焰识别': ['homePage', 'fireMonitorCameraEntrance'],
  '小禾机器人': ['homePage', 'voiceRobot'],
  '切换单位': ['mine', 'switchUnitButton'],
  '值班（管理）': ['mine', 'dutyManageAdminEntrance'],
  '值班（成员）': ['mine', 'dutyManageUserEntrance'],
  '帮助中心': ['mine', 'helpCenterEntrance'],
  '设备报备': ['record', 'equipRecordEntrance'],
  '消防报备': ['record', 'fireRecoreEntrance'],
};

/**
 * A direct child is settled by parentId; deeper items need path, which may be a list of ancestor
 * ids or one text. An item with neither is not under the root.
 */
function liesUnder(item: PermissionResource, rootId: string): boolean {
  if (idText(item.parentId) === rootId) return true;
  const { path } = item;
  // With root 1, an item whose parentId is 30 and whose path is [1, 30] is accepted here.
  if (Array.isArray(path)) return path.some((ancestor) => idText(ancestor) === rootId);
  if (typeof path === 'string') return path.includes(rootId);
  return false;
}

/**
 * The flags named by the app's menus in the platform's permission resources, or
 * nothing when the answer names none (no list, no "APP" root, no known name).
 */
export function flagsFromResources(resources: unknown): MenuFlags | undefined {
  if (!Array.isArray(resources)) return undefined;
  const items = resources.filter(isRecord) as PermissionResource[];
  const root = items.find((item) => item.name === 'APP');
  const rootId = idText(root?.id);
  // An empty root id has to stop here: includes('') is true for every text, so each menu with a
  // text path would pass as lying under the root.
  if (!root || rootId === '') return undefined;
  const flags: Record<string, Record<string, true>> = {};
  let matched = false;
  for (const item of items) {
    if (item.type !== 'menu' || !liesUnder(item, rootId)) continue;
    const row = typeof item.name === 'string' ? menuNameTable[item.name] : undefined;
    // Names outside the table are skipped without failing the rest, so the platform can list menus
    // this app does not know.
    if (!row) continue;
    const [group, flag] = row;
    // The group is copied and extended, so menus of one group add up: '设备管理' and '建筑管理' leave
    // homePage with both of their flags. A repeated name sets the same flag again.
    flags[group] = { ...flags[group], [flag]: true };
    matched = true;
  }
  // Nothing, rather than an empty record, tells getMenus to leave the role table in place.
  return matched ? (flags as MenuFlags) : undefined;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

const menus: Model<MenusState> = {
  namespace: 'menus',
  state: { menus: {} },
  reducers: {
    updateState: mergeState,
    // Adds to homePage alone and carries the other groups over. Spreading an absent homePage is
    // harmless, so this also works on the initial empty menus.
    addHomePageMenu: (state, { payload }: Action<FlagGroup<HomePageFlag>>) => ({
      ...state,
      menus: { ...state.menus, homePage: { ...state.menus.homePage, ...payload } },
    }),
  },
  effects: {
    // The session check waits for this effect's end, so nothing may escape it.
    async getMenus({ payload }: Action<{ myInfo?: UserInfo }>, { call, put }) {
      try {
        const { positionName, companyId } = recordOr<UserInfo>(payload?.myInfo);
        // Stored before the platform is asked, so a request that throws still leaves a usable set
        // of flags.
        await put({ type: 'updateState', payload: { menus: roleTable(positionName) } });
        // A user with a position keeps the role table and no request is made; one without has the
        // guard table until the answer arrives.
        if (isBlank(positionName)) {
          const fromPlatform = flagsFromResources(await call(commonService.allResource));
          if (fromPlatform) await put({ type: 'updateState', payload: { menus: fromPlatform } });
        }
        // Runs after the steps that store a whole menus record, so the two flags are added to
        // whichever set was stored last.
        if (isSpecialCompany(companyId)) {
          await put({ type: 'addHomePageMenu', payload: { fireMonitorCameraEntrance: true, voiceRobot: true } });
        }
      } catch (error) {
        log.warn('menus: flags incomplete', String(error));
      }
    },

    async openHomePageEvaluation(_action, { put }) {
      await put({ type: 'addHomePageMenu', payload: { evaluationButton: true } });
    },
  },
};

export default menus;
