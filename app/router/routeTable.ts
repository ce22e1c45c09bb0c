import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import LoginScreen from '../containers/Login/LoginScreen';
import { isLosslessNumber } from 'lossless-json';
import { idText } from '../utils/json';
import { lazyScreen, type ScreenModule } from './lazyScreen';
import type { AreaName } from './areas';

export interface RouteEntry {
  name: string;
  /** The stacks the route stands in; a route of both opens in the active one. */
  areas: readonly AreaName[];
  /** Called when the route is first drawn, so a screen's module loads only then. */
  getComponent: () => ComponentType<any>;
  /**
   * For a screen that shows one record: the param (a dotted path for a nested one)
   * holding its id. A navigate with another id opens a screen of its own; one with
   * the same id returns to the screen already open.
   */
  idParam?: string;
  options?: StackNavigationOptions;
}

const MAIN: readonly AreaName[] = ['Main'];
const FIRE: readonly AreaName[] = ['FireMonitorClient'];
const BOTH: readonly AreaName[] = ['Main', 'FireMonitorClient'];
const LOGIN: readonly AreaName[] = ['Login'];

type Load = () => Promise<ScreenModule>;

/**
 * A screen loaded with its group: screens that share most of their code come in one
 * file on the web, so that what they share does not go to the common file that loads
 * at start.
 */
function inGroup<G>(load: () => Promise<G>, name: keyof G & string): Load {
  return () => load().then((group) => ({ default: group[name] as ComponentType<any> }));
}

/**
 * A route whose module loads on first use (its own file on the web). Each entry
 * gets its own loader, so the component stays the same across renders.
 */
function lazyRoute(name: string, areas: readonly AreaName[], load: Load, idParam?: string, options?: StackNavigationOptions): RouteEntry {
  let component: ComponentType<any> | undefined;
  return {
    name,
    areas,
    getComponent: () => (component ??= lazyScreen(load)),
    idParam,
    options,
  };
}

/** A built screen; it draws its own header. */
const screen = (name: string, areas: readonly AreaName[], load: Load, idParam?: string): RouteEntry =>
  lazyRoute(name, areas, load, idParam, { headerShown: false });

/**
 * Every stack route of the app. `Tabs` (the tab frame, first in `Main`) and the
 * four tab routes are drawn by the navigator itself: see tabs.ts.
 */
export const routeTable: readonly RouteEntry[] = [
  // alarms and monitoring
  screen('AlarmProcessing', MAIN, () => import('../containers/AlarmProcessing/AlarmProcessing/AlarmProcessing')),
  screen(
    'FireAlarmProcessing',
    MAIN,
    inGroup(() => import('../containers/AlarmProcessing/handlingScreens'), 'FireAlarmProcessing'),
    'alarmId',
  ),
  screen(
    'BreakdownAlarmProcessing',
    MAIN,
    inGroup(() => import('../containers/AlarmProcessing/handlingScreens'), 'BreakdownAlarmProcessing'),
    'alarmId',
  ),
  screen('DealDetail', MAIN, inGroup(() => import('../containers/AlarmProcessing/handlingScreens'), 'DealDetail'), 'alarmId'),
  screen('DevicesPictureCell', MAIN, inGroup(() => import('../containers/FloorMapPicker/planScreens'), 'DevicesPictureCell'), 'detailData.id'),
  screen('MonitorCenter', MAIN, inGroup(() => import('../containers/MonitorCenter/videoScreens'), 'MonitorCenter')),
  screen('MonitorLivePlayer', MAIN, inGroup(() => import('../containers/MonitorCenter/videoScreens'), 'MonitorLivePlayer'), 'liveUrl'),
  screen('FireMonitorCamera', MAIN, inGroup(() => import('../containers/MonitorCenter/videoScreens'), 'FireMonitorCamera')),
  // buildings and devices
  screen('EquipmentManage', MAIN, inGroup(() => import('../containers/EquipmentManage/deviceScreens'), 'EquipmentManage')),
  screen('EquipmentInfo', MAIN, inGroup(() => import('../containers/EquipmentManage/deviceScreens'), 'EquipmentInfo'), 'deviceId'),
  screen('FloorMapPicker', MAIN, inGroup(() => import('../containers/FloorMapPicker/planScreens'), 'FloorMapPicker')),
  screen('AddEquipment', MAIN, inGroup(() => import('../containers/EquipmentManage/deviceScreens'), 'AddEquipment')),
  screen('BuildingManage', MAIN, inGroup(() => import('../containers/BuildingManage/buildingScreens'), 'BuildingManage')),
  screen('BuildingDetail', MAIN, inGroup(() => import('../containers/BuildingManage/buildingScreens'), 'BuildingDetail'), 'buildId'),
  screen('FloorDetail', MAIN, inGroup(() => import('../containers/BuildingManage/buildingScreens'), 'FloorDetail'), 'floorId'),
  // patrols, codes and inspections
  screen('Patrol', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'Patrol')),
  screen('PatrolCounterList', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'PatrolCounterList')),
  screen('PatrolPointDetail', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'PatrolPointDetail'), 'id'),
  screen('AbnormalInformationDetails', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'AbnormalInformationDetails'),
    'id'),
  screen('PatrolSucceed', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'PatrolSucceed'), 'position.id'),
  screen('PatrolError', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'PatrolError'), 'position.id'),
  screen('BindQRCode', MAIN, inGroup(() => import('../containers/EquipmentManage/deviceScreens'), 'BindQRCode'), 'qrInfo.id'),
  screen('BindNfc', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'BindNfc'), 'nfcId'),
  screen('SearchTarget', BOTH, () => import('../containers/SearchTarget/SearchTarget')),
  screen('Inspect', MAIN, () => import('../containers/Inspect/Inspect')),
  screen('EquipTask', MAIN, inGroup(() => import('../containers/Task/taskScreens'), 'EquipTask')),
  screen('UnitTask', MAIN, inGroup(() => import('../containers/Task/taskScreens'), 'UnitTask')),
  screen('Rectification', MAIN, inGroup(() => import('../containers/Task/taskScreens'), 'Rectification')),
  screen('UnitInfo', MAIN, () => import('../containers/UnitInfo/UnitInfo')),
  screen('ReportSubmit', MAIN, inGroup(() => import('../containers/Task/taskScreens'), 'ReportSubmit'), 'id'),
  // duty, personnel and records
  screen('OndutyManage', MAIN, inGroup(() => import('../containers/Onduty/dutyScreens'), 'OndutyManage')),
  screen('AddDutyGroup', MAIN, inGroup(() => import('../containers/Onduty/dutyScreens'), 'AddDutyGroup')),
  screen('Onduty', MAIN, inGroup(() => import('../containers/Onduty/dutyScreens'), 'Onduty')),
  screen('OndutyDetail', MAIN, inGroup(() => import('../containers/Onduty/dutyScreens'), 'OndutyDetail'), 'dutyGroupId'),
  screen('DutyRecord', MAIN, inGroup(() => import('../containers/Onduty/dutyScreens'), 'DutyRecord'), 'dutyGroupId'),
  screen('PersonnelManage', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'PersonnelManage')),
  screen('AddPerson', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'AddPerson')),
  screen('DetailsPerson', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'DetailsPerson'), 'id'),
  screen('RecordEntrance', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'RecordEntrance')),
  screen('Record', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'Record')),
  screen('AddRecord', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'AddRecord')),
  screen('RecordDetail', MAIN, inGroup(() => import('../containers/Patrol/patrolScreens'), 'RecordDetail'), 'recordID'),
  // messages and account
  screen('MessageCenter', MAIN, inGroup(() => import('../containers/MessageCenter/accountScreens'), 'MessageCenter')),
  screen('MessageList', MAIN, inGroup(() => import('../containers/MessageCenter/accountScreens'), 'MessageList')),
  screen('SupportCenter', MAIN, inGroup(() => import('../containers/MessageCenter/accountScreens'), 'SupportCenter')),
  screen('PDFPage', MAIN, () => import('../containers/PDFPage/PDFPage')),
  screen('About', MAIN, inGroup(() => import('../containers/MessageCenter/accountScreens'), 'About')),
  // unit evaluation
  screen('HouseNumberInspectionUnitEvaluationInfo', MAIN, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionUnitEvaluationInfo'),
    'ownerInfo.id'),
  screen('HouseNumberInspectionEditUnitInfo', MAIN, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionEditUnitInfo')),
  screen('HouseNumberInspectionDoEvaluationReport', MAIN, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionDoEvaluationReport')),
  screen('HouseNumberInspectionEvaluationResultList', BOTH, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionEvaluationResultList'),
    'ownerId'),
  screen('HouseNumberInspectionPerviewEvaluationReport', BOTH, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionPerviewEvaluationReport'),
    'answerId'),
  // the supervision client; its home comes first
  screen('HouseNumberInspectionHomePage', FIRE, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionHomePage')),
  screen('HouseNumberInspectionUnitEvaluation', FIRE, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionUnitEvaluation'),
    'data.id'),
  screen('HouseNumberInspectionUnitInfo', FIRE, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionUnitInfo'),
    'ownerInfo.id'),
  screen('HouseNumberInspectionUnitMonitorEvaluationInfo', FIRE, inGroup(() => import('../containers/HouseNumberInspection/evaluationScreens'), 'HouseNumberInspectionUnitMonitorEvaluationInfo'),
    'ownerInfo.id'),
  // the scanner stands here only; in the unit client it is the root of ScanTab
  screen('QRCodePush', FIRE, () => import('../containers/QRCode/QRCodePush')),
  // signing in: the first screen, so in the start bundle
  { name: 'LoginScreen', areas: LOGIN, getComponent: () => LoginScreen },
  lazyRoute('ForgetPassword', LOGIN, () => import('../containers/Login/ForgetPassword')),
];

const byName = new Map(routeTable.map((entry) => [entry.name, entry]));

export function findRoute(name: string): RouteEntry | undefined {
  return byName.get(name);
}

export function routesOf(area: AreaName): RouteEntry[] {
  return routeTable.filter((entry) => entry.areas.includes(area));
}

/** The record id a route's params name, as text; undefined for a route without one. */
export function recordIdOf(entry: RouteEntry, params: object | undefined): string | undefined {
  if (!entry.idParam) return undefined;
  let value: unknown = params;
  for (const key of entry.idParam.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  if (typeof value === 'function' || (typeof value === 'object' && !isLosslessNumber(value))) return undefined;
  return idText(value) || undefined;
}
