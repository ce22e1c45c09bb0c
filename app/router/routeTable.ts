import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import LoginScreen from '../containers/Login/LoginScreen';
import ForgetPassword from '../containers/Login/ForgetPassword';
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

// Screens not built yet show where a navigation landed.
const loadPlaceholder: Load = () => import('../containers/Placeholder/PlaceholderScreen');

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

/** A screen not built yet. */
const route = (name: string, areas: readonly AreaName[], idParam?: string): RouteEntry =>
  lazyRoute(name, areas, loadPlaceholder, idParam);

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
  screen('DealDetail', MAIN, () => import('../containers/AlarmProcessing/DealDetail/DealDetail'), 'alarmId'),
  screen('DevicesPictureCell', MAIN, () => import('../components/DevicesPictureCell/DevicesPictureCell'), 'detailData.id'),
  screen('MonitorCenter', MAIN, inGroup(() => import('../containers/MonitorCenter/videoScreens'), 'MonitorCenter')),
  screen('MonitorLivePlayer', MAIN, inGroup(() => import('../containers/MonitorCenter/videoScreens'), 'MonitorLivePlayer'), 'liveUrl'),
  screen('FireMonitorCamera', MAIN, inGroup(() => import('../containers/MonitorCenter/videoScreens'), 'FireMonitorCamera')),
  // buildings and devices
  screen('EquipmentManage', MAIN, inGroup(() => import('../containers/EquipmentManage/deviceScreens'), 'EquipmentManage')),
  screen('EquipmentInfo', MAIN, inGroup(() => import('../containers/EquipmentManage/deviceScreens'), 'EquipmentInfo'), 'deviceId'),
  screen('FloorMapPicker', MAIN, inGroup(() => import('../containers/EquipmentManage/deviceScreens'), 'FloorMapPicker')),
  screen('AddEquipment', MAIN, inGroup(() => import('../containers/EquipmentManage/deviceScreens'), 'AddEquipment')),
  screen('BuildingManage', MAIN, inGroup(() => import('../containers/BuildingManage/buildingScreens'), 'BuildingManage')),
  screen('BuildingDetail', MAIN, inGroup(() => import('../containers/BuildingManage/buildingScreens'), 'BuildingDetail'), 'buildId'),
  screen('FloorDetail', MAIN, inGroup(() => import('../containers/BuildingManage/buildingScreens'), 'FloorDetail'), 'floorId'),
  // patrols, codes and inspections
  screen('Patrol', MAIN, () => import('../containers/Patrol/Patrol/Patrol')),
  screen('PatrolCounterList', MAIN, () => import('../containers/Patrol/PatrolCounterList/PatrolCounterList')),
  screen('PatrolPointDetail', MAIN, () => import('../containers/Patrol/PatrolPointDetail/PatrolPointDetail'), 'id'),
  screen(
    'AbnormalInformationDetails',
    MAIN,
    () => import('../containers/Patrol/AbnormalInformationDetails/AbnormalInformationDetails'),
    'id',
  ),
  screen('PatrolSucceed', MAIN, () => import('../containers/Patrol/PatrolSucceed/PatrolSucceed'), 'position.id'),
  screen('PatrolError', MAIN, () => import('../containers/Patrol/PatrolError/PatrolError'), 'position.id'),
  screen('BindQRCode', MAIN, () => import('../containers/BindQRCode/BindQRCode'), 'qrInfo.id'),
  screen('BindNfc', MAIN, () => import('../containers/BindNfc/BindNfc'), 'nfcId'),
  screen('SearchTarget', BOTH, () => import('../containers/SearchTarget/SearchTarget')),
  screen('Inspect', MAIN, () => import('../containers/Inspect/Inspect')),
  screen('EquipTask', MAIN, inGroup(() => import('../containers/Task/taskScreens'), 'EquipTask')),
  screen('UnitTask', MAIN, inGroup(() => import('../containers/Task/taskScreens'), 'UnitTask')),
  screen('Rectification', MAIN, () => import('../containers/Rectification/Rectification')),
  screen('UnitInfo', MAIN, () => import('../containers/UnitInfo/UnitInfo')),
  screen('ReportSubmit', MAIN, () => import('../containers/ReportSubmit/ReportSubmit'), 'id'),
  // duty, personnel and records
  screen('OndutyManage', MAIN, () => import('../containers/Onduty/OndutyManage/OndutyManage')),
  screen('AddDutyGroup', MAIN, () => import('../containers/Onduty/AddDutyGroup/AddDutyGroup')),
  screen('Onduty', MAIN, () => import('../containers/Onduty/Onduty/Onduty')),
  screen('OndutyDetail', MAIN, () => import('../containers/Onduty/OndutyDetail/OndutyDetail'), 'dutyGroupId'),
  screen('DutyRecord', MAIN, () => import('../containers/Onduty/DutyRecord/DutyRecord'), 'dutyGroupId'),
  route('PersonnelManage', MAIN),
  route('AddPerson', MAIN),
  route('DetailsPerson', MAIN, 'id'),
  route('RecordEntrance', MAIN),
  route('Record', MAIN),
  route('AddRecord', MAIN),
  route('RecordDetail', MAIN, 'recordID'),
  // messages and account
  screen('MessageCenter', MAIN, () => import('../containers/MessageCenter/MessageCenter')),
  screen('MessageList', MAIN, () => import('../containers/MessageList/MessageList')),
  screen('SupportCenter', MAIN, () => import('../containers/SupportCenter/SupportCenter')),
  screen('PDFPage', MAIN, () => import('../containers/PDFPage/PDFPage')),
  screen('About', MAIN, () => import('../containers/About/About')),
  // unit evaluation
  screen(
    'HouseNumberInspectionUnitEvaluationInfo',
    MAIN,
    () => import('../containers/HouseNumberInspection/UnitEvaluationInfo/HouseNumberInspectionUnitEvaluationInfo'),
    'ownerInfo.id',
  ),
  screen(
    'HouseNumberInspectionEditUnitInfo',
    MAIN,
    () => import('../containers/HouseNumberInspection/EditUnitInfo/HouseNumberInspectionEditUnitInfo'),
  ),
  screen(
    'HouseNumberInspectionDoEvaluationReport',
    MAIN,
    () => import('../containers/HouseNumberInspection/DoEvaluationReport/HouseNumberInspectionDoEvaluationReport'),
  ),
  screen(
    'HouseNumberInspectionEvaluationResultList',
    BOTH,
    () => import('../containers/HouseNumberInspection/EvaluationResultList/HouseNumberInspectionEvaluationResultList'),
    'ownerId',
  ),
  screen(
    'HouseNumberInspectionPerviewEvaluationReport',
    BOTH,
    () => import('../containers/HouseNumberInspection/PerviewEvaluationReport/HouseNumberInspectionPerviewEvaluationReport'),
    'answerId',
  ),
  // the supervision client; its home comes first
  screen('HouseNumberInspectionHomePage', FIRE, () => import('../containers/HouseNumberInspection/HomePage/HouseNumberInspectionHomePage')),
  screen(
    'HouseNumberInspectionUnitEvaluation',
    FIRE,
    () => import('../containers/HouseNumberInspection/UnitEvaluation/HouseNumberInspectionUnitEvaluation'),
    'data.id',
  ),
  screen(
    'HouseNumberInspectionUnitInfo',
    FIRE,
    () => import('../containers/HouseNumberInspection/UnitInfo/HouseNumberInspectionUnitInfo'),
    'ownerInfo.id',
  ),
  screen(
    'HouseNumberInspectionUnitMonitorEvaluationInfo',
    FIRE,
    () => import('../containers/HouseNumberInspection/UnitMonitorEvaluationInfo/HouseNumberInspectionUnitMonitorEvaluationInfo'),
    'ownerInfo.id',
  ),
  // the scanner stands here only; in the unit client it is the root of ScanTab
  screen('QRCodePush', FIRE, () => import('../containers/QRCode/QRCodePush')),
  // signing in: the first screen, so in the start bundle
  { name: 'LoginScreen', areas: LOGIN, getComponent: () => LoginScreen },
  { name: 'ForgetPassword', areas: LOGIN, getComponent: () => ForgetPassword },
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
